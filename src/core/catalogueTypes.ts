// Shapes the catalogue uses in several answers (search, product, stores, wish lists).

// The address text, then latitude and longitude as one text joined by a comma.
export type StoreAddress = [string, string];

export type WishProductId = number | string;

// A wish list of the device; also what the web site's saved lists become when downloaded.
export type WishListRecord = {
  name: string;
  id: number;
  // The web site's hash, only for a list downloaded from it.
  key?: string;
};

export function isStoreAddress(value: unknown): value is StoreAddress {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string'
  );
}

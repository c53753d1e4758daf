// Shapes the catalogue uses in several answers (search, product, stores, wish lists).

// The address text, then latitude and longitude as one text joined by a comma.
export type StoreAddress = [string, string];

export type WishProductId = number | string;

export function isStoreAddress(value: unknown): value is StoreAddress {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string'
  );
}

import { addressMarker } from '../core/storeMap/coordinates';
import type { StoreMarker } from '../core/storeMap/StoresMap';
import type { WishProductRecord } from './types';

// One marker per store address of every product, in order; a store address gets one marker for
// each product of the list that comes from it. The key joins the product's and the address's
// positions with "-", so that product 1, address 10 and product 11, address 0 stay apart.
export function separateStores(products: readonly WishProductRecord[]): StoreMarker[] {
  return products.flatMap((product, productIndex) =>
    (product.storeAddress ?? []).flatMap(([address, coordinates], addressIndex) =>
      addressMarker(coordinates, {
        key: `${productIndex}-${addressIndex}`,
        name: product.storeName ?? '',
        address,
        link: product.storeLink ?? '',
      }),
    ),
  );
}

import type { ListStore } from '../core/tripPack';
import { storePagePath } from '../stores';
import type { WishProductRecord } from './types';

// The stores the products come from, named by their page link, as the store page names them.
export function listStores(products: readonly WishProductRecord[]): ListStore[] {
  return products.flatMap((product) =>
    product.storeLink
      ? [
          {
            link: storePagePath(product.storeLink),
            name: product.storeName ?? '',
            addresses: (product.storeAddress ?? []).map(([text, coordinates]) =>
              coordinates ? { text, coordinates } : { text },
            ),
          },
        ]
      : [],
  );
}

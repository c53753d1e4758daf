import type { WishProductRecord } from './types';

export type StoreSection = { storeName: string; products: WishProductRecord[] };

// One section per store, in the order the stores first appear; each keeps its products in order.
export function separateProducts(products: readonly WishProductRecord[]): StoreSection[] {
  const sections = new Map<string, WishProductRecord[]>();
  for (const product of products) {
    const storeName = product.storeName ?? '';
    const section = sections.get(storeName);
    if (section) section.push(product);
    else sections.set(storeName, [product]);
  }
  return [...sections].map(([storeName, held]) => ({ storeName, products: held }));
}

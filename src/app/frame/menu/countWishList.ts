import { readStoredDefaultList, readStoredProducts } from '../../../wishlist';
import type { WishProductId } from '../../../core/catalogueTypes';
import type { DefaultListRecord, WishProductRecord } from '../../../wishlist';

export type WishListCount = {
  // The badge text: empty when nothing is stored, one digit written with a leading "0".
  number: string;
  // Every stored product of every list, in stored order.
  ids: WishProductId[];
};

type CountedProduct = Pick<WishProductRecord, 'id' | 'list_id'>;

function padCount(count: number): string {
  return count < 10 ? `0${count}` : String(count);
}

// Undefined when products are stored but no default list names which of them to count.
export function countWishList(
  products: readonly CountedProduct[],
  defaultList: Pick<DefaultListRecord, 'id'> | undefined,
): WishListCount | undefined {
  if (products.length === 0) return { number: '', ids: [] };
  if (defaultList === undefined) return undefined;
  const inDefault = products.filter((product) => product.list_id === defaultList.id);
  return { number: padCount(inDefault.length), ids: products.map((product) => product.id) };
}

// Reads the stored lists; throws when they cannot be read.
export async function readWishListCount(): Promise<WishListCount | undefined> {
  const [defaultList, products] = await Promise.all([
    readStoredDefaultList(),
    readStoredProducts(),
  ]);
  return countWishList(products, defaultList);
}

import { storage } from '../../platform/storage';
import type { DefaultListRecord, WishProductId, WishProductRecord } from '../../wishlist/types';
import { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from '../../wishlist/types';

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
  // Stored ids may be numbers or texts of the same digits.
  const inDefault = products.filter(
    (product) => String(product.list_id) === String(defaultList.id),
  );
  return { number: padCount(inDefault.length), ids: products.map((product) => product.id) };
}

function isCountedProduct(value: unknown): value is CountedProduct {
  return typeof value === 'object' && value !== null && 'id' in value && 'list_id' in value;
}

async function readProducts(): Promise<CountedProduct[]> {
  const text = await storage.getItem(WISH_LIST_PRODUCT_KEY);
  if (text === null) return [];
  const products: unknown = JSON.parse(text);
  if (!Array.isArray(products) || !products.every(isCountedProduct)) {
    throw new Error(`${WISH_LIST_PRODUCT_KEY} is not a list of products`);
  }
  return products;
}

async function readDefaultList(): Promise<Pick<DefaultListRecord, 'id'> | undefined> {
  const text = await storage.getItem(DEFAULT_LIST_KEY);
  if (text === null) return undefined;
  const list: unknown = JSON.parse(text);
  if (typeof list !== 'object' || list === null || !('id' in list)) return undefined;
  return { id: list.id as DefaultListRecord['id'] };
}

// Reads the stored lists; throws when they cannot be read.
export async function readWishListCount(): Promise<WishListCount | undefined> {
  const [defaultList, products] = await Promise.all([readDefaultList(), readProducts()]);
  return countWishList(products, defaultList);
}

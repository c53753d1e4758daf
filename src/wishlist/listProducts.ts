import type { WishProductRecord } from './types';

// The records of one list, in stored order; a list id stored as a text counts as its number.
export function listProducts(
  products: readonly WishProductRecord[],
  listId: number,
): WishProductRecord[] {
  return products.filter((product) => String(product.list_id) === String(listId));
}

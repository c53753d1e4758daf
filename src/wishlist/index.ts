// What other parts of the app may use of the wish lists.
export {
  isInDefaultList,
  readDefaultListId,
  readStoredDefaultList,
  readStoredProducts,
  sameId,
} from './storage';
export { toggleWish } from './toggleWish';
export type { WishProductFields } from './wishProduct';
export { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from './types';
export type { DefaultListRecord, WishListRecord, WishProductRecord } from './types';

import type { Translate } from '../../i18n/Translate';
import { showToast } from '../../platform/toast';
import { storage } from '../../platform/storage';
import { deleteProduct } from '../../wishlist/storage';
import { WISH_LIST_PRODUCT_KEY } from '../../wishlist/types';
import type { WishProductId } from '../../wishlist/types';
import { log } from '../log';
import type { FavInputs } from './favProduct';
import { favProduct } from './favProduct';

const FAV_TOAST_MS = 1500;

export type FavCard = FavInputs & { wishListId?: number };

// A stored id may be the number's digits as a text.
function holdsId(stored: unknown, id: WishProductId): boolean {
  if (!Array.isArray(stored)) throw new Error(`${WISH_LIST_PRODUCT_KEY} is not a list`);
  return stored.some(
    (product: unknown) =>
      typeof product === 'object' &&
      product !== null &&
      'id' in product &&
      (typeof product.id === 'number' || typeof product.id === 'string') &&
      String(product.id) === String(id),
  );
}

async function isStored(id: WishProductId): Promise<boolean> {
  const text = await storage.getItem(WISH_LIST_PRODUCT_KEY);
  return text !== null && holdsId(JSON.parse(text) as unknown, id);
}

// Any list counts as holding the product, but only the record of `wishListId` is taken out.
// Gives the heart's new state, or undefined when the stored products could not be read.
export async function handleFav(card: FavCard, t: Translate): Promise<boolean | undefined> {
  let stored: boolean;
  try {
    stored = await isStored(card.id);
  } catch (error) {
    log('erro lista de desejos', error);
    return undefined;
  }
  if (stored) {
    if (card.wishListId !== undefined) await deleteProduct(card.link, card.wishListId);
    showToast(t('Product:fav-remove'), { durationMs: FAV_TOAST_MS });
    return false;
  }
  await favProduct(card);
  showToast(t('Product:fav-add'), { durationMs: FAV_TOAST_MS });
  return true;
}

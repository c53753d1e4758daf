import type { Translate } from '../../i18n/Translate';
import { showToast } from '../../platform/toast';
import { deleteProduct, readStoredProducts, sameId } from '../../wishlist/storage';
import type { WishProductId } from '../../wishlist/types';
import { log } from '../log';
import type { FavInputs } from './favProduct';
import { favProduct } from './favProduct';

const FAV_TOAST_MS = 1500;

export type FavCard = FavInputs & { wishListId?: number };

async function isStored(id: WishProductId): Promise<boolean> {
  const products = await readStoredProducts();
  return products.some((product) => sameId(product.id, id));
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

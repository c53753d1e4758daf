import { readAllowance, tripAllowance } from '../core/allowance';
import { formatMoney } from '../core/format';
import type { AppDispatch } from '../core/store';
import { readTrip } from '../core/tripSetting';
import type { Translate } from '../i18n/Translate';
import { showToast } from '../platform/toast';
import { addProduct, deleteProduct, isInDefaultList, readDefaultListId } from './storage';
import { subtotalDolar } from './subtotalDolar';
import type { NewWishProduct, WishProductRecord } from './types';
import type { WishProductFields } from './wishProduct';
import { wishProduct } from './wishProduct';

const FAV_TOAST_MS = 1500;
// Two lines to read when the list has just passed its allowance.
const CROSSED_TOAST_MS = 3000;

// The excess in dollars when this add took the list past the trip's allowance.
async function excessCrossed(listProducts: WishProductRecord[]): Promise<number | undefined> {
  const before = subtotalDolar(listProducts.slice(0, -1));
  const after = subtotalDolar(listProducts);
  const allowance = tripAllowance(await readTrip());
  if (before > allowance || after <= allowance) return undefined;
  return readAllowance(after, allowance).excess;
}

async function add(
  dispatch: AppDispatch,
  record: NewWishProduct,
  t: Translate,
): Promise<boolean | undefined> {
  const outcome = await addProduct(dispatch, record);
  if (!outcome.ok) {
    showToast(t('Wishlist:saveFailed'), { type: 'error', durationMs: FAV_TOAST_MS });
    return undefined;
  }
  const excess = await excessCrossed(outcome.listProducts);
  if (excess === undefined) {
    showToast(t('Product:fav-add'), { durationMs: FAV_TOAST_MS });
  } else {
    const crossed = t('Wishlist:allowance:crossed', { amount: formatMoney(excess, true) });
    showToast(t('Product:fav-add'), { durationMs: CROSSED_TOAST_MS, detail: crossed });
  }
  return true;
}

// The heart of a product card and of a single offer: the product is in the default list when a
// record of its link is there; a tap takes that record out or puts the product in. Gives the
// heart's new state, or undefined (heart unchanged) when nothing could be stored or read; the
// toast says what happened.
export async function toggleWish(
  dispatch: AppDispatch,
  product: WishProductFields,
  t: Translate,
): Promise<boolean | undefined> {
  const record = wishProduct(product);
  const listId = await readDefaultListId();
  const stored = await isInDefaultList(record.link, listId);
  if (stored === undefined) {
    showToast(t('Wishlist:saveFailed'), { type: 'error', durationMs: FAV_TOAST_MS });
    return undefined;
  }
  if (!stored || listId === undefined) return add(dispatch, record, t);
  const outcome = await deleteProduct(dispatch, record.link, listId);
  // Not found: another tab or screen took it out first, which is what was asked.
  if (!outcome.ok && outcome.problem === 'storage') {
    showToast(t('Wishlist:saveFailed'), { type: 'error', durationMs: FAV_TOAST_MS });
    return undefined;
  }
  showToast(t('Product:fav-remove'), { durationMs: FAV_TOAST_MS });
  return false;
}

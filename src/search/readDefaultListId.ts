import { log } from '../core/log';
import { storage } from '../platform/storage';
import { DEFAULT_LIST_KEY } from '../wishlist/types';

// The id the cards take a product out of; none while no default list is stored.
export async function readDefaultListId(): Promise<number | undefined> {
  try {
    const text = await storage.getItem(DEFAULT_LIST_KEY);
    if (text === null) return undefined;
    const stored = JSON.parse(text) as unknown;
    if (typeof stored === 'object' && stored !== null && 'id' in stored) {
      return typeof stored.id === 'number' ? stored.id : undefined;
    }
    return undefined;
  } catch (error) {
    log('erro lista padrao', error);
    return undefined;
  }
}

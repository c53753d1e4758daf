/*
 * Covers the saved trip from both ends: `parseTrip` alone on texts it must refuse, and `readTrip`
 * and `saveTrip` through the storage. The key is removed before each test so that the default trip
 * can be told from a saved one.
 */
import { storage } from '../platform/storage';
import { parseTrip, readTrip, saveTrip, TRIP_KEY } from './tripSetting';

describe('trip setting', () => {
  beforeEach(() => storage.removeItem(TRIP_KEY));

  it('reads back what was saved', async () => {
    await saveTrip({ kind: 'air', travellers: 3 });
    expect(await readTrip()).toEqual({ kind: 'air', travellers: 3 });
  });

  it('reads one traveller by land when nothing is stored', async () => {
    expect(await readTrip()).toEqual({ kind: 'land', travellers: 1 });
  });

  // Each trip object here breaks one rule: an unknown kind, a count below 1, above the maximum,
  // not whole, or absent.
  it.each([
    '',
    'x',
    'null',
    '{"kind":"sea","travellers":1}',
    '{"kind":"air","travellers":0}',
    '{"kind":"air","travellers":10}',
    '{"kind":"air","travellers":1.5}',
    '{"kind":"land"}',
  ])('refuses %p', (text) => expect(parseTrip(text)).toBeUndefined());

  it('keeps an unreadable stored value under its backup key and counts the default trip', async () => {
    await storage.setItem(TRIP_KEY, '{broken');
    expect(await readTrip()).toEqual({ kind: 'land', travellers: 1 });
    expect(await storage.getItem(`${TRIP_KEY}.unreadable`)).toBe('{broken');
    // The text is moved, not copied, so the next read finds nothing stored.
    expect(await storage.getItem(TRIP_KEY)).toBeNull();
  });
});

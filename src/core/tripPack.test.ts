/*
 * Runs the trip pack against AsyncStorage, through the exported keep and kept functions, and looks
 * at the raw text only where its size, removal or damage matters. Times are passed in as offsets
 * from a fixed `NOW`, so age and order never depend on the real clock. Storage is emptied before
 * each test, while the module's write queue lives on; the tests therefore await their writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeptStore } from './tripPack';
import {
  MAX_PACK_CHARS,
  MAX_PAGES,
  MAX_STORES,
  PAGE_DAYS,
  TRIP_PACK_KEY,
  keepListStores,
  keepRates,
  keepStorePage,
  keepStores,
  keptRates,
  keptStorePage,
  keptStores,
} from './tripPack';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const RATES = { real: 5.4, peso: 1100, guarani: 7300 };

const store = (link: string): KeptStore => ({
  link,
  name: `Loja ${link}`,
  addresses: [{ text: 'Av. Monseñor Rodríguez 100', coordinates: '-25.5097,-54.6111' }],
  hours: 'Seg a Sex: 08:00 às 18:00',
  whatsapp: '+595 61 500 100',
  phones: ['+595 61 500 101'],
});

/**
 * Reads past the module's parsing, which would itself drop a damaged text.
 */
const storedText = () => AsyncStorage.getItem(TRIP_PACK_KEY);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('kept rates', () => {
  it('answers the last rates with the time they were read', async () => {
    expect(await keptRates()).toBeUndefined();
    await keepRates(RATES, NOW);
    expect(await keptRates()).toEqual({ value: RATES, keptAt: NOW });
  });

  // The second call finds `keptAt` NOW above its own NOW - 1000 and hands back the same pack, so
  // the rate stays 5.5 and not 5.4.
  it('keeps the later read when an earlier one is kept after it', async () => {
    await keepRates({ ...RATES, real: 5.5 }, NOW);
    await keepRates(RATES, NOW - 1000);
    expect(await keptRates()).toEqual({ value: { ...RATES, real: 5.5 }, keptAt: NOW });
  });
});

describe('kept stores', () => {
  it('replaces a store kept before and puts the newest first', async () => {
    await keepStores([store('/a/'), store('/b/')], NOW - DAY);
    await keepStores([{ ...store('/a/'), name: 'Nova A' }], NOW);
    const kept = await keptStores();
    expect(kept.map(({ value }) => [value.link, value.name])).toEqual([
      ['/a/', 'Nova A'],
      ['/b/', 'Loja /b/'],
    ]);
    // A store that is not in the new batch keeps its own time; only the replaced one gets NOW.
    expect(kept[1]).toEqual({ value: store('/b/'), keptAt: NOW - DAY });
  });

  // That makes 301 candidates for 300 places. New stores go in front, so the cut at the end of the
  // list takes `/oldest/`.
  it(`keeps at most ${MAX_STORES}, dropping the oldest first`, async () => {
    await keepStores([store('/oldest/')], NOW - 2);
    const many = Array.from({ length: MAX_STORES }, (_, i) => store(`/s${i}/`));
    await keepStores(many, NOW);
    const links = (await keptStores()).map(({ value }) => value.link);
    expect(links).toHaveLength(MAX_STORES);
    expect(links).not.toContain('/oldest/');
  });
});

describe('stores of the wish lists', () => {
  const listStore = (link: string) => ({
    link,
    name: `Lista ${link}`,
    addresses: [{ text: 'Rua 1', coordinates: '-25.5,-54.6' }],
  });

  // `/b/` comes twice in one call and must be added once, in front of `/a/`, whose hours, phones
  // and earlier time survive. A list store has no phones of its own, so it gets an empty list.
  it('adds the stores not kept yet, each once, and leaves a store kept from its page as it is', async () => {
    await keepStores([store('/a/')], NOW - DAY);
    await keepListStores([listStore('/a/'), listStore('/b/'), listStore('/b/')], NOW);
    expect(await keptStores()).toEqual([
      { value: { ...listStore('/b/'), phones: [] }, keptAt: NOW },
      { value: store('/a/'), keptAt: NOW - DAY },
    ]);
  });

  it('writes nothing when every store is kept already', async () => {
    await keepListStores([listStore('/a/')], NOW);
    // Calls from earlier writes are counted too, so the test compares the count before and after
    // instead of expecting zero.
    const writes = jest.mocked(AsyncStorage.setItem).mock.calls.length;
    await keepListStores([listStore('/a/')], NOW + 1);
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toHaveLength(writes);
  });
});

describe('kept store pages', () => {
  // The limit is inclusive: an age of exactly 30 days still answers, one millisecond more does
  // not.
  it(`answers a page kept within ${PAGE_DAYS} days, and none older`, async () => {
    await keepStorePage('/loja/a/', { nome: 'A' }, NOW - PAGE_DAYS * DAY);
    expect(await keptStorePage('/loja/a/', NOW)).toEqual({
      value: { nome: 'A' },
      keptAt: NOW - PAGE_DAYS * DAY,
    });
    expect(await keptStorePage('/loja/a/', NOW + 1)).toBeUndefined();
    expect(await keptStorePage('/loja/b/', NOW)).toBeUndefined();
  });

  it(`keeps at most ${MAX_PAGES} pages, dropping the oldest first`, async () => {
    // The loop includes `MAX_PAGES` itself, so 31 pages are written for 30 places and `/p0/` falls
    // out. All are milliseconds old when read, so age cannot be the reason it is missing.
    for (let i = 0; i <= MAX_PAGES; i += 1) await keepStorePage(`/p${i}/`, { i }, NOW + i);
    expect(await keptStorePage('/p0/', NOW + MAX_PAGES)).toBeUndefined();
    expect(await keptStorePage('/p1/', NOW + MAX_PAGES)).toEqual({
      value: { i: 1 },
      keptAt: NOW + 1,
    });
  });

  it('drops the oldest pages until the pack fits its size', async () => {
    // Three pages of 500,000 characters reach the 1,500,000 limit before links, times and brackets
    // are counted, so only two fit at once. After the fourth write `/big2/` and `/big3/` remain.
    // Rates are outside the trimming, so they must survive it.
    const big = 'x'.repeat(MAX_PACK_CHARS / 3);
    await keepRates(RATES, NOW);
    for (let i = 0; i < 4; i += 1) await keepStorePage(`/big${i}/`, big, NOW + i);
    expect((await storedText())?.length).toBeLessThanOrEqual(MAX_PACK_CHARS);
    expect(await keptStorePage('/big0/', NOW + 4)).toBeUndefined();
    expect(await keptStorePage('/big3/', NOW + 4)).toBeDefined();
    expect(await keptRates()).toEqual({ value: RATES, keptAt: NOW });
  });
});

describe('writes', () => {
  it('run one after another, so none loses another', async () => {
    // Thirteen writes start without waiting for each other. If each read the pack at once, all
    // would see it empty and the last to write would erase the others; the queue makes each one
    // read what the previous one wrote.
    await Promise.all([
      keepRates(RATES, NOW),
      ...Array.from({ length: 10 }, (_, i) => keepStorePage(`/p${i}/`, { i }, NOW)),
      keepStores([store('/a/')], NOW),
      keepStores([store('/b/')], NOW),
    ]);
    for (let i = 0; i < 10; i += 1) {
      expect(await keptStorePage(`/p${i}/`, NOW)).toEqual({ value: { i }, keptAt: NOW });
    }
    // Sorted because this test is about both stores surviving, not about which comes first.
    expect((await keptStores()).map(({ value }) => value.link).sort()).toEqual(['/a/', '/b/']);
    expect(await keptRates()).toEqual({ value: RATES, keptAt: NOW });
  });
});

describe('a pack that cannot be read', () => {
  // The first text fails in `JSON.parse`; the other two parse but lack the `stores` and `pages`
  // arrays a pack must have.
  it.each([
    ['a text that is not JSON', '{"rates":'],
    ['JSON that is no pack', '[1,2,3]'],
    ['a pack without its lists', '{"rates":null}'],
  ])('is dropped when it is %s, and the next write starts afresh', async (_, text) => {
    await AsyncStorage.setItem(TRIP_PACK_KEY, text);
    expect(await keptRates()).toBeUndefined();
    expect(await keptStores()).toEqual([]);
    // The first read already removed the text, so reading alone clears a damaged pack, without
    // waiting for a write.
    expect(await storedText()).toBeNull();
    await keepRates(RATES, NOW);
    expect(await keptRates()).toEqual({ value: RATES, keptAt: NOW });
  });

  it('loses only the entries that cannot be read', async () => {
    await AsyncStorage.setItem(
      TRIP_PACK_KEY,
      JSON.stringify({
        rates: { value: { real: 0, peso: 1, guarani: 1 }, keptAt: NOW },
        stores: [{ value: store('/a/'), keptAt: NOW }, { value: { link: 3 }, keptAt: NOW }, null],
        pages: [{ link: '/p/', keptAt: 'ontem', value: {} }],
      }),
    );
    expect(await keptRates()).toBeUndefined();
    expect(await keptStores()).toEqual([{ value: store('/a/'), keptAt: NOW }]);
    expect(await keptStorePage('/p/', NOW)).toBeUndefined();
  });

  it('is not written over when the device storage could not read it', async () => {
    await keepStores([store('/a/')], NOW);
    // Only the read inside `keepRates` fails. Treating that as an empty pack would write the rates
    // over the stored `/a/`; instead the change is given up, and its promise still resolves.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disco'));
    await keepRates(RATES, NOW);
    expect(await keptStores()).toEqual([{ value: store('/a/'), keptAt: NOW }]);
  });

  // A failed read is logged and answered as undefined, so a caller needs no catch of its own.
  it('answers nothing, without throwing, when the device storage fails', async () => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disco'));
    await expect(keptRates()).resolves.toBeUndefined();
    read.mockRestore();
  });
});

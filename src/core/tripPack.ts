import { storage } from '../platform/storage';
import { log } from './log';
import { isRecord } from './parse';
import type { CurrencyKey } from './store';

// What a traveller needs across the border without roaming data: the last exchange rates, the
// stores of the wish lists and the store pages opened lately, kept on the device as one JSON text.
// It is a copy of what the service sent: a text that cannot be read is dropped and started afresh.
export const TRIP_PACK_KEY = 'TripPack';

export type Rates = Record<CurrencyKey, number>;

export type KeptStore = {
  // the store's page link, which names it
  link: string;
  name: string;
  addresses: { text: string; coordinates?: string }[];
  hours?: string;
  whatsapp?: string;
  phones: string[];
};

// A kept value with the time it was read from the service.
export type Kept<T> = { value: T; keptAt: number };

type Pack = {
  rates?: Kept<Rates>;
  // newest first
  stores: Kept<KeptStore>[];
  pages: (Kept<unknown> & { link: string })[];
};

export const MAX_STORES = 300;
export const MAX_PAGES = 30;
export const PAGE_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;
// Well inside the 5 MB that browsers give a site's localStorage, beside the wish lists.
export const MAX_PACK_CHARS = 1_500_000;

const EMPTY: Pack = { stores: [], pages: [] };

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isRate = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

function readRates(value: unknown): Kept<Rates> | undefined {
  if (!isRecord(value) || !isTime(value.keptAt) || !isRecord(value.value)) return undefined;
  const { real, peso, guarani } = value.value;
  if (!isRate(real) || !isRate(peso) || !isRate(guarani)) return undefined;
  return {
    value: { real: real as number, peso: peso as number, guarani: guarani as number },
    keptAt: value.keptAt,
  };
}

function readStore(value: unknown): Kept<KeptStore> | undefined {
  if (!isRecord(value) || !isTime(value.keptAt) || !isRecord(value.value)) return undefined;
  const store = value.value;
  if (!isText(store.link) || !isText(store.name) || !Array.isArray(store.addresses)) {
    return undefined;
  }
  const addresses = store.addresses.flatMap((address: unknown) =>
    isRecord(address) && isText(address.text)
      ? [
          isText(address.coordinates)
            ? { text: address.text, coordinates: address.coordinates }
            : { text: address.text },
        ]
      : [],
  );
  const phones = Array.isArray(store.phones) ? store.phones.filter(isText) : [];
  return {
    value: {
      link: store.link,
      name: store.name,
      addresses,
      ...(isText(store.hours) ? { hours: store.hours } : {}),
      ...(isText(store.whatsapp) ? { whatsapp: store.whatsapp } : {}),
      phones,
    },
    keptAt: value.keptAt,
  };
}

function readPage(value: unknown): Pack['pages'][number] | undefined {
  if (!isRecord(value) || !isTime(value.keptAt) || !isText(value.link)) return undefined;
  if (!('value' in value)) return undefined;
  return { link: value.link, value: value.value, keptAt: value.keptAt };
}

const present = <T>(value: T | undefined): value is T => value !== undefined;

// Undefined when the text is not a pack; entries that cannot be read are left out.
export function parsePack(text: string): Pack | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value) || !Array.isArray(value.stores) || !Array.isArray(value.pages)) {
    return undefined;
  }
  return {
    rates: readRates(value.rates),
    stores: value.stores.map(readStore).filter(present),
    pages: value.pages.map(readPage).filter(present),
  };
}

// Undefined when the device storage could not be read: the pack it holds may be sound.
async function readPack(): Promise<Pack | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(TRIP_PACK_KEY);
  } catch (error) {
    log('erro pacote de viagem', error);
    return undefined;
  }
  if (text === null) return EMPTY;
  const pack = parsePack(text);
  if (pack !== undefined) return pack;
  log('erro pacote de viagem', 'texto ilegível descartado');
  await storage.removeItem(TRIP_PACK_KEY).catch(() => undefined);
  return EMPTY;
}

// Oldest first out: pages past their age, then whatever passes the counts, then pages and stores
// until the text fits.
function bounded(pack: Pack, now: number): string {
  const pages = pack.pages
    .filter((page) => now - page.keptAt <= PAGE_DAYS * DAY_MS)
    .slice(0, MAX_PAGES);
  const stores = pack.stores.slice(0, MAX_STORES);
  let text = JSON.stringify({ ...pack, pages, stores });
  while (text.length > MAX_PACK_CHARS && (pages.length > 0 || stores.length > 0)) {
    if (pages.length > 0) pages.pop();
    else stores.pop();
    text = JSON.stringify({ ...pack, pages, stores });
  }
  return text;
}

// Each change reads, changes and writes the whole text: changes run one after another so that
// none loses another's write.
let queue: Promise<unknown> = Promise.resolve();

function change(name: string, edit: (pack: Pack) => Pack, now = Date.now()): Promise<void> {
  const run = queue.then(async () => {
    const pack = await readPack();
    // a pack that could not be read is not written over
    if (pack === undefined) return;
    const edited = edit(pack);
    // an edit that changes nothing writes nothing
    if (edited !== pack) await storage.setItem(TRIP_PACK_KEY, bounded(edited, now));
  });
  queue = run.catch((error: unknown) => log('erro pacote de viagem', name, error));
  return queue.then(() => undefined);
}

// A read that answered after a later one does not replace it.
export function keepRates(rates: Rates, readAt: number): Promise<void> {
  return change('cotacao', (pack) =>
    pack.rates && pack.rates.keptAt > readAt
      ? pack
      : { ...pack, rates: { value: rates, keptAt: readAt } },
  );
}

export async function keptRates(): Promise<Kept<Rates> | undefined> {
  await queue;
  return (await readPack())?.rates;
}

// Stores already kept are replaced by the new copy and move to the front.
export function keepStores(stores: readonly KeptStore[], now = Date.now()): Promise<void> {
  const links = new Set(stores.map((store) => store.link));
  return change(
    'lojas',
    (pack) => ({
      ...pack,
      stores: [
        ...stores.map((value) => ({ value, keptAt: now })),
        ...pack.stores.filter((kept) => !links.has(kept.value.link)),
      ],
    }),
    now,
  );
}

// What a wish-list product tells of its store: where it is, not when it opens or how to call it.
export type ListStore = Pick<KeptStore, 'link' | 'name' | 'addresses'>;

// The stores of the wish lists that are not kept yet; a store kept from its page keeps that copy.
export function keepListStores(stores: readonly ListStore[], now = Date.now()): Promise<void> {
  return change(
    'lojas das listas',
    (pack) => {
      const kept = new Set(pack.stores.map((store) => store.value.link));
      const added = new Map<string, Kept<KeptStore>>();
      for (const store of stores) {
        if (kept.has(store.link) || added.has(store.link)) continue;
        added.set(store.link, { value: { ...store, phones: [] }, keptAt: now });
      }
      return added.size === 0 ? pack : { ...pack, stores: [...added.values(), ...pack.stores] };
    },
    now,
  );
}

export async function keptStores(): Promise<Kept<KeptStore>[]> {
  await queue;
  return (await readPack())?.stores ?? [];
}

// `page` is the store page's answer as the service sent it; a reader parses it as a fresh one.
export function keepStorePage(link: string, page: unknown, now = Date.now()): Promise<void> {
  return change(
    'pagina de loja',
    (pack) => ({
      ...pack,
      pages: [
        { link, value: page, keptAt: now },
        ...pack.pages.filter((kept) => kept.link !== link),
      ],
    }),
    now,
  );
}

export async function keptStorePage(
  link: string,
  now = Date.now(),
): Promise<Kept<unknown> | undefined> {
  await queue;
  const page = (await readPack())?.pages.find((kept) => kept.link === link);
  if (page === undefined || now - page.keptAt > PAGE_DAYS * DAY_MS) return undefined;
  return { value: page.value, keptAt: page.keptAt };
}

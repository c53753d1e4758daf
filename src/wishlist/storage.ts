import { getJson } from '../core/api';
import { log } from '../core/log';
import type { WishProductId } from '../core/catalogueTypes';
import { isId, isRecord } from '../core/parse';
import type { AppDispatch } from '../core/store';
import { setActualList, updateWishList, updateWishListDrawer } from '../core/store';
import { parseJson, readStoredList, readStoredValue } from '../core/storedValue';
import { onStorageChangedElsewhere, storage, withStorageLock } from '../platform/storage';
import type {
  DefaultListRecord,
  DownloadedWishList,
  DownloadedWishProduct,
  NewWishProduct,
  ProductPriceUpdate,
  WishListRecord,
  WishProductRecord,
} from './types';
import { DEFAULT_LIST_KEY, WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY } from './types';
import { wishProduct } from './wishProduct';

const FIRST_LIST_NAME = 'Minha Lista';
const REFRESH_PATH = '/json/lista-desejos/atualizar-produtos/';
// One name for every tab of the web app: their operations on the lists run one at a time.
const LOCK_NAME = 'vendaluz.wishlists';
const WISH_KEYS: readonly string[] = [WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY, DEFAULT_LIST_KEY];
const STORED = { notice: 'Wishlist:storedCopy' } as const;

// What an operation did: the callers' toasts and counters follow it.
export type WishFailure = { ok: false; problem: 'storage' | 'not-found' };
export type WishOutcome<T extends object = object> = ({ ok: true } & T) | WishFailure;

const OK = { ok: true } as const;
const STORAGE_FAILED: WishFailure = { ok: false, problem: 'storage' };
const NOT_FOUND: WishFailure = { ok: false, problem: 'not-found' };

// Operations on the stored texts run one after another: each reads, changes and writes whole
// texts, so two that overlapped would lose the earlier write (quick taps on hearts, say). In the
// web app the queue also waits for the other tabs' operations. Operations that call others use
// the unqueued forms below, never the queue, or they would wait for themselves.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T extends object>(
  name: string,
  task: () => Promise<WishOutcome<T>>,
): Promise<WishOutcome<T>> {
  const run = queue
    .then(() => withStorageLock(LOCK_NAME, task))
    .catch((error: unknown): WishFailure => {
      log('erro lista de desejos', name, error);
      return STORAGE_FAILED;
    });
  queue = run;
  return run;
}

// A list id kept as the text of its digits counts as that number.
function readListId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

function readNamedId(value: unknown): DefaultListRecord | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  const id = readListId(value.id);
  return id === undefined ? undefined : { ...value, name: value.name, id };
}

function readWishProduct(value: unknown): WishProductRecord | undefined {
  if (!isRecord(value) || typeof value.link !== 'string' || !isId(value.id)) {
    return undefined;
  }
  const listId = readListId(value.list_id);
  return listId === undefined ? undefined : ({ ...value, list_id: listId } as WishProductRecord);
}

// An absent text counts as an empty list. A text that cannot be read is kept aside under a
// backup key and the list starts afresh; the user is told once.
function readLists(): Promise<WishListRecord[]> {
  return readStoredList(WISH_LISTS_KEY, readNamedId, STORED);
}

function readProducts(): Promise<WishProductRecord[]> {
  return readStoredList(WISH_LIST_PRODUCT_KEY, readWishProduct, STORED);
}

function readDefaultList(): Promise<DefaultListRecord | undefined> {
  return readStoredValue(DEFAULT_LIST_KEY, (text) => readNamedId(parseJson(text)), STORED);
}

// Reads for the views that show what is stored (counter, hearts, the list screen); they throw
// only when the store itself fails.
export const readStoredProducts = readProducts;
export const readStoredLists = readLists;
export const readStoredDefaultList = readDefaultList;

// The list that hearts add to and take out of; none while it is absent or cannot be read.
export async function readDefaultListId(): Promise<number | undefined> {
  try {
    return (await readDefaultList())?.id;
  } catch (error) {
    log('erro lista padrao', error);
    return undefined;
  }
}

// Whether the default list holds a record of this link; undefined when the stored products
// cannot be read.
export async function isInDefaultList(
  link: string,
  defaultListId: number | undefined,
): Promise<boolean | undefined> {
  try {
    const products = await readProducts();
    return products.some((product) => product.link === link && product.list_id === defaultListId);
  } catch (error) {
    log('erro lista de desejos', error);
    return undefined;
  }
}

function write(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}

function nextId(lists: WishListRecord[]): number {
  return lists.reduce((highest, list) => Math.max(highest, list.id), 0) + 1;
}

function raiseFlags(dispatch: AppDispatch): void {
  dispatch(updateWishList(true));
  dispatch(updateWishListDrawer(true));
}

// The flags go up at once; the write is not waited for by the caller's steps, and its failure
// ends nothing.
function setDefaultNow(dispatch: AppDispatch, name: string, id: number): Promise<void> {
  const written = write(DEFAULT_LIST_KEY, { name, id }).catch((error: unknown) =>
    log('erro lista padrão', error),
  );
  raiseFlags(dispatch);
  return written;
}

async function createListNow(
  dispatch: AppDispatch,
  name: string,
  makeDefault: boolean,
): Promise<number> {
  const lists = await readLists();
  const id = nextId(lists);
  const written = write(WISH_LISTS_KEY, [...lists, { name, id }]);
  const defaultWritten = makeDefault ? setDefaultNow(dispatch, name, id) : undefined;
  try {
    await written;
    dispatch(setActualList({ name, id }));
    dispatch(updateWishList(true));
  } finally {
    await defaultWritten;
  }
  return id;
}

async function editListNow(
  dispatch: AppDispatch,
  name: string,
  id: number,
  makeDefault: boolean,
): Promise<WishOutcome> {
  const lists = await readLists();
  const edited = lists.find((list) => list.id === id);
  if (!edited) {
    log('lista não encontrada', id);
    return NOT_FOUND;
  }
  const renamed = { ...edited, name };
  const last = lists[lists.length - 1];
  const written = write(WISH_LISTS_KEY, [...lists.filter((list) => list.id !== id), renamed]);
  const newDefault = makeDefault || last.id === id ? renamed : last;
  const defaultWritten = setDefaultNow(dispatch, newDefault.name, newDefault.id);
  try {
    await written;
    dispatch(setActualList({ name, id }));
    raiseFlags(dispatch);
  } finally {
    await defaultWritten;
  }
  return OK;
}

async function deleteListNow(
  dispatch: AppDispatch,
  id: number,
  defaultId: number,
): Promise<WishOutcome> {
  const products = await readProducts();
  await write(
    WISH_LIST_PRODUCT_KEY,
    products.filter((product) => product.list_id !== id),
  );
  const remaining = (await readLists()).filter((list) => list.id !== id);
  await write(WISH_LISTS_KEY, remaining);
  const last = remaining[remaining.length - 1];
  if (!last) {
    await createListNow(dispatch, FIRST_LIST_NAME, true);
  } else {
    const defaultWritten =
      remaining.length === 1 || id === defaultId
        ? setDefaultNow(dispatch, last.name, last.id)
        : undefined;
    dispatch(setActualList(last));
    await defaultWritten;
  }
  raiseFlags(dispatch);
  return OK;
}

// The default list, or, while none is stored (or its text was put aside), the last list, made
// the default; with no list at all, a new "Minha Lista". A heart always has a list to go to.
async function defaultListForAdd(dispatch: AppDispatch): Promise<number> {
  const stored = await readDefaultList();
  if (stored) return stored.id;
  const lists = await readLists();
  const last = lists[lists.length - 1];
  if (!last) return createListNow(dispatch, FIRST_LIST_NAME, true);
  await setDefaultNow(dispatch, last.name, last.id);
  return last.id;
}

export type AddedProduct = { listId: number; listProducts: WishProductRecord[] };

async function addProductNow(
  dispatch: AppDispatch,
  product: NewWishProduct,
): Promise<WishOutcome<AddedProduct>> {
  const listId = await defaultListForAdd(dispatch);
  const products = [...(await readProducts()), { ...product, list_id: listId }];
  await write(WISH_LIST_PRODUCT_KEY, products);
  raiseFlags(dispatch);
  return { ...OK, listId, listProducts: products.filter((stored) => stored.list_id === listId) };
}

async function deleteProductNow(
  dispatch: AppDispatch,
  link: string,
  listId: number,
): Promise<WishOutcome> {
  const products = await readProducts();
  const kept = products.filter((product) => !(product.list_id === listId && product.link === link));
  if (kept.length === products.length) return NOT_FOUND;
  await write(WISH_LIST_PRODUCT_KEY, kept);
  raiseFlags(dispatch);
  return OK;
}

// The record of the list on screen: a product kept in two lists has a quantity in each, and
// the first record with the link may belong to the other list.
async function editQtdNow(
  dispatch: AppDispatch,
  qtd: string | number,
  link: string,
  listId: number,
): Promise<WishOutcome> {
  const products = await readProducts();
  const index = products.findIndex(
    (product) => product.link === link && product.list_id === listId,
  );
  if (index === -1) return NOT_FOUND;
  const changed = products.map((product, at) => (at === index ? { ...product, qtd } : product));
  await write(WISH_LIST_PRODUCT_KEY, changed);
  raiseFlags(dispatch);
  return OK;
}

function toWishProduct(received: DownloadedWishProduct, listId: number): WishProductRecord {
  const { loja } = received;
  const record = wishProduct({
    title: received.nome,
    photoPath: received.imagem_url,
    logoPath: loja.logo,
    available: true,
    link: received.url,
    id: received.id,
    storeName: loja.nome,
    storeAddress: loja.enderecos,
    storeLink: loja.link,
    dolar: received.preco_dolar,
    peso: 0,
    guarani: 0,
    real: received.preco_real,
    qtd: String(received.quantidade),
  });
  return { ...record, list_id: listId };
}

// Each downloaded list applies to the result of the ones before it; every write starts from
// the text as it stands then.
async function createListWithProductsNow(
  dispatch: AppDispatch,
  received: DownloadedWishList[],
): Promise<WishOutcome> {
  for (const { hash, titulo, produtos } of received) {
    const lists = await readLists();
    const stored = lists.find((list) => list.key !== undefined && list.key === hash);
    if (stored) {
      const renamed = { ...stored, name: titulo };
      await write(WISH_LISTS_KEY, [...lists.filter((list) => list.id !== stored.id), renamed]);
      dispatch(setActualList(renamed));
      raiseFlags(dispatch);
      continue;
    }
    const id = nextId(lists);
    const written = write(WISH_LISTS_KEY, [...lists, { name: titulo, id, key: hash }]);
    const defaultWritten = setDefaultNow(dispatch, titulo, id);
    try {
      await written;
      const products = await readProducts();
      await write(WISH_LIST_PRODUCT_KEY, [
        ...products,
        ...produtos.map((product) => toWishProduct(product, id)),
      ]);
      dispatch(setActualList({ name: titulo, id }));
      raiseFlags(dispatch);
    } finally {
      await defaultWritten;
    }
  }
  return OK;
}

export function setDefault(dispatch: AppDispatch, name: string, id: number): Promise<WishOutcome> {
  return serialised('setDefault', async () => {
    await setDefaultNow(dispatch, name, id);
    return OK;
  });
}

export function createList(
  dispatch: AppDispatch,
  name: string,
  makeDefault: boolean,
): Promise<WishOutcome> {
  return serialised('createList', async () => {
    await createListNow(dispatch, name, makeDefault);
    return OK;
  });
}

export function editList(
  dispatch: AppDispatch,
  name: string,
  id: number,
  makeDefault: boolean,
): Promise<WishOutcome> {
  return serialised('editList', () => editListNow(dispatch, name, id, makeDefault));
}

export function deleteList(
  dispatch: AppDispatch,
  id: number,
  defaultId: number,
): Promise<WishOutcome> {
  return serialised('deleteList', () => deleteListNow(dispatch, id, defaultId));
}

export function addProduct(
  dispatch: AppDispatch,
  product: NewWishProduct,
): Promise<WishOutcome<AddedProduct>> {
  return serialised('addProduct', () => addProductNow(dispatch, product));
}

export function deleteProduct(
  dispatch: AppDispatch,
  link: string,
  listId: number,
): Promise<WishOutcome> {
  return serialised('deleteProduct', () => deleteProductNow(dispatch, link, listId));
}

export function editQtd(
  dispatch: AppDispatch,
  qtd: string | number,
  link: string,
  listId: number,
): Promise<WishOutcome> {
  return serialised('editQtd', () => editQtdNow(dispatch, qtd, link, listId));
}

export function createListWithProducts(
  dispatch: AppDispatch,
  lists: DownloadedWishList[],
): Promise<WishOutcome> {
  return serialised('createListWithProducts', () => createListWithProductsNow(dispatch, lists));
}

// At start: when no list is stored (or the stored text was put aside), "Minha Lista" is
// created as the default.
export function ensureFirstList(dispatch: AppDispatch): Promise<WishOutcome> {
  return serialised('ensureFirstList', async () => {
    if ((await readLists()).length === 0) await createListNow(dispatch, FIRST_LIST_NAME, true);
    return OK;
  });
}

// Another tab of the web app changed the lists: this tab's screen and menu read them again.
export function followOtherTabs(dispatch: AppDispatch): () => void {
  return onStorageChangedElsewhere((key) => {
    if (key === null || WISH_KEYS.includes(key)) raiseFlags(dispatch);
  });
}

function isPriceUpdate(value: unknown): value is ProductPriceUpdate {
  return (
    isRecord(value) &&
    isId(value.id) &&
    typeof value.disponibilidade === 'boolean' &&
    typeof value.preco === 'number' &&
    typeof value.preco_peso === 'number' &&
    typeof value.preco_guarani === 'number' &&
    typeof value.preco_real === 'number'
  );
}

function parsePriceUpdates(body: unknown): ProductPriceUpdate[] | undefined {
  return Array.isArray(body) && body.every(isPriceUpdate) ? body : undefined;
}

// The service may give an id as a number where the record holds its digits as a text.
export function sameId(stored: WishProductId, received: WishProductId): boolean {
  return String(stored) === String(received);
}

// Every record of an id takes its new price: a product kept in several lists has one price.
async function applyPriceUpdates(updates: ProductPriceUpdate[]): Promise<WishOutcome> {
  const products = await readProducts();
  const refreshed = products.map((product) => {
    const update = updates.find((entry) => sameId(product.id, entry.id));
    if (update === undefined) return product;
    return {
      ...product,
      available: update.disponibilidade,
      dolar: update.preco,
      peso: update.preco_peso,
      guarani: update.preco_guarani,
      real: update.preco_real,
    };
  });
  await write(WISH_LIST_PRODUCT_KEY, refreshed);
  return OK;
}

// The request waits outside the queue, so taps on the lists are not held up by the network; the
// answer is applied to the text as it stands when it arrives.
export async function syncronizeProducts(token: string): Promise<WishOutcome> {
  const read = await serialised('syncronizeProducts', async () => ({
    ...OK,
    stored: await readProducts(),
  }));
  if (!read.ok) return read;
  const { stored } = read;
  if (stored.length === 0) return OK;
  const ids = stored.map((product) => product.id).join(',');
  const result = await getJson(`${REFRESH_PATH}?ids_produtos=${ids}`, {
    token,
    parse: parsePriceUpdates,
  });
  if (!result.ok) {
    const { kind, message } = result.problem;
    log(
      kind === 'status' ? 'não houve retorno positivo para sincronização' : 'erro sincronização',
      message,
    );
    return STORAGE_FAILED;
  }
  if (result.status !== 200) {
    log('não houve retorno positivo para sincronização', result.status);
    return STORAGE_FAILED;
  }
  const updates = result.value;
  return serialised('syncronizeProducts', () => applyPriceUpdates(updates));
}

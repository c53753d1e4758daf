import { siteAddress } from '../core/siteAddress';
import { getJson } from '../core/api';
import { log } from '../core/log';
import { setActualList, store, updateWishList, updateWishListDrawer } from '../core/store';
import { storage } from '../platform/storage';
import type {
  DefaultListRecord,
  DownloadedWishList,
  DownloadedWishProduct,
  NewWishProduct,
  ProductPriceUpdate,
  WishListRecord,
  WishProductId,
  WishProductRecord,
} from './types';
import { DEFAULT_LIST_KEY, WISH_LISTS_KEY, WISH_LIST_PRODUCT_KEY } from './types';

const FIRST_LIST_NAME = 'Minha Lista';
const REFRESH_PATH = '/json/lista-desejos/atualizar-produtos/';

class UnreadableText extends Error {}

// Operations on the stored texts run one after another: each reads, changes and writes whole
// texts, so two that overlapped would lose the earlier write (quick taps on hearts, say).
// Operations that call others use the unqueued forms below, never the queue, or they would wait
// for themselves.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(name: string, task: () => Promise<T>): Promise<T | undefined> {
  const run = queue.then(task).catch((error: unknown) => {
    log('erro lista de desejos', name, error);
    return undefined;
  });
  queue = run;
  return run;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isProductId(value: unknown): value is WishProductId {
  return typeof value === 'number' || typeof value === 'string';
}

function isNamedId(value: unknown): value is DefaultListRecord {
  return isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string';
}

function isWishProduct(value: unknown): value is WishProductRecord {
  return (
    isRecord(value) &&
    typeof value.link === 'string' &&
    typeof value.list_id === 'number' &&
    isProductId(value.id)
  );
}

function parseStored(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new UnreadableText(key);
  }
}

// An absent text counts as an empty list; one that cannot be read ends the operation, so that
// nothing is written over it.
async function readList<T>(key: string, isEntry: (value: unknown) => value is T): Promise<T[]> {
  const text = await storage.getItem(key);
  if (text === null) return [];
  const stored = parseStored(key, text);
  if (!Array.isArray(stored) || !stored.every(isEntry)) throw new UnreadableText(key);
  return stored;
}

function readLists(): Promise<WishListRecord[]> {
  return readList(WISH_LISTS_KEY, isNamedId);
}

function readProducts(): Promise<WishProductRecord[]> {
  return readList(WISH_LIST_PRODUCT_KEY, isWishProduct);
}

// Reads for the views that show what is stored (counter, hearts); they throw when a stored text
// cannot be read, like the operations do.
export const readStoredProducts = readProducts;
export const readStoredLists = readLists;

export async function readStoredDefaultList(): Promise<DefaultListRecord | undefined> {
  return (await storage.getItem(DEFAULT_LIST_KEY)) === null ? undefined : readDefaultList();
}

// The list that hearts add to and take out of; none while it is absent or unreadable.
export async function readDefaultListId(): Promise<number | undefined> {
  try {
    return (await readStoredDefaultList())?.id;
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

async function readDefaultList(): Promise<DefaultListRecord> {
  const text = await storage.getItem(DEFAULT_LIST_KEY);
  const stored = text === null ? undefined : parseStored(DEFAULT_LIST_KEY, text);
  if (!isNamedId(stored)) throw new UnreadableText(DEFAULT_LIST_KEY);
  return stored;
}

function write(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}

function nextId(lists: WishListRecord[]): number {
  return lists.reduce((highest, list) => Math.max(highest, list.id), 0) + 1;
}

function raiseFlags(): void {
  store.dispatch(updateWishList(true));
  store.dispatch(updateWishListDrawer(true));
}

// The flags go up at once; the write is not waited for by the caller's steps, and its failure
// ends nothing.
function setDefaultNow(name: string, id: number): Promise<void> {
  const written = write(DEFAULT_LIST_KEY, { name, id }).catch((error: unknown) =>
    log('erro lista padrão', error),
  );
  raiseFlags();
  return written;
}

async function createListNow(name: string, makeDefault: boolean): Promise<void> {
  const lists = await readLists();
  const id = nextId(lists);
  const written = write(WISH_LISTS_KEY, [...lists, { name, id }]);
  const defaultWritten = makeDefault ? setDefaultNow(name, id) : undefined;
  try {
    await written;
    store.dispatch(setActualList({ name, id }));
    store.dispatch(updateWishList(true));
  } finally {
    await defaultWritten;
  }
}

async function editListNow(name: string, id: number, makeDefault: boolean): Promise<void> {
  const lists = await readLists();
  const edited = lists.find((list) => list.id === id);
  if (!edited) {
    log('lista não encontrada', id);
    return;
  }
  const renamed = { ...edited, name };
  const last = lists[lists.length - 1];
  const written = write(WISH_LISTS_KEY, [...lists.filter((list) => list.id !== id), renamed]);
  const newDefault = makeDefault || last.id === id ? renamed : last;
  const defaultWritten = setDefaultNow(newDefault.name, newDefault.id);
  try {
    await written;
    store.dispatch(setActualList({ name, id }));
    raiseFlags();
  } finally {
    await defaultWritten;
  }
}

async function deleteListNow(id: number, defaultId: number): Promise<void> {
  const lists = await readLists();
  const products = await readProducts();
  const remaining = lists.filter((list) => list.id !== id);
  await write(
    WISH_LIST_PRODUCT_KEY,
    products.filter((product) => product.list_id !== id),
  );
  await write(WISH_LISTS_KEY, remaining);
  const last = remaining[remaining.length - 1];
  if (!last) {
    await createListNow(FIRST_LIST_NAME, true);
  } else {
    const defaultWritten =
      remaining.length === 1 || id === defaultId ? setDefaultNow(last.name, last.id) : undefined;
    store.dispatch(setActualList(last));
    await defaultWritten;
  }
  raiseFlags();
}

async function addProductNow(product: NewWishProduct): Promise<void> {
  const defaultList = await readDefaultList();
  const products = await readProducts();
  await write(WISH_LIST_PRODUCT_KEY, [...products, { ...product, list_id: defaultList.id }]);
  raiseFlags();
}

async function deleteProductNow(link: string, listId: number): Promise<void> {
  const products = await readProducts();
  await write(
    WISH_LIST_PRODUCT_KEY,
    products.filter((product) => !(product.list_id === listId && product.link === link)),
  );
  raiseFlags();
}

// The record of the list on screen: a product kept in two lists has a quantity in each, and
// the first record with the link may belong to the other list.
async function editQtdNow(qtd: string | number, link: string, listId: number): Promise<void> {
  const products = await readProducts();
  const index = products.findIndex(
    (product) => product.link === link && product.list_id === listId,
  );
  if (index === -1) return;
  const changed = products.map((product, at) => (at === index ? { ...product, qtd } : product));
  await write(WISH_LIST_PRODUCT_KEY, changed);
  raiseFlags();
}

function toWishProduct(received: DownloadedWishProduct, listId: number): WishProductRecord {
  const { loja } = received;
  return {
    title: received.nome,
    photo: siteAddress(received.imagem_url) ?? '',
    ...(loja.logo ? { logo: siteAddress(loja.logo) } : {}),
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
    list_id: listId,
  };
}

// Each downloaded list applies to the result of the ones before it.
async function createListWithProductsNow(received: DownloadedWishList[]): Promise<void> {
  let lists = await readLists();
  let products = await readProducts();
  for (const { hash, titulo, produtos } of received) {
    const stored = lists.find((list) => list.key !== undefined && list.key === hash);
    if (stored) {
      const renamed = { ...stored, name: titulo };
      lists = [...lists.filter((list) => list.id !== stored.id), renamed];
      await write(WISH_LISTS_KEY, lists);
      store.dispatch(setActualList(renamed));
      raiseFlags();
      continue;
    }
    const id = nextId(lists);
    lists = [...lists, { name: titulo, id, key: hash }];
    const defaultWritten = setDefaultNow(titulo, id);
    try {
      await write(WISH_LISTS_KEY, lists);
      products = [...products, ...produtos.map((product) => toWishProduct(product, id))];
      await write(WISH_LIST_PRODUCT_KEY, products);
      store.dispatch(setActualList({ name: titulo, id }));
      raiseFlags();
    } finally {
      await defaultWritten;
    }
  }
}

export async function setDefault(name: string, id: number): Promise<void> {
  await serialised('setDefault', () => setDefaultNow(name, id));
}

export async function createList(name: string, makeDefault: boolean): Promise<void> {
  await serialised('createList', () => createListNow(name, makeDefault));
}

export async function editList(name: string, id: number, makeDefault: boolean): Promise<void> {
  await serialised('editList', () => editListNow(name, id, makeDefault));
}

export async function deleteList(id: number, defaultId: number): Promise<void> {
  await serialised('deleteList', () => deleteListNow(id, defaultId));
}

export async function addProduct(product: NewWishProduct): Promise<void> {
  await serialised('addProduct', () => addProductNow(product));
}

export async function deleteProduct(link: string, listId: number): Promise<void> {
  await serialised('deleteProduct', () => deleteProductNow(link, listId));
}

export async function editQtd(qtd: string | number, link: string, listId: number): Promise<void> {
  await serialised('editQtd', () => editQtdNow(qtd, link, listId));
}

export async function createListWithProducts(lists: DownloadedWishList[]): Promise<void> {
  await serialised('createListWithProducts', () => createListWithProductsNow(lists));
}

function isPriceUpdate(value: unknown): value is ProductPriceUpdate {
  return (
    isRecord(value) &&
    isProductId(value.id) &&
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
async function applyPriceUpdates(updates: ProductPriceUpdate[]): Promise<void> {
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
}

// The request waits outside the queue, so taps on the lists are not held up by the network; the
// answer is applied to the text as it stands when it arrives.
export async function syncronizeProducts(token: string): Promise<void> {
  const stored = await serialised('syncronizeProducts', readProducts);
  if (!stored || stored.length === 0) return;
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
    return;
  }
  if (result.status !== 200) {
    log('não houve retorno positivo para sincronização', result.status);
    return;
  }
  const updates = result.value;
  await serialised('syncronizeProducts', () => applyPriceUpdates(updates));
}

/*
 * Runs the wish list operations and checks two results: the JSON texts left under WishLists,
 * DefaultList and WishListProduct, and the actions sent to the redux store. A test seeds the keys
 * with given, which also forgets earlier actions, starts one or more operations, then reads back
 * through stored and actions. The network is a fetch double. Later groups cover operations that
 * overlap, texts that cannot be read, a store that fails, and several tabs of the web app.
 */
import type { UnknownAction } from 'redux';

import type {
  DownloadedWishList,
  NewWishProduct,
  WishListRecord,
  WishProductRecord,
} from './types';

// Constant base addresses let the tests expect whole URLs: the price request starts with the
// API's, the photos and logos of a download with the site's.
jest.mock('../config', () => ({
  config: { apiBaseUrl: 'https://api.test', siteBaseUrl: 'https://site.test', tokenSecret: 's' },
}));
jest.mock('../core/log', () => ({ log: jest.fn() }));
// The double records what the user is told; the group on unreadable texts counts its calls.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * These are type queries, erased when compiled, so they load no module before the registry is
 * reset.
 */
type Ops = typeof import('./storage');
type Store = ReturnType<(typeof import('../core/store'))['createAppStore']>;
type KeyValue = (typeof import('@react-native-async-storage/async-storage'))['default'];

/**
 * Assigned anew before each test. Code that runs while the tests are being declared still finds
 * these undefined, so they may be used inside callbacks only.
 */
let ops: Ops;
let store: Store;
let keyValue: KeyValue;
let logged: jest.Mock;
let dispatched: jest.SpyInstance;

/**
 * One double serves all tests, which is why it has to be reset between them.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

// A fresh store, key-value store and operation queue for every test.
beforeEach(() => {
  // Empties the module registry, so the calls below load new copies. It must come first: anything
  // held in the storage module's memory, such as waiting operations, would otherwise reach the
  // next test.
  jest.resetModules();
  ops = jest.requireActual<Ops>('./storage');
  // A store of its own for the test; the operations that dispatch receive its dispatch as an
  // argument.
  store = jest.requireActual<typeof import('../core/store')>('../core/store').createAppStore();
  // The key-value double is a CommonJS module: it is its own default export.
  keyValue = jest.requireMock<KeyValue>('@react-native-async-storage/async-storage');
  // Fetched after the reset, to get the same double that the newly loaded storage module logs to.
  logged = jest.mocked(jest.requireMock<typeof import('../core/log')>('../core/log').log);
  // The spy still calls the real dispatch, so getState shows the effect while the calls are
  // recorded.
  dispatched = jest.spyOn(store, 'dispatch');
  // mockReset drops the answers set by an earlier test as well as its recorded calls.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Seeds the key-value store. A string is written as it stands, which lets a test store broken
 * JSON; other values are turned into JSON. Keys that are not named keep their value, so a second
 * call adds to the first.
 */
async function given(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await keyValue.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  // Actions from before this point do not count in the test's expectations.
  dispatched.mockClear();
}

/**
 * Gives null for an absent key. It throws on a text that is not JSON, so tests that expect such a
 * text read the key-value store directly.
 */
async function stored(key: string): Promise<unknown> {
  const text = await keyValue.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Reduces the recorded calls to type and payload, in the order they were sent. An action without a
 * payload gets no payload key.
 */
function actions(): { type: string; payload?: unknown }[] {
  return dispatched.mock.calls.map(([action]: [UnknownAction]) =>
    'payload' in action ? { type: action.type, payload: action.payload } : { type: action.type },
  );
}

/**
 * The pair of actions that most changes end with; the order counts, since toEqual compares the
 * arrays item by item.
 */
const bothFlags = [
  { type: 'UPDATE_WISHLIST', payload: true },
  { type: 'UPDATE_WISHLIST_DRAWER', payload: true },
];

/**
 * A product as it is handed to addProduct, with no list_id yet. The title and photo follow from
 * the link, so records with different links differ in more than the link.
 */
function card(link: string, id: number | string = 1): NewWishProduct {
  return {
    title: `Produto ${link}`,
    photo: `https://site.test/img/${link}.jpg`,
    link,
    available: true,
    id,
    storeName: 'Loja Central',
    storeAddress: [['Rua 1', '-25.5097,-54.6111']],
    storeLink: '/loja/central/',
    dolar: 10,
    qtd: '1',
  };
}

/**
 * The same product as it is stored, once it belongs to a list.
 */
function inList(listId: number, link: string, id: number | string = 1): WishProductRecord {
  return { ...card(link, id), list_id: listId };
}

/**
 * The ids run from 1, so a list created after A alone gets id 2.
 */
const A = { name: 'A', id: 1 };
const B = { name: 'B', id: 2 };
const C = { name: 'C', id: 3 };

describe('createList', () => {
  // The second case rules out numbering by count: three lists that end in id 5 must give 6, not 4.
  it.each<[string, WishListRecord[], number]>([
    ['no list', [], 1],
    ['lists 1, 2 and 5', [A, B, { name: 'E', id: 5 }], 6],
    ['a single list 3', [C], 4],
  ])('after %s gives the id %d', async (_case, lists, id) => {
    await given({ WishLists: lists });
    await ops.createList(store.dispatch, 'Nova', false);
    expect(await stored('WishLists')).toEqual([...lists, { name: 'Nova', id }]);
    expect(store.getState().actualList).toEqual({ name: 'Nova', id });
  });

  it('starts from an absent text as from no list', async () => {
    // Nothing is seeded here, so the key-value store answers null for WishLists.
    await ops.createList(store.dispatch, 'Minha Lista', true);
    expect(await stored('WishLists')).toEqual([{ name: 'Minha Lista', id: 1 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'Minha Lista', id: 1 });
  });

  it('raises the flags of the new default at once, then shows the list', async () => {
    await given({ WishLists: [A] });
    await ops.createList(store.dispatch, 'Casa', true);
    expect(await stored('DefaultList')).toEqual({ name: 'Casa', id: 2 });
    // The first pair belongs to the new default. The last action is the list flag alone, without
    // the drawer's.
    expect(actions()).toEqual([
      ...bothFlags,
      { type: 'SET_ACTUAL_LIST', payload: { name: 'Casa', id: 2 } },
      { type: 'UPDATE_WISHLIST', payload: true },
    ]);
  });

  it('leaves the default alone without the mark', async () => {
    await given({ WishLists: [A], DefaultList: A });
    await ops.createList(store.dispatch, 'Casa', false);
    // Only the shown list moves to the new one; the stored default remains A.
    expect(await stored('DefaultList')).toEqual(A);
    expect(actions()).toEqual([
      { type: 'SET_ACTUAL_LIST', payload: { name: 'Casa', id: 2 } },
      { type: 'UPDATE_WISHLIST', payload: true },
    ]);
  });
});

describe('setDefault', () => {
  it('stores the default and raises both flags', async () => {
    // The name and id are stored as given, although no list with that id is stored here.
    await ops.setDefault(store.dispatch, 'B', 2);
    expect(await stored('DefaultList')).toEqual({ name: 'B', id: 2 });
    expect(actions()).toEqual(bothFlags);
  });
});

describe('editList', () => {
  // Runs after the outer setup, so it seeds the new key-value store and not the one of the
  // previous test.
  beforeEach(() => given({ WishLists: [A, B, C], DefaultList: A }));

  it('moves a renamed list to the end and makes the last list before the edit the default', async () => {
    await ops.editList(store.dispatch, 'Casa', 1, false);
    expect(await stored('WishLists')).toEqual([B, C, { name: 'Casa', id: 1 }]);
    // Before the edit the lists are A, B, C, so C becomes the default even though A held that
    // place.
    expect(await stored('DefaultList')).toEqual(C);
    expect(store.getState().actualList).toEqual({ name: 'Casa', id: 1 });
    // The flags are raised twice: first for the changed default, then for the edit itself, with
    // the shown list set in between.
    expect(actions()).toEqual([
      ...bothFlags,
      { type: 'SET_ACTUAL_LIST', payload: { name: 'Casa', id: 1 } },
      ...bothFlags,
    ]);
  });

  it('keeps the last list, under its new name, as the default', async () => {
    // C is both the last list and the edited one, so the default must carry the new name and not
    // the one read before the edit.
    await ops.editList(store.dispatch, 'Viagem', 3, false);
    expect(await stored('WishLists')).toEqual([A, B, { name: 'Viagem', id: 3 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'Viagem', id: 3 });
  });

  it('makes the edited list the default when asked', async () => {
    await ops.editList(store.dispatch, 'Presentes', 2, true);
    expect(await stored('WishLists')).toEqual([A, C, { name: 'Presentes', id: 2 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'Presentes', id: 2 });
  });

  it('keeps the key of a downloaded list', async () => {
    // Writes over the WishLists seeded for the group; DefaultList stays A. The key is how a later
    // download recognises its list, so losing it in a rename would make that download add the list
    // a second time.
    await given({ WishLists: [A, { name: 'Site', id: 2, key: 'h1' }] });
    await ops.editList(store.dispatch, 'Do site', 2, false);
    expect(await stored('WishLists')).toEqual([A, { name: 'Do site', id: 2, key: 'h1' }]);
  });

  it('changes nothing for an id that is not stored', async () => {
    // The default mark is set on purpose: an unknown id must not become the default either.
    await ops.editList(store.dispatch, 'Casa', 9, true);
    expect(await stored('WishLists')).toEqual([A, B, C]);
    expect(await stored('DefaultList')).toEqual(A);
    expect(actions()).toEqual([]);
  });
});

describe('deleteList', () => {
  // The replacement starts again at id 1 rather than following the deleted id 4, and the products
  // of list 4 go with it.
  it('replaces the only list by "Minha Lista" 1 as the default and the shown list', async () => {
    await given({
      WishLists: [{ name: 'Casa', id: 4 }],
      DefaultList: { name: 'Casa', id: 4 },
      WishListProduct: [inList(4, '/a/'), inList(4, '/b/')],
    });
    await ops.deleteList(store.dispatch, 4, 4);
    expect(await stored('WishLists')).toEqual([{ name: 'Minha Lista', id: 1 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'Minha Lista', id: 1 });
    expect(await stored('WishListProduct')).toEqual([]);
    expect(store.getState().actualList).toEqual({ name: 'Minha Lista', id: 1 });
    // Just the last two actions are compared, which leaves the order of the earlier ones open.
    expect(actions().slice(-2)).toEqual(bothFlags);
  });

  // Deleting A passes the default to C, the last list left. Deleting B leaves A as the default,
  // yet C is still the list shown.
  it.each([
    ['the default A', 1, C, C],
    ['B, not the default', 2, A, C],
  ])('of A, B, C with A the default, deleting %s', async (_case, id, newDefault, shown) => {
    await given({ WishLists: [A, B, C], DefaultList: A });
    await ops.deleteList(store.dispatch, id, 1);
    expect(await stored('WishLists')).toEqual([A, B, C].filter((list) => list.id !== id));
    expect(await stored('DefaultList')).toEqual(newDefault);
    expect(store.getState().actualList).toEqual(shown);
    expect(actions().slice(-2)).toEqual(bothFlags);
  });

  it('makes the one list left the default and the shown list', async () => {
    await given({ WishLists: [A, B], DefaultList: A });
    // The last argument, 2, differs from the id of the stored default, 1; B must still end up as
    // both the default and the shown list.
    await ops.deleteList(store.dispatch, 1, 2);
    expect(await stored('DefaultList')).toEqual(B);
    expect(store.getState().actualList).toEqual(B);
  });

  // The link /a/ is in both lists, so the records have to be chosen by list id and not by link.
  it('removes only the products of the deleted list', async () => {
    await given({
      WishLists: [A, B],
      DefaultList: A,
      WishListProduct: [inList(1, '/a/'), inList(2, '/a/'), inList(2, '/b/'), inList(1, '/c/')],
    });
    await ops.deleteList(store.dispatch, 2, 1);
    expect(await stored('WishListProduct')).toEqual([inList(1, '/a/'), inList(1, '/c/')]);
  });
});

describe('addProduct', () => {
  it('adds the record to the default list and raises both flags', async () => {
    await given({ DefaultList: B, WishListProduct: [inList(1, '/a/')] });
    const record = card('/tv/', 7);
    await ops.addProduct(store.dispatch, record);
    expect(await stored('WishListProduct')).toEqual([inList(1, '/a/'), inList(2, '/tv/', 7)]);
    // The list id goes on a copy; the caller's object must come back unchanged.
    expect(record).not.toHaveProperty('list_id');
    expect(actions()).toEqual(bothFlags);
  });

  // The answer holds the records of list 2 alone, in stored order with the new one last; /b/ of
  // list 1 is left out.
  it('tells the records of the list it added to', async () => {
    await given({ DefaultList: B, WishListProduct: [inList(2, '/a/'), inList(1, '/b/')] });
    expect(await ops.addProduct(store.dispatch, card('/tv/', 7))).toEqual({
      ok: true,
      listId: 2,
      listProducts: [inList(2, '/a/'), inList(2, '/tv/', 7)],
    });
  });

  // With all three keys absent, the list must be created and made the default first, as the
  // product takes its list_id from it.
  it('creates "Minha Lista" as the default while no list is stored', async () => {
    await ops.addProduct(store.dispatch, card('/tv/'));
    expect(await stored('WishLists')).toEqual([{ name: 'Minha Lista', id: 1 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'Minha Lista', id: 1 });
    expect(await stored('WishListProduct')).toEqual([inList(1, '/tv/')]);
  });
});

describe('deleteProduct', () => {
  // List 2 holds /a/ twice and both records go, while the one in list 1 stays.
  it('removes the link from the given list only', async () => {
    await given({
      WishListProduct: [inList(1, '/a/'), inList(2, '/a/'), inList(2, '/b/'), inList(2, '/a/')],
    });
    await ops.deleteProduct(store.dispatch, '/a/', 2);
    expect(await stored('WishListProduct')).toEqual([inList(1, '/a/'), inList(2, '/b/')]);
    expect(actions()).toEqual(bothFlags);
  });
});

describe('editQtd', () => {
  it('changes the record of the given list, not an earlier one of another list', async () => {
    // The record of list 1 comes before the wanted one, so a search by link alone would change the
    // wrong record. The new quantity is stored as the number it was passed as, where the old one
    // was a text.
    await given({ WishListProduct: [inList(2, '/b/'), inList(1, '/a/'), inList(2, '/a/')] });
    await ops.editQtd(store.dispatch, 3, '/a/', 2);
    expect(await stored('WishListProduct')).toEqual([
      inList(2, '/b/'),
      inList(1, '/a/'),
      { ...inList(2, '/a/'), qtd: 3 },
    ]);
    expect(actions()).toEqual(bothFlags);
  });

  it.each([
    ['a link that is not stored', '/z/', 1],
    ['a link stored in another list only', '/a/', 2],
  ])('does nothing for %s', async (_case, link, listId) => {
    await given({ WishListProduct: [inList(1, '/a/')] });
    // mockClear returns the double itself after forgetting the write made by given, so what is
    // counted from here on is the work of editQtd.
    const written = jest.mocked(keyValue.setItem).mockClear();
    await ops.editQtd(store.dispatch, 3, link, listId);
    expect(written).not.toHaveBeenCalled();
    expect(actions()).toEqual([]);
  });
});

describe('createListWithProducts', () => {
  // A list as the site sends it, with one product. The logo key is left out altogether when no
  // logo is given.
  const received = (hash: string, titulo: string, logo?: string): DownloadedWishList => ({
    hash,
    titulo,
    produtos: [
      {
        nome: 'TV 55',
        imagem_url: '/img/tv.jpg',
        url: '/produto/tv-55/',
        id: 55,
        preco_dolar: 399.9,
        preco_real: 2100.5,
        quantidade: 2,
        loja: {
          nome: 'Loja Central',
          enderecos: [['Rua 1', '-25.5,-54.6']],
          link: '/loja/central/',
          ...(logo ? { logo } : {}),
        },
      },
    ],
  });

  // The record expected from that product: photo and logo become full addresses while the link
  // stays a path, the quantity turns into a text, and peso and guarani are 0 because the download
  // carries only dollar and real prices.
  const downloadedTv = (listId: number, logo?: string): WishProductRecord => ({
    title: 'TV 55',
    photo: 'https://site.test/img/tv.jpg',
    ...(logo ? { logo: `https://site.test${logo}` } : {}),
    available: true,
    link: '/produto/tv-55/',
    id: 55,
    storeName: 'Loja Central',
    storeAddress: [['Rua 1', '-25.5,-54.6']],
    storeLink: '/loja/central/',
    dolar: 399.9,
    peso: 0,
    guarani: 0,
    real: 2100.5,
    qtd: '2',
    list_id: listId,
  });

  it('adds a new list with its key and products as the default and shown list', async () => {
    await given({ WishLists: [A], DefaultList: A, WishListProduct: [inList(1, '/a/')] });
    await ops.createListWithProducts(store.dispatch, [
      received('h1', 'Do site', '/logos/central.png'),
    ]);
    expect(await stored('WishLists')).toEqual([A, { name: 'Do site', id: 2, key: 'h1' }]);
    expect(await stored('WishListProduct')).toEqual([
      inList(1, '/a/'),
      downloadedTv(2, '/logos/central.png'),
    ]);
    // The key is kept in WishLists only; the default and the shown list hold just name and id.
    expect(await stored('DefaultList')).toEqual({ name: 'Do site', id: 2 });
    expect(store.getState().actualList).toEqual({ name: 'Do site', id: 2 });
    // The first pair comes with the new default, the last one closes the download.
    expect(actions()).toEqual([
      ...bothFlags,
      { type: 'SET_ACTUAL_LIST', payload: { name: 'Do site', id: 2 } },
      ...bothFlags,
    ]);
  });

  it('only renames and moves a list downloaded before', async () => {
    await given({ WishLists: [A], DefaultList: A });
    // The two downloads give h1 the id 2 and h2 the id 3, and leave Outra as the default.
    await ops.createListWithProducts(store.dispatch, [received('h1', 'Do site')]);
    await ops.createListWithProducts(store.dispatch, [received('h2', 'Outra')]);
    // Forgets the actions of the two downloads above, so that the third is judged alone.
    dispatched.mockClear();

    await ops.createListWithProducts(store.dispatch, [received('h1', 'Renomeada')]);

    expect(await stored('WishLists')).toEqual([
      A,
      { name: 'Outra', id: 3, key: 'h2' },
      { name: 'Renomeada', id: 2, key: 'h1' },
    ]);
    // Still one product for each list: the repeated download must not add its products again.
    expect(await stored('WishListProduct')).toEqual([downloadedTv(2), downloadedTv(3)]);
    expect(await stored('DefaultList')).toEqual({ name: 'Outra', id: 3 });
    // No flags come before the shown list, since the default does not change; here the payload
    // does carry the key.
    expect(actions()).toEqual([
      { type: 'SET_ACTUAL_LIST', payload: { name: 'Renomeada', id: 2, key: 'h1' } },
      ...bothFlags,
    ]);
  });

  // The second list must see the first one already stored, or both would get id 2. Each becomes
  // the default in turn, so the last one remains.
  it('counts the lists added before in the same download', async () => {
    await given({ WishLists: [A] });
    await ops.createListWithProducts(store.dispatch, [
      received('h1', 'Um'),
      received('h2', 'Dois'),
    ]);
    expect(await stored('WishLists')).toEqual([
      A,
      { name: 'Um', id: 2, key: 'h1' },
      { name: 'Dois', id: 3, key: 'h2' },
    ]);
    expect(await stored('WishListProduct')).toEqual([downloadedTv(2), downloadedTv(3)]);
    expect(await stored('DefaultList')).toEqual({ name: 'Dois', id: 3 });
    expect(store.getState().actualList).toEqual({ name: 'Dois', id: 3 });
  });

  it('never takes a list without a key for a downloaded one', async () => {
    await given({ WishLists: [A] });
    // List A has no key, so its key reads as undefined. Comparing that with an undefined hash
    // would match, and A would be renamed instead of a list being added.
    await ops.createListWithProducts(store.dispatch, [
      { ...received('', 'Sem hash'), hash: undefined as never },
    ]);
    expect(await stored('WishLists')).toEqual([A, { name: 'Sem hash', id: 2 }]);
  });
});

describe('syncronizeProducts', () => {
  // A price answer for one id. The factors differ so that two currencies put in the wrong fields
  // would show: 20 gives 20000, 140000 and 100.
  const update = (id: number | string, preco: number) => ({
    id,
    disponibilidade: false,
    preco,
    preco_peso: preco * 1000,
    preco_guarani: preco * 7000,
    preco_real: preco * 5,
  });

  // Sets the next answers of the service. A string goes out as it is, for bodies that are not
  // JSON. Only status and text are provided, so the body has to be read as text.
  function answer(status: number, body: unknown): void {
    fetchMock.mockResolvedValue({
      status,
      text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    } as Response);
  }

  // Id 5 is stored in two lists and id 7 as a text, to cover repeats and mixed types.
  const products = [inList(1, '/a/', 5), inList(1, '/b/', '7'), inList(2, '/a/', 5)];

  it('asks for the prices of every stored id, repeats included, with the token', async () => {
    await given({ WishListProduct: products });
    answer(200, []);
    await ops.syncronizeProducts('T/k=');
    const [url, init] = fetchMock.mock.calls[0];
    // The ids stand in stored order, with 5 twice, and the token's "/" and "=" appear unescaped.
    expect(url).toBe(
      'https://api.test/json/lista-desejos/atualizar-produtos/?ids_produtos=5,7,5&token=T/k=',
    );
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it('updates every record of each id, numbers matching texts, and raises no flag', async () => {
    await given({ WishListProduct: products });
    // The text "5" must reach both records with the number 5, and the number 7 the record with the
    // text "7". Nothing is stored under 99, and that entry must not add a record.
    answer(200, [update('5', 20), update(7, 30), update(99, 1)]);
    await ops.syncronizeProducts('T');
    // Availability and the four prices are replaced; the remaining fields, the id's own type among
    // them, stay as stored.
    const refreshed = (record: WishProductRecord, preco: number) => ({
      ...record,
      available: false,
      dolar: preco,
      peso: preco * 1000,
      guarani: preco * 7000,
      real: preco * 5,
    });
    expect(await stored('WishListProduct')).toEqual([
      refreshed(products[0], 20),
      refreshed(products[1], 30),
      refreshed(products[2], 20),
    ]);
    expect(actions()).toEqual([]);
  });

  // The first two bodies are well formed, so it is the status alone that has to stop the update.
  // The other three arrive with 200 and must fail on their content.
  it.each<[string, number, unknown]>([
    ['a status other than 200', 201, [update(5, 20)]],
    ['a failed status', 500, [update(5, 20)]],
    ['an answer that is not JSON', 200, '<html>'],
    ['an answer of another shape', 200, { produtos: [update(5, 20)] }],
    ['an entry without prices', 200, [{ id: 5, disponibilidade: true }]],
  ])('changes nothing after %s', async (_case, status, body) => {
    await given({ WishListProduct: products });
    answer(status, body);
    await ops.syncronizeProducts('T');
    expect(await stored('WishListProduct')).toEqual(products);
    expect(logged).toHaveBeenCalled();
  });

  it('logs the refusal of the service', async () => {
    await given({ WishListProduct: products });
    answer(201, []);
    await ops.syncronizeProducts('T');
    expect(logged).toHaveBeenCalledWith('não houve retorno positivo para sincronização', 201);
  });

  it('changes nothing when offline', async () => {
    await given({ WishListProduct: products });
    // A rejected fetch stands for no connection. The operation has to settle without throwing, or
    // the await below would fail the test.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await ops.syncronizeProducts('T');
    expect(await stored('WishListProduct')).toEqual(products);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('asks for nothing when the products are %s', async (_case, value) => {
    // For the absent case nothing is written, so the key does not exist; an empty array is truthy
    // and is stored as "[]".
    if (value) await given({ WishListProduct: value });
    await ops.syncronizeProducts('T');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps a product added while the answer was on its way', async () => {
    await given({ DefaultList: A, WishListProduct: [inList(1, '/a/', 5)] });
    // The executor of the promise below runs at once and replaces this placeholder, so respond is
    // the real resolver by the time it is called.
    let respond: (response: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (respond = resolve)));
    const refresh = ops.syncronizeProducts('T');
    // A timer runs after the pending promise steps, which gives the refresh time to read the ids
    // and send its request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Awaited before the answer is given: if the refresh held the queue while waiting for the
    // network, this line would never finish.
    await ops.addProduct(store.dispatch, card('/novo/', 8));
    respond({ status: 200, text: async () => JSON.stringify([update(5, 20)]) } as Response);
    await refresh;
    const records = (await stored('WishListProduct')) as WishProductRecord[];
    // The prices must go into the records as stored when the answer arrives. Writing back the list
    // read before the request would lose /novo/.
    expect(records.map((record) => [record.link, record.dolar])).toEqual([
      ['/a/', 20],
      ['/novo/', 10],
    ]);
  });
});

describe('operations started together', () => {
  it('keeps all of 20 products added without waiting', async () => {
    await given({ WishLists: [A], DefaultList: A });
    // If the additions overlapped, several would read the same stored list and the last write
    // would drop the others' products. All 20 must be there, in the order they were started.
    await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        ops.addProduct(store.dispatch, card(`/p${index}/`, index)),
      ),
    );
    const records = (await stored('WishListProduct')) as WishProductRecord[];
    expect(records.map((record) => record.link)).toEqual(
      Array.from({ length: 20 }, (_, index) => `/p${index}/`),
    );
  });

  it('applies mixed operations in the order they were started', async () => {
    await given({ WishLists: [A], DefaultList: A });
    // List A is the default for /a/, then B with id 2 becomes the default and takes /b/. The
    // quantity changes in list 1, and the deletion finds no /a/ in list 2. C gets id 3 without
    // becoming the default.
    await Promise.all([
      ops.addProduct(store.dispatch, card('/a/')),
      ops.createList(store.dispatch, 'B', true),
      ops.addProduct(store.dispatch, card('/b/')),
      ops.editQtd(store.dispatch, 4, '/a/', 1),
      ops.deleteProduct(store.dispatch, '/a/', 2),
      ops.createList(store.dispatch, 'C', false),
    ]);
    expect(await stored('WishLists')).toEqual([A, { name: 'B', id: 2 }, { name: 'C', id: 3 }]);
    expect(await stored('DefaultList')).toEqual({ name: 'B', id: 2 });
    expect(await stored('WishListProduct')).toEqual([
      { ...inList(1, '/a/'), qtd: 4 },
      inList(2, '/b/'),
    ]);
  });

  it('lets an operation that creates a list finish before the next one starts', async () => {
    await given({ WishLists: [B], DefaultList: B });
    // Deleting the only list creates "Minha Lista" with id 1. The product must land there; an
    // addition that read the default too early would give it list 2.
    await Promise.all([
      ops.deleteList(store.dispatch, 2, 2),
      ops.addProduct(store.dispatch, card('/a/')),
    ]);
    expect(await stored('WishLists')).toEqual([{ name: 'Minha Lista', id: 1 }]);
    expect(await stored('WishListProduct')).toEqual([inList(1, '/a/')]);
  });
});

describe('unreadable stored texts', () => {
  const download: DownloadedWishList = { hash: 'h', titulo: 'Site', produtos: [] };
  // Wrapped in functions because ops and store are still undefined while this table is built; they
  // are looked up when an operation is run.
  const operations: Record<string, () => Promise<unknown>> = {
    createList: () => ops.createList(store.dispatch, 'Nova', true),
    editList: () => ops.editList(store.dispatch, 'Nova', 1, false),
    deleteList: () => ops.deleteList(store.dispatch, 1, 1),
    addProduct: () => ops.addProduct(store.dispatch, card('/novo/')),
    deleteProduct: () => ops.deleteProduct(store.dispatch, '/a/', 1),
    editQtd: () => ops.editQtd(store.dispatch, 2, '/a/', 1),
    createListWithProducts: () => ops.createListWithProducts(store.dispatch, [download]),
    syncronizeProducts: () => ops.syncronizeProducts('T'),
  };
  // For each key, the operations that have to notice an unreadable text under it. An operation
  // that starts to read another key belongs in that row too.
  const readers: Record<string, string[]> = {
    WishLists: ['createList', 'editList', 'deleteList', 'createListWithProducts'],
    WishListProduct: [
      'deleteList',
      'addProduct',
      'deleteProduct',
      'editQtd',
      'createListWithProducts',
      'syncronizeProducts',
    ],
    DefaultList: ['addProduct'],
  };

  // Key, stored text and a note for the test's title. Some of the texts are not valid JSON, others
  // parse but have the wrong shape.
  const unreadable: [string, string, string][] = [
    ['WishLists', 'not json', 'not JSON'],
    ['WishLists', '{"name":"A","id":1}', 'not a list'],
    ['WishListProduct', '[{"link":', 'cut short'],
    ['WishListProduct', '{}', 'not a list'],
    ['DefaultList', '[1]', 'a list'],
    ['DefaultList', '{"name":"A"}', 'without an id'],
  ];

  // A sound value for each key, already as text. Tests spread it first and then replace the one
  // key they damage.
  const readable = {
    WishLists: JSON.stringify([A]),
    DefaultList: JSON.stringify(A),
    WishListProduct: JSON.stringify([inList(1, '/a/', 1)]),
  };

  let alerted: jest.Mock;
  // Looked up again for each test, since the outer setup resets the modules and the double with
  // them.
  beforeEach(() => {
    alerted = jest.mocked(
      jest.requireMock<typeof import('../platform/alert')>('../platform/alert').showAlert,
    );
    alerted.mockClear();
  });

  it.each(unreadable)('%s %s (%s) is kept under a backup key and told once', async (key, text) => {
    fetchMock.mockResolvedValue({ status: 200, text: async () => '[]' } as Response);
    // All operations of a key run inside one test, on the same loaded module, so the single alert
    // expected at the end covers the whole loop.
    for (const name of readers[key]) {
      // Removes the backup of the previous round as well; otherwise the next one would get a
      // numbered key.
      await keyValue.clear();
      await given({ ...readable, [key]: text });
      await operations[name]();
      // The name is compared along with the text so that a failure tells which operation it came
      // from.
      expect({ name, backup: await keyValue.getItem(`${key}.unreadable`) }).toEqual({
        name,
        backup: text,
      });
      // The damaged text must be gone from its own key, or the next operation would meet it again.
      expect({ name, left: await keyValue.getItem(key) }).not.toEqual({ name, left: text });
    }
    expect(alerted).toHaveBeenCalledTimes(1);
    expect(alerted).toHaveBeenCalledWith(
      'Não foi possível ler sua lista salva; uma cópia foi guardada.',
    );
  });

  it('lets a heart add again after the stored products could not be read', async () => {
    await given({ ...readable, WishListProduct: '[{"link":' });
    const outcome = await ops.addProduct(store.dispatch, card('/novo/'));
    expect(outcome).toMatchObject({ ok: true, listId: 1 });
    // The damaged list counts as empty, so the new product is the only record.
    expect(await stored('WishListProduct')).toEqual([inList(1, '/novo/')]);
    expect(actions()).toEqual(bothFlags);
  });

  it('adds to the last list, made the default, while the default list cannot be read', async () => {
    // The stored default has no id, so the choice falls on the last list, B, which also replaces
    // the damaged default.
    await given({ WishLists: [A, B], DefaultList: '{"name":"A"}' });
    const outcome = await ops.addProduct(store.dispatch, card('/tv/'));
    expect(outcome).toMatchObject({ ok: true, listId: 2 });
    expect(await stored('DefaultList')).toEqual(B);
    expect(await stored('WishListProduct')).toEqual([inList(2, '/tv/')]);
  });

  it('never writes over an earlier backup', async () => {
    await given({ 'WishLists.unreadable': 'older', WishLists: 'newer' });
    await ops.createList(store.dispatch, 'Nova', false);
    expect(await keyValue.getItem('WishLists.unreadable')).toBe('older');
    // The first backup name is taken, so the text goes under the next one, with ".2" at the end.
    expect(await keyValue.getItem('WishLists.unreadable.2')).toBe('newer');
    expect(await stored('WishLists')).toEqual([{ name: 'Nova', id: 1 }]);
  });

  it('keeps the readable records of a list with one it cannot read, and a copy of all', async () => {
    // The second record has no link, among other fields. It drops out of the list in use, but the
    // backup holds the whole text, both records included.
    const text = JSON.stringify([inList(1, '/a/'), { title: 't', list_id: 1, id: 1 }]);
    await given({ ...readable, WishListProduct: text });
    await ops.addProduct(store.dispatch, card('/b/'));
    expect(await keyValue.getItem('WishListProduct.unreadable')).toBe(text);
    expect(await stored('WishListProduct')).toEqual([inList(1, '/a/'), inList(1, '/b/')]);
  });

  it.each(Object.keys(operations))(
    '%s reports a failing store and frees the queue',
    async (name) => {
      await given({ ...readable });
      // Fails the first read only, so the operation under test meets the error and the one after
      // it does not.
      jest.mocked(keyValue.getItem).mockRejectedValueOnce(new Error('disk'));
      fetchMock.mockResolvedValue({ status: 200, text: async () => '[]' } as Response);
      // The failure comes back as a value: callers have to look at ok, as the promise does not
      // reject.
      await expect(operations[name]()).resolves.toEqual({ ok: false, problem: 'storage' });
      // Finishes only if the failed operation let go of the queue. The id 2 also shows that the
      // stored list A was left as it was.
      await ops.createList(store.dispatch, 'Depois', false);
      expect(await stored('WishLists')).toEqual([A, { name: 'Depois', id: 2 }]);
    },
  );

  it('reports a failed write and leaves the text as it was', async () => {
    await given({ ...readable });
    // The first write after this is refused, as when storage is full; the earlier record must
    // survive and the result must not claim success.
    jest.mocked(keyValue.setItem).mockRejectedValueOnce(new Error('full'));
    expect(await ops.addProduct(store.dispatch, card('/b/'))).toEqual({
      ok: false,
      problem: 'storage',
    });
    expect(await keyValue.getItem('WishListProduct')).toBe(readable.WishListProduct);
  });
});

describe('a list id kept as the text of its digits', () => {
  // One record of list 1 holds its id as a number and one as a text, to check that both count as
  // the same list.
  const text = JSON.stringify([
    inList(1, '/a/'),
    { ...inList(1, '/b/'), list_id: '1' },
    { ...inList(2, '/c/'), list_id: '2' },
  ]);

  it('counts as that list, and reading it writes nothing', async () => {
    await given({ WishLists: [A, B], DefaultList: A, WishListProduct: text });
    const products = await ops.readStoredProducts();
    // The ids are turned into numbers in the result alone. The stored text stays the same, and no
    // backup appears, because such an id is not treated as unreadable.
    expect(products.map((product) => [product.link, product.list_id])).toEqual([
      ['/a/', 1],
      ['/b/', 1],
      ['/c/', 2],
    ]);
    expect(await keyValue.getItem('WishListProduct')).toBe(text);
    expect(await keyValue.getItem('WishListProduct.unreadable')).toBeNull();
  });

  it('keeps its records when a product is added to the list', async () => {
    // The default's id is a text as well, and the new product must still join the records of list
    // 1.
    await given({ WishLists: [A, B], DefaultList: { name: 'A', id: '1' }, WishListProduct: text });
    const outcome = await ops.addProduct(store.dispatch, card('/d/'));
    // A failed outcome would make this expression false, which does not equal the array, so the
    // test fails there too.
    expect(outcome.ok && outcome.listProducts.map((product) => product.link)).toEqual([
      '/a/',
      '/b/',
      '/d/',
    ]);
    // Three records of list 1 and the one of list 2: the addition must not drop the other list.
    expect(((await stored('WishListProduct')) as unknown[]).length).toBe(4);
  });
});

describe('tabs of the web app', () => {
  const global = globalThis as { navigator?: unknown };
  const navigatorBefore = global.navigator;
  // Puts the real navigator back, so that the lock double does not reach later tests.
  afterEach(() => {
    global.navigator = navigatorBefore;
  });

  it('run every operation under the one lock of the wish lists', async () => {
    const names: string[] = [];
    global.navigator = {
      locks: {
        request: (name: string, task: () => Promise<unknown>) => {
          names.push(name);
          return task();
        },
      },
    };
    await given({ WishLists: [A], DefaultList: A });
    await ops.addProduct(store.dispatch, card('/a/'));
    await ops.editQtd(store.dispatch, 3, '/a/', 1);
    // Two different operations ask for the same name. With separate names, two tabs could read and
    // write the same texts at the same time.
    expect(names).toEqual(['vendaluz.wishlists', 'vendaluz.wishlists']);
  });

  it('follow the lists another tab changed', () => {
    // The key may be null because browsers send that when the whole storage is cleared.
    const listeners: ((event: { key: string | null }) => void)[] = [];
    const target = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    // Keeps the listeners so that the test can play the part of the other tab and call them
    // itself.
    target.addEventListener = (_type: string, listener: (typeof listeners)[number]) =>
      listeners.push(listener);
    target.removeEventListener = () => undefined;
    // The stubs sit on the global object, so finally removes them even when an expectation fails.
    try {
      const unfollow = ops.followOtherTabs(store.dispatch);
      dispatched.mockClear();
      // A change to a key that has nothing to do with the lists must not refresh them.
      listeners.forEach((listener) => listener({ key: 'lang' }));
      expect(actions()).toEqual([]);
      listeners.forEach((listener) => listener({ key: 'WishListProduct' }));
      expect(actions()).toEqual(bothFlags);
      unfollow();
    } finally {
      delete target.addEventListener;
      delete target.removeEventListener;
    }
  });
});

/*
 * Runs the search controller against an app store and held network requests, and checks the
 * addresses it asks for, the state its answers lead to, and what it writes back to the store. Each
 * test begins with a new store, fetch hold and controller. Most tests then call `start`, which
 * leaves a request waiting in `fetches` until the test answers or fails it. State set by the
 * request itself can be read at once, but what an answer changes can be read only after `settle`.
 * Tests about late answers keep a reference to the older request before they send the next.
 */
import { config } from '../config';
import {
  addFilter,
  addFilters,
  addSearch,
  changeKeywords,
  changePriceMax,
  changePriceMin,
  createAppStore,
  toggleFilter,
  toggleStore,
  wishlistIdsArray,
} from '../core/store';
import type { AppStore } from '../core/store';
import type { HeldRequest } from '../core/testing/holdFetch';
import { holdFetch, settle } from '../core/testing/holdFetch';
import { encript } from '../core/token';
import { analyticsSink } from '../platform/analytics';
import { AD_MARKER } from './searchAnswer';
import { createSearchController } from './searchController';
import type { SearchController } from './searchController';
import { product, products, searchAnswer } from './searchTestKit';

// Jest lifts this call above the imports, so the factory builds its mocks inside itself and uses
// no variable of the file. Both mocks are async, so callers get a promise to wait on.
jest.mock('../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => {}), event: jest.fn(async () => {}) },
}));

const API = config.apiBaseUrl;
/**
 * Replaced before each test, so no filter, held request or list carries over. Helpers and table
 * callbacks must read these when they run, not when the tables are built, as nothing is assigned
 * yet at that point.
 */
let store: AppStore;
let fetches: ReturnType<typeof holdFetch>;
let controller: SearchController;

/**
 * Answers the newest search request, whichever page it asked for; banner requests are kept apart
 * and stay unanswered. A test that wants to answer an older search has to hold on to it first.
 */
async function answerFirstPage(body: unknown, status?: number) {
  fetches.lastSearch().answer(body, status);
  await settle();
}

/**
 * The term goes into the store first because `firstShown` takes it from there; in the other order
 * the controller would find the term held before.
 */
function start(term: string) {
  store.dispatch(addSearch(term));
  controller.firstShown();
}

beforeEach(() => {
  // The fake clock has to be in place before the controller starts a timer, so that the banner's
  // 2000 ms wait can be passed without really waiting.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  fetches = holdFetch();
  controller = createSearchController(store);
});

afterEach(() => {
  // Tests often end with a request still open; closing the controller keeps a late answer from
  // changing its state. It is closed while the fake clock still runs, before real timers come
  // back.
  controller.close();
  jest.useRealTimers();
});

describe('search address', () => {
  // The token signs the path alone, without query or page, so one value serves the text searches
  // and the "/busca/" paths in this group.
  const busca = encript('/busca/');
  // Each row gives term, filters, order and the full address, so the order of the keys is checked
  // too. In the row with every extra, the store "?loja=abc" becomes "&loja=abc"; splitting at "&"
  // leaves an empty first piece, and joining again puts the leading "&" back. The "Tela" entry has
  // an empty value and adds nothing.
  it.each([
    [
      'a typed term with keywords, order and a maximum price',
      '/busca/?q=cabo',
      { keywords: 'usb', precoMax: '500' },
      'menor-preco',
      `/busca/?q=cabo+usb&token=${busca}&page=1&ordem=menor-preco&precomax=500`,
    ],
    [
      'a plain term',
      'Diversos',
      {},
      'relevancia',
      `/busca/?q=Diversos&token=${busca}&page=1&ordem=relevancia`,
    ],
    [
      'a path term without a query',
      '/marcas/x/',
      {},
      'relevancia',
      `/marcas/x/?token=${encript('/marcas/x/')}&page=1&ordem=relevancia`,
    ],
    [
      'a path term with a query',
      '/marcas/lg/?q=tv',
      {},
      'novos',
      `/marcas/lg/?q=tv&token=${encript('/marcas/lg/')}&page=1&ordem=novos`,
    ],
    [
      'a maximum price typed with a thousands point',
      '/busca/?q=tv',
      { precoMax: '1.500' },
      'relevancia',
      `/busca/?q=tv&token=${busca}&page=1&ordem=relevancia&precomax=1`,
    ],
    [
      'every extra, in its order',
      '/busca/?q=tv',
      {
        precoMin: '100',
        precoMax: '900',
        store: '?loja=abc',
        filters: [
          { label: 'Cor', value: 'filtro=azul' },
          { label: 'Tela', value: '' },
          { label: 'Tamanho', value: 'filtro=55' },
        ],
      },
      'maior-preco',
      `/busca/?q=tv&token=${busca}&page=1&ordem=maior-preco&precomax=900&precomin=100&loja=abc&filtro=azul&filtro=55`,
    ],
    [
      'a price that does not start with a digit',
      '/busca/?q=tv',
      { precoMin: 'abc' },
      'relevancia',
      `/busca/?q=tv&token=${busca}&page=1&ordem=relevancia`,
    ],
  ])('%s', (_case, term, filters, order, address) => {
    // The promise is left alone because nothing answers the request. The next line can read the
    // address at once only as long as `doSearch` sends its request before it first waits for
    // anything.
    void controller.doSearch(term, 1, order, filters);
    expect(fetches.lastSearch().url).toBe(API + address);
  });

  // No filters are passed by hand here: the controller reads them from the store when it sends.
  // The "+" inside "usb+c" stays a word separator, so the text ends up as "cabo+usb+c".
  it('takes the filters of the store when none are given', () => {
    store.dispatch(changeKeywords('usb+c'));
    store.dispatch(changePriceMin('10'));
    store.dispatch(toggleStore('?loja=xyz'));
    start('/busca/?q=cabo');
    expect(fetches.lastSearch().url).toBe(
      `${API}/busca/?q=cabo+usb+c&token=${busca}&page=1&ordem=relevancia&precomin=10&loja=xyz`,
    );
  });

  // A term from a page address, a link or a notification reaches the request as the store holds
  // it; nothing in it may cut the address, add keys or point the signed request elsewhere.
  it.each([
    [
      'a text with "&", "=" and "#"',
      'tv&page=99#frag',
      {},
      `/busca/?q=tv%26page%3D99%23frag&token=${busca}`,
    ],
    ['a text with words joined by "+"', 'smart+tv 4k', {}, `/busca/?q=smart+tv+4k&token=${busca}`],
    ['a text with an escape of its own', 'c%2B', {}, `/busca/?q=c%252B&token=${busca}`],
    [
      'a path outside the listings',
      '/json/minha-area/',
      {},
      `/busca/?q=%2Fjson%2Fminha-area%2F&token=${busca}`,
    ],
    [
      'a path that climbs',
      '/marcas/../json/',
      {},
      `/busca/?q=%2Fmarcas%2F..%2Fjson%2F&token=${busca}`,
    ],
    [
      'a store page path',
      '/lojas/abc/?q=tv',
      {},
      `/busca/?q=%2Flojas%2Fabc%2F%3Fq%3Dtv&token=${busca}`,
    ],
    [
      'a query with keys the request sets',
      '/busca/?q=tv&page=99&ordem=x&token=y',
      {},
      `/busca/?q=tv&token=${busca}`,
    ],
    [
      'a query with "#", a bare "%" and a space',
      '/busca/?q=tv#1 50%',
      {},
      `/busca/?q=tv%231+50%25&token=${busca}`,
    ],
    [
      'a query with its escapes',
      '/busca/?q=c%2B%2B&loja=a',
      {},
      `/busca/?q=c%2B%2B&loja=a&token=${busca}`,
    ],
    [
      'a category link in capitals',
      '/Celulares/Android/',
      {},
      `/Celulares/Android/?token=${encript('/Celulares/Android/')}`,
    ],
    [
      'keywords with "#" and "&"',
      '/busca/?q=cabo',
      { keywords: 'usb+c#1&x' },
      `/busca/?q=cabo+usb+c%231%26x&token=${busca}`,
    ],
    [
      'a path without a query, with keywords',
      '/marcas/x/',
      { keywords: 'usb' },
      `/marcas/x/?+usb&token=${encript('/marcas/x/')}`,
    ],
  ])('encodes %s', (_case, term, filters, head) => {
    // A term that is a listing path keeps its path and gets its own token; the rest is searched as
    // text. "/marcas/../json/" falls to text because ".." does not start with a letter or digit,
    // and "/json/minha-area/" because its first segment names no listing.
    void controller.doSearch(term, 1, 'relevancia', filters);
    const { url } = fetches.lastSearch();
    expect(url).toBe(`${API}${head}&page=1&ordem=relevancia`);
    // Parsing the address again shows what a receiver would read. With a bare "#" the token would
    // fall into the fragment and be missing, and with a bare "&" the text "tv&page=99#frag" would
    // add a second page.
    const query = new URL(url).searchParams;
    expect(query.getAll('token')).toHaveLength(1);
    expect(query.getAll('page')).toEqual(['1']);
    expect(query.getAll('ordem')).toEqual(['relevancia']);
  });

  // Store and filter values pass through `safeQuery` as well. "filtro=azul&page=9" splits into two
  // pieces and the second is dropped, since the request sets `page` itself; the "#" in the store
  // value becomes "%23".
  it('keeps a chosen store or filter from cutting the address', () => {
    void controller.doSearch('/busca/?q=tv', 1, 'relevancia', {
      store: '?loja=a#b',
      filters: [{ label: 'Cor', value: 'filtro=azul&page=9' }],
    });
    expect(fetches.lastSearch().url).toBe(
      `${API}/busca/?q=tv&token=${busca}&page=1&ordem=relevancia&loja=a%23b&filtro=azul`,
    );
  });

  it('sends nothing for an empty term', () => {
    start('');
    expect(fetches.all).toHaveLength(0);
    // With no request sent, no answer would come to end the busy state, so it must not be left on.
    expect(controller.getState().refreshing).toBe(false);
  });
});

describe('search answer', () => {
  // Rows are counted from 0. With 25 entries the ad goes in at min(19, 25) = 19 and makes 26 rows;
  // with 15 it goes in at 15, the end; 10 entries are not more than 10, so none is added and
  // `indexOf` gives -1.
  it.each([
    [25, 26, 19],
    [15, 16, 15],
    [10, 10, -1],
  ])('an answer of %i entries shows %i rows, the ad at row %i', async (count, rows, adAt) => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(count, 100));
    const { data, results } = controller.getState();
    expect(data).toHaveLength(rows);
    // `results` holds the rows of the newest answer and `data` the whole list, so the two match
    // only while a single page is held.
    expect(results).toEqual(data);
    expect(data.indexOf(AD_MARKER)).toBe(adAt);
  });

  it('shows entries without a dollar price as ads, and titles the list with the term', async () => {
    start('/busca/?q=tv');
    // The second product has a price of zero and "x" is no record, so both turn into ads while
    // being parsed. Three entries are too few for a placed ad, so no other marker can appear. The
    // total is taken from the answer, not counted from the products left.
    await answerFirstPage({ resultados: [product(1), product(2, 0), 'x'], total: 3 });
    const { data, searchRedir, total } = controller.getState();
    expect(data.map((entry) => (entry === AD_MARKER ? AD_MARKER : entry.id))).toEqual([
      1,
      AD_MARKER,
      AD_MARKER,
    ]);
    expect(searchRedir).toBe('/busca/?q=tv');
    expect(total).toBe(3);
  });

  it('titles the list with `pesquisa` when the answer has one', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(2, 2, { pesquisa: 'Televisores' }));
    expect(controller.getState().searchRedir).toBe('Televisores');
  });

  it('ends the busy state without results and keeps the entries on show', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    controller.handleLoadMore();
    // A total without `resultados` still parses as an answer. For a later page this empties
    // `results`, while `data` keeps its 20 entries and one ad.
    fetches.lastSearch().answer({ total: 45 });
    await settle();
    const state = controller.getState();
    expect(state).toMatchObject({ results: [], refreshing: false, searching: false });
    expect(state.data).toHaveLength(21);
  });

  it('hides the filter bar while asking and shows it after an answer', async () => {
    // The bar is shown beforehand, so finding it hidden right after `start` proves that asking hid
    // it.
    store.dispatch(toggleFilter(true));
    start('/busca/?q=tv');
    expect(store.getState().filterBarVisible).toBe(false);
    await answerFirstPage(searchAnswer(3));
    expect(store.getState().filterBarVisible).toBe(true);
  });

  // The first search brings the bar into view, so its absence at the end shows both that
  // `newParams` hid it and that the empty answer did not bring it back.
  it('keeps the bar hidden after an empty answer to a request with no filters', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    store.dispatch(addSearch('/busca/?q=radio'));
    controller.newParams();
    await answerFirstPage({ resultados: [], total: 0 });
    expect(store.getState().filterBarVisible).toBe(false);
  });

  it('hands the refinement options to the store', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(
      searchAnswer(3, 3, {
        refinacao: {
          lojas: [{ nome: 'Loja A', parametro: '?loja=a' }],
          marcas: [{ nome: 'LG', link: '/marcas/lg/' }, { nome: 'Sem link' }],
          categorias: [{ nome: 'TVs', link: '/eletronicos/tvs/' }],
          filtros: {
            Tela: [{ nome: '55"', parametros_get: '/busca/?q=tv&filtro=tela-55&page=2' }],
          },
        },
      }),
    );
    // The brand "Sem link" has no link to open and is left out. From the group option only
    // "filtro=tela-55" is kept of the whole link, the form that `filterExtras` puts behind "&" in
    // a later address.
    const state = store.getState();
    expect(state.storesFilter).toEqual([{ label: 'Loja A', value: '?loja=a' }]);
    expect(state.brandsFilter).toEqual([{ label: 'LG', value: '/marcas/lg/' }]);
    expect(state.categoriesFilter).toEqual([{ label: 'TVs', value: '/eletronicos/tvs/' }]);
    expect(state.filters).toEqual([
      { name: 'Tela', opts: [{ label: '55"', value: 'filtro=tela-55' }] },
    ]);
  });

  it('keeps held stores and brands on empty lists, clears categories, adds groups once', async () => {
    // One group held before the search is enough for `setFilters` to add no more, so neither
    // "Tela" from the first page nor "Som" from the second gets in.
    store.dispatch(addFilters({ name: 'Cor', opts: [] }));
    start('/busca/?q=tv');
    await answerFirstPage(
      searchAnswer(20, 45, {
        refinacao: {
          lojas: [{ nome: 'Loja A', parametro: '?loja=a' }],
          marcas: [{ nome: 'LG', link: '/marcas/lg/' }],
          categorias: [{ nome: 'TVs', link: '/tvs/' }],
          filtros: { Tela: [] },
        },
      }),
    );
    controller.handleLoadMore();
    fetches
      .lastSearch()
      .answer(searchAnswer(20, 45, { refinacao: { lojas: [], marcas: [], filtros: { Som: [] } } }));
    await settle();
    const state = store.getState();
    expect(state.storesFilter).toHaveLength(1);
    expect(state.brandsFilter).toHaveLength(1);
    // The second answer has no `categorias` at all, which parses to an empty list and clears the
    // option held, while the equally empty stores and brands leave theirs alone.
    expect(state.categoriesFilter).toEqual([]);
    expect(state.filters.map((group) => group.name)).toEqual(['Cor']);
  });

  it('leaves an empty category list as it is when a later page brings none either', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    const held = store.getState().categoriesFilter;
    controller.handleLoadMore();
    fetches.lastSearch().answer(searchAnswer(20, 45));
    await settle();
    // Compared by identity: `applyRefinement` dispatches nothing when both the held and the new
    // list are empty, so the very same array must still be there.
    expect(store.getState().categoriesFilter).toBe(held);
  });
});

describe('paging', () => {
  it('fetches pages 1 to 3 of 45 results and no further, while the counter moves on', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    controller.handleLoadMore();
    fetches.lastSearch().answer(searchAnswer(20, 45));
    await settle();
    controller.handleLoadMore();
    fetches.lastSearch().answer(searchAnswer(5, 45));
    await settle();
    // 45 results at 20 a page fill three pages, so this call sends no request, yet it still moves
    // `page` from 3 to 4. The counter is therefore no measure of how many pages were fetched.
    controller.handleLoadMore();

    const pages = fetches
      .searches()
      .map((request) => new URL(request.url).searchParams.get('page'));
    expect(pages).toEqual(['1', '2', '3']);
    expect(controller.getState().page).toBe(4);
    // The ad is placed page by page: each page of 20 becomes 21 rows, and the last page of 5 gets
    // none, 47 rows in all.
    expect(controller.getState().data).toHaveLength(21 + 21 + 5);
  });

  // The second call comes while page 2 is still unanswered and must be ignored; the two searches
  // counted are page 1 and page 2.
  it('asks for no next page while one is in flight', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    controller.handleLoadMore();
    controller.handleLoadMore();
    expect(fetches.searches()).toHaveLength(2);
  });

  it('refreshes a list of three pages to its fresh first page only', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 60));
    for (let page = 2; page <= 3; page += 1) {
      controller.handleLoadMore();
      fetches.lastSearch().answer(searchAnswer(20, 60));
      await settle();
    }
    expect(controller.getState().data).toHaveLength(63);

    // The old rows go at once, before the answer, and paging returns to 1. The fresh products are
    // numbered from 500, so the first id tells them from the rows of the old list.
    controller.handleRefresh();
    expect(controller.getState()).toMatchObject({ data: [], refreshing: true, page: 1 });
    await answerFirstPage({ resultados: products(20, 500), total: 60 });
    const { data, page } = controller.getState();
    expect(page).toBe(1);
    expect(data).toHaveLength(21);
    expect(data[0]).toMatchObject({ id: 500 });
  });
});

describe('starting over', () => {
  it('orders the list anew with the filters of the store', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    // The price is set after the first request went out, so seeing it in the next address proves
    // that filters are read anew from the store on every start over.
    store.dispatch(changePriceMax('300'));
    controller.changedOrderFilter({ name: 'Menor Preço', key: 'menor-preco' });
    expect(controller.getState()).toMatchObject({ order: 'menor-preco', data: [], page: 1 });
    expect(fetches.lastSearch().url).toContain('&page=1&ordem=menor-preco&precomax=300');
  });

  it('turns a brand search back into the typed search when every filter is cleared', async () => {
    start('/marcas/lg/?q=tv');
    await answerFirstPage(searchAnswer(3));
    // An empty group list stands for cleared filters. The brand path is given up, its query "q=tv"
    // moves under "/busca/", and the token has to change with the path.
    controller.changedFilters([]);
    expect(fetches.lastSearch().url).toBe(
      `${API}/busca/?q=tv&token=${encript('/busca/')}&page=1&ordem=relevancia`,
    );
  });

  it('keeps the brand search while filter groups are offered', async () => {
    start('/marcas/lg/?q=tv');
    await answerFirstPage(searchAnswer(3));
    store.dispatch(addFilter({ label: 'Tela', value: 'filtro=55' }));
    // The list passed in only says that groups are still on offer, which keeps the brand path. The
    // chosen value "filtro=55" comes from the store.
    controller.changedFilters([{ name: 'Tela', opts: [] }]);
    expect(fetches.lastSearch().url).toContain('/marcas/lg/?q=tv&token=');
    expect(fetches.lastSearch().url).toContain('&filtro=55');
  });

  it('searches a new term from the start in the default order and without filters', async () => {
    const scrollToTop = jest.fn();
    controller.setScrollToTop(scrollToTop);
    store.dispatch(changePriceMax('300'));
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    controller.changedOrderFilter({ name: 'Mais novos', key: 'novos' });
    await answerFirstPage(searchAnswer(3));

    // By now the order is "novos" and a maximum price is held, so an address with "relevancia" and
    // no price shows that `newParams` dropped both.
    store.dispatch(addSearch('/busca/?q=radio'));
    controller.newParams();
    expect(scrollToTop).toHaveBeenCalled();
    expect(controller.getState()).toMatchObject({ order: 'relevancia', search: '/busca/?q=radio' });
    expect(fetches.lastSearch().url).toBe(
      `${API}/busca/?q=radio&token=${encript('/busca/')}&page=1&ordem=relevancia`,
    );
  });

  it('searches the same term again when it is submitted again', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    // Nothing was dispatched in between, so the term is unchanged; `newParams` must not skip a
    // term for being equal to the last. Three rows at the end, not six, show that the list was
    // replaced.
    controller.newParams();
    expect(fetches.searches()).toHaveLength(2);
    await answerFirstPage(searchAnswer(3));
    expect(controller.getState().data).toHaveLength(3);
  });

  it('only hides the bar for new parameters without a term', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    store.dispatch(addSearch(''));
    controller.newParams();
    expect(fetches.searches()).toHaveLength(1);
    expect(controller.getState()).toMatchObject({ data: [], search: '' });
    expect(store.getState().filterBarVisible).toBe(false);
  });

  it('drops the answer to a search in flight when the term is emptied', async () => {
    start('/busca/?q=tv');
    // No newer request will follow to take this one's place, so emptying the term must by itself
    // make the pending answer stale. The state then goes back to "none", not "waiting".
    const tv = fetches.lastSearch();
    store.dispatch(addSearch(''));
    controller.newParams();
    tv.answer(searchAnswer(3));
    await settle();
    expect(controller.getState()).toMatchObject({ data: [], answer: 'none', searching: false });
  });

  // Covers both ways a closed controller could still act: an answer that was on its way, and a
  // direct call. `toBe` demands the same state object, so even an equal copy would fail.
  it('changes nothing and tells no one after it is closed', async () => {
    start('/busca/?q=tv');
    const listener = jest.fn();
    controller.subscribe(listener);
    const before = controller.getState();
    controller.close();
    fetches.lastSearch().answer(searchAnswer(3));
    await settle();
    controller.handleRefresh();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.getState()).toBe(before);
  });

  it('sends a search asked while the one before is in flight, and shows only the newest', async () => {
    start('/busca/?q=tv');
    const tv = fetches.lastSearch();
    store.dispatch(addSearch('/busca/?q=radio'));
    controller.newParams();
    expect(fetches.searches()).toHaveLength(2);

    // Answered in reverse order: the newer search first, then the older one with more rows and
    // another title. Were the late answer let in, the ids from 100 and the total 5 would show up
    // here.
    fetches.lastSearch().answer({ resultados: products(2, 700), total: 2, pesquisa: 'radio' });
    await settle();
    tv.answer({ resultados: products(5, 100), total: 5, pesquisa: 'tv' });
    await settle();
    const { data, searchRedir, total, answer } = controller.getState();
    expect(data.map((entry) => (entry === AD_MARKER ? entry : entry.id))).toEqual([700, 701]);
    expect({ searchRedir, total, answer }).toEqual({
      searchRedir: 'radio',
      total: 2,
      answer: 'results',
    });
  });

  it('sends a search asked right after the answer to the one before', async () => {
    start('/busca/?q=tv');
    fetches.lastSearch().answer(searchAnswer(3, 3, { pesquisa: 'tv' }));
    await settle();
    store.dispatch(addSearch('/busca/?q=radio'));
    controller.newParams();
    // Checked before the second answer arrives: title and rows of the old search must be gone as
    // soon as the new one is asked.
    expect(controller.getState()).toMatchObject({ answer: 'waiting', searchRedir: '', data: [] });
    fetches.lastSearch().answer(searchAnswer(2, 2, { pesquisa: 'radio' }));
    await settle();
    expect(controller.getState()).toMatchObject({ searchRedir: 'radio', total: 2 });
  });
});

describe('what the list has come to', () => {
  it('is waiting, not empty, until the first answer arrives', async () => {
    start('/busca/?q=tv');
    expect(controller.getState()).toMatchObject({ answer: 'waiting', searching: true });
    // A total of zero without `resultados` is a valid answer and means "empty". Without `pesquisa`
    // the title falls back to the term.
    await answerFirstPage({ total: 0 });
    expect(controller.getState()).toMatchObject({
      answer: 'empty',
      searching: false,
      refreshing: false,
      total: 0,
      searchRedir: '/busca/?q=tv',
    });
  });

  // The failures arise at different depths. "oops" is no record and {} has neither total nor
  // redirect, so the parser refuses both; { total: 12 } parses well, and the controller itself
  // must notice that the 12 results are not there.
  it.each([
    ['a failed connection', (request: HeldRequest) => request.fail()],
    ['an error status', (request: HeldRequest) => request.answer({}, 500)],
    ['an unreadable answer', (request: HeldRequest) => request.answer('oops')],
    ['an answer without a total', (request: HeldRequest) => request.answer({})],
    [
      'a first page that counts results it lacks',
      (request: HeldRequest) => request.answer({ total: 12 }),
    ],
  ])('has failed after %s, and the retry asks the same again', async (_case, failure) => {
    // A filter is held so that comparing whole addresses shows the retry repeats the filters as
    // well as the term.
    store.dispatch(changePriceMax('300'));
    start('/busca/?q=tv');
    const asked = fetches.lastSearch().url;
    failure(fetches.lastSearch());
    await settle();
    expect(controller.getState()).toMatchObject({
      answer: 'failed',
      searching: false,
      refreshing: false,
    });

    controller.retry();
    expect(controller.getState().answer).toBe('waiting');
    expect(fetches.lastSearch().url).toBe(asked);
    await answerFirstPage(searchAnswer(3));
    expect(controller.getState()).toMatchObject({ answer: 'results', total: 3 });
  });

  it('keeps the entries when a later page fails, and asks for that page again', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    controller.handleLoadMore();
    fetches.lastSearch().answer({}, 500);
    await settle();
    expect(controller.getState()).toMatchObject({ answer: 'results', moreFailed: true, page: 1 });
    expect(controller.getState().data).toHaveLength(21);

    // The failed page left `page` at 1, so the same call that loads more also serves as the retry
    // and asks for page 2, not 3.
    controller.handleLoadMore();
    expect(new URL(fetches.lastSearch().url).searchParams.get('page')).toBe('2');
    fetches.lastSearch().answer(searchAnswer(20, 45));
    await settle();
    expect(controller.getState()).toMatchObject({ moreFailed: false, page: 2 });
  });

  // The "%26" must pass through undecoded: as a bare "&" it would end `q` after "tv+" and turn
  // "som" into a key of its own.
  it('turns a brand search back into the typed words with their escapes', async () => {
    start('/marcas/lg/?q=tv+%26+som');
    await answerFirstPage(searchAnswer(3));
    controller.changedFilters([]);
    expect(fetches.lastSearch().url).toBe(
      `${API}/busca/?q=tv+%26+som&token=${encript('/busca/')}&page=1&ordem=relevancia`,
    );
  });
});

describe('mended faults', () => {
  it.each([
    ['a new order', (c: SearchController) => c.changedOrderFilter({ name: 'x', key: 'novos' })],
    ['new filters', (c: SearchController) => c.changedFilters([])],
    ['a refresh', (c: SearchController) => c.handleRefresh()],
  ])('drops a late page after %s started the list over', async (_case, startOver) => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 60));
    controller.handleLoadMore();
    // Held before the list starts over, since `lastSearch` then gives the newer request. Its
    // answer comes last, with 20 entries and a total of 60; if it were taken in, both the ids and
    // the total of 3 would be wrong.
    const latePage = fetches.lastSearch();

    startOver(controller);
    await answerFirstPage({ resultados: products(3, 900), total: 3 });
    latePage.answer(searchAnswer(20, 60));
    await settle();

    const { data, total, refreshing } = controller.getState();
    expect(data.map((entry) => (entry === AD_MARKER ? entry : entry.id))).toEqual([900, 901, 902]);
    expect(total).toBe(3);
    expect(refreshing).toBe(false);
  });
});

describe('banner', () => {
  // A function, because `fetches` is replaced for each test. It gives undefined while no banner
  // has been asked for.
  const bannerUrl = () => fetches.banners().at(-1)?.url.replace(API, '');

  it.each([
    ['/busca/?q=tv', undefined, '/busca/?q=tv'],
    ['/busca/?q=smart tv', undefined, '/busca/?q=/busca/?q=smart+tv'],
    ['tv', undefined, '/tv/'],
    ['/busca/?q=TV', undefined, '/busca/?q=tv'],
    ['/busca/?q=celulares', '/celulares/', '/celulares/'],
  ])('the term %s with redirect %s asks for the banner of %s', async (term, redirect, path) => {
    // The banner is looked up after the first answer because its path may depend on that answer's
    // redirect, which wins over the term. Without one the term is lowercased, and "tv", having no
    // leading slash, is wrapped as "/tv/".
    start(term);
    await answerFirstPage(searchAnswer(3, 3, { redirect }));
    expect(bannerUrl()).toBe(`/json/requisitar-banner/?url=${path}`);
  });

  it('is asked for the first page only', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(20, 45));
    controller.handleLoadMore();
    fetches.lastSearch().answer(searchAnswer(20, 45));
    await settle();
    expect(fetches.banners()).toHaveLength(1);
  });

  const banner = {
    imagem_url: '/imagens/banners/b.png',
    link: 'https://promocoes.example/b',
    'analytics-category': 'Banner',
    'analytics-event': 'clique',
    'analytics-label': 'b',
  };

  // Both rows send the same banner and differ only in the key it sits under, so the place decides:
  // only `banner_acima` is shown, and anything else gives way to an ad.
  it.each([
    ['a banner above', { banner_acima: banner }, 'banner'],
    ['no banner above', { banner_meio: banner }, 'ad'],
  ])('with %s shows %s', async (_case, body, kind) => {
    start('/busca/?q=tv');
    expect(controller.getState().banner.kind).toBe('busy');
    await answerFirstPage(searchAnswer(3));
    fetches.banners()[0].answer(body);
    await settle();
    expect(controller.getState().banner.kind).toBe(kind);
  });

  it('of an earlier list is dropped once a new first page is asked for', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    const tvBanner = fetches.banners()[0];
    store.dispatch(addSearch('/busca/?q=radio'));
    controller.newParams();
    // The new search is still unanswered at this point, so the banner place must stay "busy" for
    // the new list and not take the old list's banner.
    tvBanner.answer({ banner_acima: banner });
    await settle();
    expect(controller.getState().banner.kind).toBe('busy');
  });

  it('gives way to an ad after 2000 ms without an answer', async () => {
    start('/busca/?q=tv');
    await answerFirstPage(searchAnswer(3));
    // Moving the clock fires the timer at once, but the state change may hang on promise
    // callbacks, which `settle` lets run before the check.
    jest.advanceTimersByTime(2000);
    await settle();
    expect(controller.getState().banner.kind).toBe('ad');
  });
});

describe('first shown', () => {
  it('records the screen view and takes the saved product ids', () => {
    // The ids are stored before `start` because the controller takes them when first shown.
    // Numbers and strings are kept as they are, with no conversion.
    store.dispatch(wishlistIdsArray([7, '8']));
    start('/busca/?q=tv');
    expect(analyticsSink.screenView).toHaveBeenCalledWith('Search/busca/?q=tv"');
    expect(controller.getState().favedIds).toEqual([7, '8']);
  });

  it.each([
    ['/marcas/lg/', ''],
    ['/busca/?q=tv', '?q=tv'],
  ])('for %s leaves the search complement %j', (term, complement) => {
    // An earlier complement is put in place so that the path without a query has something to
    // clear. `applyFilters` adds this query to the next brand or category search, so a leftover
    // would carry old words into it.
    store.dispatch({ type: 'SEARCH_COMPLEMENT', payload: '?q=tv' });
    start(term);
    expect(store.getState().searchComplement).toBe(complement);
  });
});

describe('filter bar on scroll', () => {
  // It takes two events in one direction to change the bar. In the first row 250 is the first step
  // up and changes nothing, and 200 is the second and shows it. In the second row the repeated
  // 200s do not count as upward, so it takes 150 and then 100 to bring the bar back.
  it.each([
    [
      'hides after two events downward and comes back after two upward',
      [100, 200, 300, 250, 200],
      [true, false, false, false, true],
    ],
    [
      'stays hidden while the list is held at its foot, and still comes back upward',
      [100, 200, 200, 200, 150, 100],
      [true, false, false, false, false, true],
    ],
  ])('%s', (_, offsets, expected) => {
    store.dispatch(toggleFilter(true));
    const visibility = offsets.map((offset, index) => {
      // Events are spaced 400 ms apart, more than the 333 ms limit, so every offset in the row is
      // counted.
      controller.onScroll(offset, index * 400);
      return store.getState().filterBarVisible;
    });
    expect(visibility).toEqual(expected);
  });

  it('takes at most one event every 333 ms', () => {
    store.dispatch(toggleFilter(true));
    controller.onScroll(100, 0);
    // The events at 100 and 300 ms fall within 333 ms of the one at 0 and are ignored; had either
    // counted as the second step down, the bar would already be hidden. The one at 340 ms is the
    // second that counts.
    controller.onScroll(200, 100);
    controller.onScroll(300, 300);
    expect(store.getState().filterBarVisible).toBe(true);
    controller.onScroll(400, 340);
    expect(store.getState().filterBarVisible).toBe(false);
  });
});

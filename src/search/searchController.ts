import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { requestBanner } from '../core/shared/bannerRequest';
import type { AppStore } from '../core/store';
import { searchComplementInput, toggleFilter } from '../core/store';
import { analyticsHit } from '../core/analytics';
import type { WishProductId } from '../wishlist/types';
import { applyRefinement, setFilters } from './applyRefinement';
import type { SearchFilters } from './searchAddress';
import { queryText, searchAddress, searchToken } from './searchAddress';
import type { SearchEntry } from './searchAnswer';
import { withAdMarker } from './searchAnswer';
import { searchBannerPath } from './searchBannerPath';
import { DEFAULT_ORDER, type OrderEntry } from '../core/orderFields';
import { PAGE_SIZE, PG_LIMIT } from './searchConstants';
import { requestSearch } from './requestSearch';

export type BannerState =
  { kind: 'busy' } | { kind: 'ad' } | { kind: 'banner'; banner: BannerRecord };

export type SearchState = {
  search: string;
  token: string;
  searchRedir: string;
  // A first page is in flight, or answered less than SEARCHING_AFTER_MS ago.
  searching: boolean;
  refreshing: boolean;
  page: number;
  results: SearchEntry[];
  data: SearchEntry[];
  total: number;
  order: string;
  favedIds: WishProductId[];
  banner: BannerState;
};

export type { OrderEntry } from '../core/orderFields';

const SEARCHING_AFTER_MS = 500;
const BANNER_TIMEOUT_MS = 2000;
const SCROLL_EVENT_MS = 333;

export const initialSearchState: SearchState = {
  search: '',
  token: '',
  searchRedir: '',
  searching: false,
  refreshing: false,
  page: 1,
  results: [],
  data: [],
  total: 0,
  order: DEFAULT_ORDER,
  favedIds: [],
  banner: { kind: 'busy' },
};

type Direction = 'up' | 'down';

export type SearchController = ReturnType<typeof createSearchController>;

// The state and steps of one search results screen, kept apart from the view.
export function createSearchController(store: AppStore) {
  let state = initialSearchState;
  // Moves the list back to its start when a new term arrives; the view hands it over.
  let scrollToTop = () => {};
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  // Each first page starts the list over; answers to requests of an earlier list are dropped,
  // so they are never appended to the new one.
  let listGeneration = 0;
  let bannerGeneration = 0;
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  let lastOffset = 0;
  let lastDirection: Direction | undefined;

  const set = (change: Partial<SearchState>) => {
    if (closed) return;
    state = { ...state, ...change };
    for (const listener of listeners) listener();
  };

  const later = (ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      step();
    }, ms);
    timers.add(timer);
  };

  const emptied = { page: 1, refreshing: false, results: [], data: [] };

  async function doBannerRequest(path: string): Promise<void> {
    const mine = ++bannerGeneration;
    const answer = await requestBanner(path, { timeoutMs: BANNER_TIMEOUT_MS });
    if (closed || mine !== bannerGeneration) return;
    if (!answer.ok) log('erro banner', path, answer.problem.message);
    const banner = answer.ok ? answer.value.banner_acima : undefined;
    set({ banner: banner ? { kind: 'banner', banner } : { kind: 'ad' } });
  }

  async function doSearch(
    term: string,
    page: number,
    order?: string,
    filters?: SearchFilters,
  ): Promise<void> {
    if (state.searching) return;
    const chosenOrder = order ?? state.order;
    const chosenFilters = filters ?? store.getState().activeFilters;
    const token = searchToken(term);
    if (term === '') return;

    set({ refreshing: true, search: term, token });
    store.dispatch(toggleFilter(false));
    if (page === 1) set({ searching: true });
    if (page > PG_LIMIT) return;
    if (page === 1) listGeneration += 1;
    const mine = listGeneration;

    const query = queryText(term, chosenFilters.keywords);
    const address = searchAddress(term, page, chosenOrder, chosenFilters, token);
    log('url', address);
    const answer = await requestSearch(address);
    if (closed || mine !== listGeneration) return;

    if (!answer.ok) {
      // Without this the first page's guard would stay up and the screen would ignore every
      // later search.
      log('erro busca', answer.problem.message);
      set({ refreshing: false, searching: false });
      return;
    }
    const { resultados, total, pesquisa, redirect, refinacao } = answer.value;
    if (resultados === undefined) {
      set({ results: [], refreshing: false, searching: false });
      return;
    }
    const entries = withAdMarker(resultados);
    set({
      page,
      refreshing: false,
      data: [...state.data, ...entries],
      total,
      results: entries,
      searchRedir: pesquisa ?? term,
    });
    store.dispatch(
      toggleFilter((entries.length > 0 && page === 1) || Object.keys(chosenFilters).length > 0),
    );
    if (page === 1) {
      later(SEARCHING_AFTER_MS, () => set({ searching: false }));
      setFilters(refinacao, store);
      void doBannerRequest(searchBannerPath(redirect, query));
    }
    applyRefinement(refinacao, store);
  }

  function handleLoadMore(): void {
    if (state.refreshing || state.page >= PG_LIMIT) return;
    const next = state.page + 1;
    set({ page: next });
    // No request past the page that holds the last result; the counter still moves on.
    if (Math.ceil(state.total / PAGE_SIZE) >= next) void doSearch(state.search, next);
  }

  function firstShown(): void {
    const { searchTerm: term, wishListIds } = store.getState();
    log('searchTerm', term);
    // The complement belongs to typed searches only.
    if (!term.includes('q')) store.dispatch(searchComplementInput(''));
    if (term !== state.search) {
      set({ search: term });
      void doSearch(term, 1);
    }
    set({ favedIds: wishListIds });
    void analyticsHit(`Search${term}"`);
  }

  // A term submitted again is searched again too: otherwise the emptied list would say that
  // nothing was found.
  function newParams(): void {
    const term = store.getState().searchTerm;
    set(emptied);
    if (term === '') {
      store.dispatch(toggleFilter(false));
    } else {
      set({ order: DEFAULT_ORDER });
      scrollToTop();
      void doSearch(term, 1, DEFAULT_ORDER, {});
    }
    set({ search: term });
  }

  function changedOrderFilter(entry: OrderEntry): void {
    set({ ...emptied, order: entry.key });
    void doSearch(state.search, 1, entry.key, store.getState().activeFilters);
  }

  // Clearing every filter turns a brand or category search back into the typed search.
  function changedFilters(groups: readonly unknown[]): void {
    set(emptied);
    const { search } = state;
    const at = search.indexOf('q=');
    const term = at !== -1 && groups.length === 0 ? search.slice(at + 2) : search;
    void doSearch(term, 1, state.order, store.getState().activeFilters);
  }

  function handleRefresh(): void {
    store.dispatch(toggleFilter(false));
    set({ ...emptied, refreshing: true });
    void doSearch(state.search, 1);
  }

  // Two events in the same direction move the bar: down hides it, up shows it.
  function onScroll(offset: number, now = Date.now()): void {
    if (now - lastScrollAt < SCROLL_EVENT_MS) return;
    lastScrollAt = now;
    const direction: Direction = offset > 0 && offset > lastOffset ? 'down' : 'up';
    const wanted = direction === 'up';
    if (wanted !== store.getState().filterBarVisible && direction === lastDirection) {
      store.dispatch(toggleFilter(wanted));
    }
    lastOffset = offset;
    lastDirection = direction;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    doSearch,
    handleLoadMore,
    handleRefresh,
    firstShown,
    newParams,
    changedOrderFilter,
    changedFilters,
    onScroll,
    setScrollToTop(scroll: () => void) {
      scrollToTop = scroll;
    },
    close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      listeners.clear();
    },
  };
}

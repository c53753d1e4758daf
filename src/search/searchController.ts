import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { requestBanner } from '../core/shared/bannerRequest';
import type { AppStore } from '../core/store';
import { searchComplementInput, toggleFilter } from '../core/store';
import { analyticsHit } from '../core/analytics';
import type { WishProductId } from '../core/catalogueTypes';
import { applyRefinement, setFilters } from './applyRefinement';
import type { SearchFilters } from './searchAddress';
import { queryText, searchAddress, searchToken } from './searchAddress';
import type { SearchEntry } from './searchAnswer';
import { withAdMarker } from './searchAnswer';
import { searchBannerPath } from './searchBannerPath';
import { DEFAULT_ORDER, type OrderEntry } from '../core/orderFields';
import { PAGE_SIZE, PG_LIMIT } from './searchConstants';
import { requestSearch } from './requestSearch';
import { createObservableState } from '../core/observable';
import type { TaskScope } from '../core/taskScope';
import { createTaskScope } from '../core/taskScope';

export type BannerState =
  { kind: 'busy' } | { kind: 'ad' } | { kind: 'banner'; banner: BannerRecord };

// What the list on show has come to: nothing asked yet, a first page on its way, entries, an
// answer without entries, or a failed first page.
export type ListAnswer = 'none' | 'waiting' | 'results' | 'empty' | 'failed';

export type SearchState = {
  search: string;
  token: string;
  searchRedir: string;
  // A first page is in flight.
  searching: boolean;
  answer: ListAnswer;
  // A next page could not be loaded; the entries on show stay.
  moreFailed: boolean;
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

const BANNER_TIMEOUT_MS = 2000;
const SCROLL_EVENT_MS = 333;

export const initialSearchState: SearchState = {
  search: '',
  token: '',
  searchRedir: '',
  searching: false,
  answer: 'none',
  moreFailed: false,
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

// Answers that arrive after this are dropped: a scope's newest request is the one that counts.
const dropPending = (scope: TaskScope) => void scope.latest(() => Promise.resolve());

// The state and steps of one search results screen, kept apart from the view.
export function createSearchController(store: AppStore) {
  const view = createObservableState(initialSearchState);
  // Each first page starts the list over: answers to requests of an earlier list are dropped, so
  // they are never appended to the new one. The banner above the list has a request of its own.
  const list = createTaskScope();
  const banners = createTaskScope();
  // Moves the list back to its start when a new term arrives; the view hands it over.
  let scrollToTop = () => {};
  let lastScrollAt = Number.NEGATIVE_INFINITY;
  let lastOffset = 0;
  let lastDirection: Direction | undefined;

  const set = (change: Partial<SearchState>) => {
    if (!list.closed) view.set(change);
  };
  const current = () => view.get();

  const emptied = { page: 1, refreshing: false, results: [], data: [], moreFailed: false };
  // The first page last asked for, for the failure state's retry.
  let lastFirstPage: { term: string; order: string; filters: SearchFilters } | undefined;

  async function doBannerRequest(path: string): Promise<void> {
    const reply = await banners.latest(() => requestBanner(path, { timeoutMs: BANNER_TIMEOUT_MS }));
    if (!reply.current) return;
    const answer = reply.value;
    if (!answer.ok) log('erro banner', path, answer.problem.message);
    const banner = answer.ok ? answer.value.banner_acima : undefined;
    set({ banner: banner ? { kind: 'banner', banner } : { kind: 'ad' } });
  }

  // Every call is sent: a first page starts the list over, and the answers to anything asked
  // before it are dropped, so the newest search is the one on show.
  async function doSearch(
    term: string,
    page: number,
    order?: string,
    filters?: SearchFilters,
  ): Promise<void> {
    const chosenOrder = order ?? current().order;
    const chosenFilters = filters ?? store.getState().activeFilters;
    if (term === '') return;
    if (page > PG_LIMIT) return;
    const token = searchToken(term);

    store.dispatch(toggleFilter(false));
    if (page === 1) {
      lastFirstPage = { term, order: chosenOrder, filters: chosenFilters };
      set({
        ...emptied,
        refreshing: true,
        searching: true,
        answer: 'waiting',
        search: term,
        token,
        total: 0,
        searchRedir: '',
        banner: { kind: 'busy' },
      });
      // The banner of an earlier list may still be on its way.
      dropPending(banners);
    } else {
      set({ refreshing: true, moreFailed: false, search: term, token });
    }
    const query = queryText(term, chosenFilters.keywords);
    const address = searchAddress(term, page, chosenOrder, chosenFilters, token);
    log('url', address);
    const reply = await list.latest(() => requestSearch(address));
    if (!reply.current) return;
    const answer = reply.value;

    if (!answer.ok) {
      log('erro busca', answer.problem.message);
      // A later page gives its number back, so that the next end of the list asks for it again.
      if (page === 1) set({ refreshing: false, searching: false, answer: 'failed' });
      else set({ refreshing: false, moreFailed: true, page: page - 1 });
      return;
    }
    const { resultados, total, pesquisa, redirect, refinacao } = answer.value;
    // A first page that counts results it does not carry has failed; a later page may come back
    // empty when the results changed meanwhile.
    if (resultados === undefined && page === 1 && total > 0) {
      log('erro busca', 'the answer counts results it does not carry');
      set({ refreshing: false, searching: false, answer: 'failed' });
      return;
    }
    if (resultados === undefined) {
      set({ results: [], refreshing: false, searching: false });
      if (page === 1) set({ answer: 'empty', total, searchRedir: pesquisa ?? term });
      return;
    }
    const entries = withAdMarker(resultados);
    set({
      page,
      refreshing: false,
      searching: false,
      answer: page === 1 && entries.length === 0 ? 'empty' : 'results',
      data: [...current().data, ...entries],
      total,
      results: entries,
      searchRedir: pesquisa ?? term,
    });
    store.dispatch(
      toggleFilter((entries.length > 0 && page === 1) || Object.keys(chosenFilters).length > 0),
    );
    if (page === 1) {
      setFilters(refinacao, store);
      void doBannerRequest(searchBannerPath(redirect, query));
    }
    applyRefinement(refinacao, store);
  }

  // The failure state's retry: the failed first page again, as it was asked.
  function retry(): void {
    if (lastFirstPage === undefined) return;
    const { term, order, filters } = lastFirstPage;
    void doSearch(term, 1, order, filters);
  }

  function handleLoadMore(): void {
    const { refreshing, page, total, search } = current();
    if (refreshing || page >= PG_LIMIT) return;
    const next = page + 1;
    set({ page: next });
    // No request past the page that holds the last result; the counter still moves on.
    if (Math.ceil(total / PAGE_SIZE) >= next) void doSearch(search, next);
  }

  function firstShown(): void {
    const { searchTerm: term, wishListIds } = store.getState();
    log('searchTerm', term);
    // The complement belongs to typed searches only.
    if (!term.includes('q')) store.dispatch(searchComplementInput(''));
    if (term !== current().search) {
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
      dropPending(list);
      set({ answer: 'none', searching: false });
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
    void doSearch(current().search, 1, entry.key, store.getState().activeFilters);
  }

  // Clearing every filter turns a brand or category search back into the typed search. The words
  // after "q=" keep their escapes, so they go back under "/busca/" as they stand.
  function changedFilters(groups: readonly unknown[]): void {
    set(emptied);
    const { search } = current();
    const at = search.indexOf('q=');
    const term = at !== -1 && groups.length === 0 ? `/busca/?${search.slice(at)}` : search;
    void doSearch(term, 1, current().order, store.getState().activeFilters);
  }

  function handleRefresh(): void {
    store.dispatch(toggleFilter(false));
    set({ ...emptied, refreshing: true });
    void doSearch(current().search, 1);
  }

  // Two events in the same direction move the bar: down hides it, up shows it.
  // An event that did not move (the list held at its foot while a page loads) goes neither way.
  function onScroll(offset: number, now = Date.now()): void {
    if (offset === lastOffset) return;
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
    getState: view.get,
    subscribe: view.subscribe,
    doSearch,
    retry,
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
      list.close();
      banners.close();
    },
  };
}

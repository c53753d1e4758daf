/*
 * Drives the three pane controllers with an app store and network requests that stay pending until
 * the test settles them. A test opens a controller, switches pane or filter by dispatching to the
 * store, then answers or fails requests by index, in whatever order the case needs. Requests are
 * numbered from 0 as they are sent, so their count shows whether a change caused one. After an
 * answer, `settle` has to be awaited before the state is read, because the controllers carry on
 * asynchronously.
 */
import type { AppStore } from '../core/store';
import { createAppStore, filterStores, resetFilters, setStoreToShow } from '../core/store';
import { holdFetch, settle } from '../core/testing/holdFetch';
import { createCompactListController } from './compactListController';
import { createFullListController } from './fullListController';
import { createMapController } from './mapController';
import type { PaneController } from './paneState';

/**
 * A filter with nothing chosen; tests spread it and change one field, so that the store holds a
 * filter different from the one before.
 */
const FILTER = { nome: '', opcoes_cidades: [], opcoes_especialidades: [], opcoes_diferenciais: [] };

const store1 = (name: string, extra: Record<string, unknown> = {}) => ({
  url: `/lojas/${name}/`,
  nome: name,
  ...extra,
});

let store: AppStore;
let fetches: ReturnType<typeof holdFetch>;
/**
 * Close functions of the panes still open; `afterEach` runs whatever is left in here.
 */
let closes: (() => void)[];
const token = () => 'T';
const query = (index: number) => new URL(fetches.all[index].url).searchParams;

// Opens a pane's controller over the test's store, with its pane on show when one is given; the
// test's end closes it, as the directory's unmount does.
function openPane<C extends { open(): () => void }>(
  create: (appStore: AppStore, paneToken: () => string) => C,
  shownPane?: number,
): C {
  const controller = create(store, token);
  closes.push(controller.open());
  // Dispatched after opening, because the full list and the map begin inactive and send request 0
  // only once they see their pane come on show. The compact list begins active and asks as soon as
  // it opens.
  if (shownPane !== undefined) store.dispatch(setStoreToShow(shownPane));
  return controller;
}

// The full list on show with its first page of five answered.
async function fullListOnPage1() {
  const pane = openPane(createFullListController, 1);
  // A total of five leaves `hasMorePages` true, so the next `handleLoadMore` can send page 2 as
  // request 1.
  fetches.all[0].answer({ lojas: [store1('a')], total_paginas: 5 });
  await settle();
  return pane;
}

// Each pane by name, with the index that puts it on show.
const PANES: [
  string,
  number,
  (appStore: AppStore, paneToken: () => string) => PaneController<object>,
][] = [
  ['compact list', 0, createCompactListController],
  ['full list', 1, createFullListController],
  ['map', 2, createMapController],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  fetches = holdFetch();
  closes = [];
});

afterEach(() => {
  for (const close of closes) close();
});

describe('compact list', () => {
  it('stores the filter options only while none are held', async () => {
    const pane = openPane(createCompactListController);
    const filtros = { opcoes_cidades: [{ label: 'CDE', value: 'cde' }] };
    fetches.all[0].answer({ lojas: [store1('a')], filtros });
    await settle();
    expect(store.getState().storeFilters.opcoes_cidades).toEqual(filtros.opcoes_cidades);
    expect(pane.state.get()).toMatchObject({ loading: false, noData: false });

    // The new filter sends request 1. Its empty options must not replace the ones held since the
    // first answer.
    store.dispatch(filterStores({ ...FILTER, nome: 'x' }));
    fetches.all[1].answer({ lojas: [store1('b')], filtros: { opcoes_cidades: [] } });
    await settle();
    expect(store.getState().storeFilters.opcoes_cidades).toEqual(filtros.opcoes_cidades);

    // After the reset no options are held, so those of the third answer are stored, even though
    // the list in them is empty.
    store.dispatch(resetFilters());
    fetches.all[2].answer({ lojas: [store1('c')], filtros: { opcoes_cidades: [] } });
    await settle();
    expect(store.getState().storeFilters.opcoes_cidades).toEqual([]);
  });

  it('drops the answer for an earlier filter that arrives last', async () => {
    const pane = openPane(createCompactListController);
    store.dispatch(filterStores({ ...FILTER, nome: 'late' }));
    // Answered in reverse order: the older request 0 resolves last, and its stores must not
    // overwrite the newer ones.
    fetches.all[1].answer({ lojas: [store1('late')] });
    fetches.all[0].answer({ lojas: [store1('early')] });
    await settle();
    expect(pane.state.get().stores.map((s) => s.nome)).toEqual(['late']);
  });

  it('says when nothing matched', async () => {
    const pane = openPane(createCompactListController);
    fetches.all[0].answer({ lojas: [] });
    await settle();
    expect(pane.state.get()).toMatchObject({ noData: true, failed: false });
  });

  it('takes a filter applied while another pane was on show on its return', () => {
    openPane(createCompactListController);
    store.dispatch(setStoreToShow(1));
    // While another pane is on show the handler returns before calling `life.refilter()`, so the
    // change stays pending. Coming back to pane 0 picks it up and sends request 1.
    store.dispatch(filterStores({ ...FILTER, nome: 'x' }));
    expect(fetches.all).toHaveLength(1);
    store.dispatch(setStoreToShow(0));
    expect(fetches.all).toHaveLength(2);
    expect(query(1).get('nome')).toBe('x');
  });

  it('does not reload on its return with the same filter', () => {
    openPane(createCompactListController);
    store.dispatch(setStoreToShow(1));
    store.dispatch(setStoreToShow(0));
    expect(fetches.all).toHaveLength(1);
  });
});

describe('full list', () => {
  async function pageThrough(totalPages: number) {
    const pane = openPane(createFullListController, 1);
    // `fetches.all` grows inside the loop, as each `handleLoadMore` may send one more request; the
    // loop ends once the controller stops asking. With 3 pages, indexes 0 to 2 are answered and
    // the last call sends nothing, because 3 < 3 fails.
    for (let sent = 0; sent < fetches.all.length; sent += 1) {
      fetches.all[sent].answer({ lojas: [store1(`s${sent}`)], total_paginas: totalPages });
      await settle();
      pane.handleLoadMore();
    }
    return pane;
  }

  it('asks for nothing until it is the pane on show', () => {
    openPane(createFullListController);
    store.dispatch(filterStores({ ...FILTER, nome: 'x' }));
    // Even if the filter change starts the list over, `fetchData` returns at once while the pane
    // is inactive.
    expect(fetches.all).toHaveLength(0);
  });

  it('asks for pages 1 to 3 of 3 and then no more', async () => {
    const pane = await pageThrough(3);
    expect(fetches.all.map((_, i) => query(i).get('page'))).toEqual(['1', '2', '3']);
    expect(query(0).get('modo-visualizacao')).toBe('completo');
    expect(pane.state.get()).toMatchObject({ page: 3, total: 3 });
    expect(pane.state.get().stores).toHaveLength(3);
  });

  it('stops at page 100 of 250', async () => {
    await pageThrough(250);
    // The page limit ends this run rather than the total: at page 100 the check `page <
    // FULL_LIST_PAGE_LIMIT` fails.
    expect(fetches.all).toHaveLength(100);
    expect(query(99).get('page')).toBe('100');
  });

  it('never has two page requests in flight', async () => {
    const pane = await fullListOnPage1();
    pane.handleLoadMore();
    // This call meets `busy` and returns before raising the page. If it raised it first, the page
    // would stand at 3 with no request sent, and the next load would go on to 4, skipping page 3.
    pane.handleLoadMore();
    expect(fetches.all).toHaveLength(2);
  });

  it('asks for a failed page again at the next end of the list', async () => {
    const pane = await fullListOnPage1();
    pane.handleLoadMore();
    // The failure puts the page back from 2 to 1, so the next load raises it to 2 again instead of
    // going on to 3.
    fetches.all[1].fail();
    await settle();
    pane.handleLoadMore();
    expect(query(2).get('page')).toBe('2');
  });

  it('shows no stores when a later page comes back empty', async () => {
    const pane = await fullListOnPage1();
    pane.handleLoadMore();
    fetches.all[1].answer({ lojas: [], total_paginas: 5 });
    await settle();
    expect(pane.state.get().noData).toBe(true);
  });

  it('starts over from page 1 on a filter change, dropping the earlier answer', async () => {
    const pane = await fullListOnPage1();
    pane.handleLoadMore();
    // Page 2 is still in flight here. Starting over clears `busy`, which lets the new page 1 go
    // out at once as request 2 instead of waiting.
    store.dispatch(filterStores({ ...FILTER, opcoes_cidades: 'cde' }));
    expect(query(2).get('page')).toBe('1');
    expect(query(2).get('cidade')).toBe('cde');
    fetches.all[1].answer({ lojas: [store1('stale')], total_paginas: 5 });
    fetches.all[2].answer({ lojas: [store1('fresh')], total_paginas: 1 });
    await settle();
    expect(pane.state.get().stores.map((s) => s.nome)).toEqual(['fresh']);
  });
  it('drops the page asked for before the pane was left', async () => {
    const pane = await fullListOnPage1();
    pane.handleLoadMore();
    // Leaving also starts the list over, but an inactive pane sends nothing. The list therefore
    // stays empty and loading until it is entered again, and the late page 2 is ignored.
    store.dispatch(setStoreToShow(0));
    fetches.all[1].answer({ lojas: [store1('late')], total_paginas: 5 });
    await settle();
    expect(pane.state.get()).toMatchObject({ stores: [], page: 1, loading: true });
  });
});

describe('a closed pane', () => {
  it.each(PANES)('%s: takes no answer that arrives after the close', async (_, shown, create) => {
    const controller = openPane(create, shown);
    const before = controller.state.get();
    // Taken off the list as it is called, so that `afterEach` does not close the same pane twice.
    closes.pop()?.();
    fetches.all[0].answer({
      lojas: [{ ...store1('a'), enderecos: [{ nome: 'A1', coordenadas: '1,2' }] }],
      filtros: { opcoes_cidades: [{ label: 'CDE', value: 'cde' }] },
      total_paginas: 1,
    });
    await settle();
    // `toBe` compares identity, so replacing the state with a new object holding equal values
    // would fail as well.
    expect(controller.state.get()).toBe(before);
    // Matters for the compact list, which puts an answer's `filtros` into the store; a late answer
    // must not reach that either.
    expect(store.getState().storeFilters).toEqual({});
  });
});

describe('a pane whose first request fails', () => {
  // One answer serves all three panes: the coordinates give the map a marker, and the page total
  // is there for the full list.
  const answer = {
    lojas: [{ ...store1('a'), enderecos: [{ nome: 'A1', coordenadas: '-25.5,-54.6' }] }],
    total_paginas: 1,
  };
  it.each(PANES)('%s: says so, and a retry asks again', async (_, pane, create) => {
    const controller = openPane(create, pane);
    // A 200 status with a body that is not JSON has to count as a failure, just like a request
    // that breaks off.
    fetches.all[0].answer('<html>', 200);
    await settle();
    expect(controller.state.get()).toMatchObject({ failed: true });

    controller.retry();
    // Read without settling first: `retry` clears the failure synchronously, before its new
    // request is answered.
    expect(controller.state.get()).toMatchObject({ failed: false });
    expect(fetches.all).toHaveLength(2);
    fetches.all[1].answer(answer);
    await settle();
    expect(controller.state.get()).toMatchObject({ failed: false, loading: false });
  });

  it('clears the failure when the filter changes', async () => {
    const pane = openPane(createCompactListController);
    fetches.all[0].fail();
    await settle();
    store.dispatch(filterStores({ ...FILTER, nome: 'x' }));
    expect(pane.state.get()).toMatchObject({ failed: false, loading: true });
  });
});

describe('map pane', () => {
  it('asks again on each return, keeping its markers after a failure', async () => {
    const pane = openPane(createMapController, 2);
    fetches.all[0].answer({
      lojas: [{ ...store1('a'), enderecos: [{ nome: 'A1', coordenadas: '-25.5,-54.6' }] }],
    });
    await settle();
    expect(pane.state.get().markers).toHaveLength(1);
    store.dispatch(setStoreToShow(0));
    // Entering the map sends a request even though the filter is the same, unlike the compact
    // list, which keeps what it has.
    store.dispatch(setStoreToShow(2));
    expect(query(1).get('modo-visualizacao')).toBe('mapa');
    fetches.all[1].fail();
    await settle();
    // `failed` is set only when there are no markers to show, so this failure leaves the state as
    // the first answer made it.
    expect(pane.state.get()).toMatchObject({ loading: false, failed: false });
    expect(pane.state.get().markers).toHaveLength(1);
  });

  it('does not let an earlier filter replace the markers of a later one', async () => {
    const pane = openPane(createMapController, 2);
    store.dispatch(filterStores({ ...FILTER, nome: 'b' }));
    const answerWith = (name: string) => ({
      lojas: [{ ...store1(name), enderecos: [{ nome: name, coordenadas: '1,2' }] }],
    });
    // The map has no `busy` guard, so both requests are in flight together. The newer one is
    // answered first, and the older answer then has to be dropped.
    fetches.all[1].answer(answerWith('later'));
    fetches.all[0].answer(answerWith('earlier'));
    await settle();
    expect(pane.state.get().markers.map((marker) => marker.name)).toEqual(['later']);
  });
});

/*
 * Exercises the category index through a real navigation stack with its requests held open, so
 * each test decides when and in what order they answer or fail. The helpers name a request by its
 * path, and requested() lists those still waiting, so an answered path drops out of it. Covered
 * are the loading order, the signing token, failures and retry, the banner place, and where each
 * kind of tap leads. The store outlives a single test, whereas the request list is reset before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { analyticsHit } from '../../core/analytics';
import { addSearch, changeKeywords, store } from '../../core/store';
import { encript } from '../../core/token';
import { CategoriesScreen } from './CategoriesScreen';
import {
  answer,
  currentRoute,
  fail,
  renderAt,
  REQUEST_FAULTS,
  requested,
  resetFetch,
} from './testStack';

// Jest lifts this call above the imports, so the screen already receives the mocked functions when
// it loads.
jest.mock('../../core/analytics', () => ({ analyticsHit: jest.fn(), analyticsEvent: jest.fn() }));

// Taken on the day the screen's code was loaded.
const tokenAtLoad = encript('/categorias/');

const LIST = '/categorias/';
const FEATURED = '/json/listagem-categorias-destaque/';
const BANNER = '/json/requisitar-banner/';

/**
 * Two entries have parent 0 and one has parent 5, so the index must show exactly two category
 * rows. "Diversos" is the entry whose tap searches instead of opening a page.
 */
const categories = [
  { id: 1, parent: 0, nome: 'Celulares', link: '/celulares/', icone_fontawesome: 'fa-mobile' },
  { id: 9, parent: 0, nome: 'Diversos', link: '#', icone_fontawesome: 'fa-th' },
  { id: 11, parent: 5, nome: 'Smartphones', link: '/celulares/smartphones/' },
];
const featured = [{ departamento: 'Gamer', icone: 'fa-gamepad', links: [] }];
const banner = {
  imagem_url: '/imagens/banners/x.png',
  link: 'https://promocoes.example/x',
  'analytics-category': 'Banner',
  'analytics-event': 'clique',
  'analytics-label': 'x',
};

/**
 * Without an argument the stack holds only the index, at depth 1; a test passes a longer stack to
 * check what a tap pushes on top.
 */
const show = (stack: { name: 'Categories' | 'Search' }[] = [{ name: 'Categories' }]) =>
  renderAt({ Categories: CategoriesScreen }, stack);

/**
 * The order matters: the featured request does not exist until the category list has answered, so
 * it cannot be answered first.
 */
async function loadLists() {
  await answer(LIST, categories);
  await answer(FEATURED, featured);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(analyticsHit).mockClear();
  resetFetch();
});

describe('category index', () => {
  it('asks for the featured list only once the category list has answered', async () => {
    await show();
    // The banner is asked for at once, beside the category list, and waits for neither list.
    expect(requested().map((url) => url.pathname)).toEqual([LIST, BANNER]);
    await answer(LIST, categories);
    expect(requested().map((url) => url.pathname)).toEqual([BANNER, FEATURED]);
  });

  it('signs the list and the banner with the token taken when the code loaded', async () => {
    // Moves the clock two days ahead while keeping the listed timers real, because rendering and
    // the awaited answers depend on them. Only the date needs to change here.
    jest.useFakeTimers({
      now: Date.now() + 2 * 24 * 3600 * 1000,
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
    try {
      await show();
      // Proves that the token really differs on the later day; without this the two checks below
      // would pass even if the screen signed afresh.
      expect(encript('/categorias/')).not.toBe(tokenAtLoad);
      // The list comes first because the screen starts its index load before its banner load.
      const [list, banner] = requested();
      expect(list.searchParams.get('token')).toBe(tokenAtLoad);
      expect(banner.search).toBe(`?url=/categorias/&versao=2&token=${tokenAtLoad}`);
    } finally {
      jest.useRealTimers();
    }
  });

  // The first answer alone must not end the loading, since both lists count as one load.
  it('shows the spinner until the featured list, then the featured and top-level rows', async () => {
    await show();
    await answer(LIST, categories);
    expect(screen.getByTestId('categories.loading')).toBeTruthy();
    await answer(FEATURED, featured);

    expect(screen.queryByTestId('categories.loading')).toBeNull();
    expect(screen.getByTestId('categories.featured.0')).toHaveTextContent(/Gamer/);
    // parents 0, 0 and 5: two rows
    expect(screen.getAllByTestId(/^categories\.category\./)).toHaveLength(2);
    expect(screen.getByText('Todas categorias')).toBeTruthy();
    expect(analyticsHit).toHaveBeenCalledWith('CategorieIndex');
  });

  it.each(REQUEST_FAULTS)(
    'shows the failure under the header after %s of the category list, and retries',
    async (_, fault) => {
      await show();
      await fail(LIST, fault);
      expect(screen.getByTestId('screen.failure')).toBeTruthy();
      expect(screen.getByTestId('header.menu')).toBeTruthy();
      expect(screen.queryByTestId('categories.loading')).toBeNull();
      // Only the banner is left waiting: a failed category list ends the load before the featured
      // list is asked for.
      expect(requested().map((url) => url.pathname)).toEqual([BANNER]);

      // A retry runs the whole index load again, so both lists have to be answered once more.
      fireEvent.press(screen.getByTestId('screen.retry'));
      expect(screen.getByTestId('categories.loading')).toBeTruthy();
      await loadLists();
      expect(screen.queryByTestId('screen.failure')).toBeNull();
      expect(screen.getByTestId('categories.featured.0')).toBeTruthy();
      expect(screen.getAllByTestId(/^categories\.category\./)).toHaveLength(2);
    },
  );

  // Unlike the category list, this one may fail without a failure view: its rows and its title go,
  // while the section's header stays and keeps the banner place.
  it.each(REQUEST_FAULTS)(
    'leaves out the featured part after %s of its list and shows the index',
    async (_, fault) => {
      await show();
      await answer(LIST, categories);
      await fail(FEATURED, fault);
      expect(screen.queryByTestId('categories.loading')).toBeNull();
      expect(screen.queryByTestId('screen.failure')).toBeNull();
      expect(screen.queryAllByTestId(/^categories\.featured\./)).toHaveLength(0);
      expect(screen.queryByText('Categorias em destaque')).toBeNull();
      expect(screen.getAllByTestId(/^categories\.category\./)).toHaveLength(2);
      expect(screen.getByTestId('categories.banner')).toBeTruthy();
    },
  );
});

describe('category index banner place', () => {
  it('holds an ad until a banner arrives, even after the lists', async () => {
    await show();
    await loadLists();
    expect(screen.getByTestId('categories.ad')).toBeTruthy();
    await answer(BANNER, { banner_acima: [banner] });
    // Looking inside the place, not the whole screen, shows that the banner replaced the ad in the
    // same spot.
    const place = within(screen.getByTestId('categories.banner'));
    expect(place.getByTestId('banner.single')).toBeTruthy();
    expect(place.queryByTestId('categories.ad')).toBeNull();
  });

  // Both cases leave banner_acima undefined, one for want of an answer and the other because only
  // banner_meio was sent.
  it.each([
    ['a failed request', 500, {}],
    ['an answer without a top banner', 200, { banner_meio: [banner] }],
  ])('keeps the ad after %s', async (_, status, body) => {
    await show();
    await answer(BANNER, body, status);
    await loadLists();
    expect(screen.getByTestId('categories.ad')).toBeTruthy();
  });
});

describe('category index taps', () => {
  it('searches "Diversos" on a new results screen over fresh filters', async () => {
    // Leaves an old keyword and search term in the store, so the checks at the end can tell a
    // fresh search from one that inherits them.
    store.dispatch(changeKeywords('old'));
    store.dispatch(addSearch('old term'));
    await show([{ name: 'Search' }, { name: 'Categories' }]);
    await loadLists();
    fireEvent.press(screen.getByTestId('categories.category.9'));
    // Depth 3 is Search, Categories and a second Search: the results screen already in the stack
    // is not returned to.
    expect(currentRoute()).toMatchObject({ name: 'Search', depth: 3 });
    expect(store.getState().searchTerm).toBe('Diversos');
    expect(store.getState().activeFilters.keywords).toBe('');
  });

  it('opens the page of any other top-level category', async () => {
    await show();
    await loadLists();
    fireEvent.press(screen.getByTestId('categories.category.1'));
    expect(currentRoute()).toEqual({
      name: 'CategorieIntern',
      params: { catLink: '/celulares/', catID: 1 },
      depth: 2,
    });
  });

  it('opens a featured category by its name', async () => {
    await show();
    await loadLists();
    fireEvent.press(screen.getByTestId('categories.featured.0'));
    expect(currentRoute()).toEqual({
      name: 'CategorieFeatured',
      params: { catName: 'Gamer' },
      depth: 2,
    });
  });
});

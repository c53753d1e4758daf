/*
 * Runs the category page and the featured category page in a test navigation stack against
 * controlled answers. Each test renders a screen, replies to its request by path, and checks the
 * drawn entries or, after a press, the current route and the search term in the store. Both
 * screens are also handed new route params while open, to prove that they load again. The fixtures
 * are small builders, so a test overrides just the part it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analyticsHit } from '../../core/analytics';
import { addSearch, store } from '../../core/store';
import { navigation } from '../../core/testing/renderInStack';
import { encript } from '../../core/token';
import { CategorieFeaturedScreen } from './CategorieFeaturedScreen';
import { CategorieInternScreen } from './CategorieInternScreen';
import {
  answer,
  currentRoute,
  fail,
  renderAt,
  REQUEST_FAULTS,
  requested,
  resetFetch,
} from './testStack';

// Replaces the analytics with fakes before the screens load, so their calls can be checked.
jest.mock('../../core/analytics', () => ({ analyticsHit: jest.fn(), analyticsEvent: jest.fn() }));

const LINK = '/celulares/';
const FEATURED = '/json/listagem-categorias-destaque/';

/**
 * Builds `count` entries whose number appears in name, link and image; card 4 can thus be
 * recognised by "/mais-4/".
 */
const mostSearched = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    nome: `Mais ${i}`,
    link: `/mais-${i}/`,
    imagem: `/imagens/categorias/${i}.png`,
  }));

/**
 * The entries form a chain through `parent`: 101 and 102 under category 1, 111 and 112 under 101,
 * 121 under 111 and 131 under 121. One parent is the string '1', which must count as the number 1.
 * `overrides` is spread last and replaces whole members, so a list given there is not merged with
 * the default one.
 */
const page = (overrides: object = {}) => ({
  nome: 'Celulares',
  icone_fontawesome: 'fa-mobile',
  categorias: [
    { id: 101, parent: 1, nome: 'Smartphones', link: '/celulares/smartphones/' },
    { id: 102, parent: '1', nome: 'Lançamentos', link: '#' },
    { id: 111, parent: 101, nome: 'Android', link: '/celulares/smartphones/android/' },
    { id: 112, parent: 101, nome: 'Sem página', link: '#' },
    { id: 121, parent: 111, nome: 'Dobráveis', link: '#' },
    { id: 131, parent: 121, nome: 'Fundo demais', link: '/fundo/' },
  ],
  sub_categorias_destacadas: mostSearched(5),
  sugestoes: [{ nome: 'Smartphone 5G', link: '/busca/?q=smartphone+5g' }],
  ...overrides,
});

/**
 * A style prop may be a nested array; flattening it gives the values that win in the end.
 */
function textStyle(name: string) {
  return StyleSheet.flatten(screen.getByText(name).props.style) as {
    color?: string;
    fontWeight?: string;
  };
}

/**
 * `catID` 1 is the parent of the top entries in `page`, so the two must agree for the tree to
 * show. Search lies beneath, which makes this screen depth 2.
 */
const showIntern = (params: object = { catLink: LINK, catID: 1 }) =>
  renderAt({ CategorieIntern: CategorieInternScreen }, [
    { name: 'Search' },
    { name: 'CategorieIntern', params },
  ]);

/**
 * Brings the page to its loaded state; a test that needs to act before the answer calls
 * `showIntern` instead.
 */
async function loaded(body: unknown = page()) {
  await showIntern();
  await answer(LINK, body);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(analyticsHit).mockClear();
  resetFetch();
  // The store is shared by all tests here, so the term is overwritten before each one; a term left
  // by an earlier test could otherwise satisfy a check.
  store.dispatch(addSearch(''));
});

describe('category page request', () => {
  it('asks for the category link signed with its own token', async () => {
    await showIntern();
    const [url] = requested();
    expect(url.pathname + url.search).toBe(`${LINK}?token=${encript(LINK)}`);
    expect(analyticsHit).toHaveBeenCalledWith(`CategorieIntern${LINK}`);
  });

  it.each(REQUEST_FAULTS)(
    'shows the failure under the header after %s, and retries',
    async (_, fault) => {
      await showIntern();
      await fail(LINK, fault);
      expect(screen.getByTestId('screen.failure')).toBeTruthy();
      expect(screen.getByTestId('header.menu')).toBeTruthy();
      expect(screen.queryByTestId('category.loading')).toBeNull();

      fireEvent.press(screen.getByTestId('screen.retry'));
      expect(screen.getByTestId('category.loading')).toBeTruthy();
      // `answer` returns the address it replied to, which lets the test confirm that the retry is
      // signed as well.
      const url = await answer(LINK, page());
      expect(url.searchParams.get('token')).toBe(encript(LINK));
      expect(screen.queryByTestId('screen.failure')).toBeNull();
      expect(screen.getByTestId('category.title')).toHaveTextContent('Celulares');
      expect(screen.getByTestId('category.entry.101')).toBeTruthy();
    },
  );

  it('shows the failure for a page without its name', async () => {
    // The name is required for the page: an answer that arrives in full but lacks it counts as a
    // failure.
    await loaded(page({ nome: undefined }));
    expect(screen.getByTestId('screen.failure')).toBeTruthy();
  });

  it('loads the category it is handed later and drops the answer for the earlier one', async () => {
    await showIntern();
    // The link changes while the first request is still open. The late answer for the old link
    // must leave the screen loading, and only the one for "/games/" may fill it.
    act(() => navigation.setParams({ catLink: '/games/', catID: 5 }));
    await answer(LINK, page());
    expect(screen.getByTestId('category.loading')).toBeTruthy();
    await answer('/games/', page({ nome: 'Games', categorias: [] }));
    expect(screen.getByTestId('category.title')).toHaveTextContent('Games');
  });
});

describe('category page tree', () => {
  it('shows three levels under the category and nothing deeper', async () => {
    await loaded();
    // These ids cover the three levels: 101 and 102, then 111 and 112, then 121. Entry 131 has a
    // real link and is left out for its depth alone.
    for (const id of [101, 102, 111, 112, 121]) {
      expect(screen.getByTestId(`category.entry.${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('category.entry.131')).toBeNull();
  });

  // Colour follows the link: black for a real one, grey for "#". Weight follows it too on the
  // first two levels, but the third-level entry, Dobráveis, is 600 even with "#".
  it.each([
    ['Smartphones', '#000000', '600'],
    ['Lançamentos', '#999999', 'normal'],
    ['Android', '#000000', '600'],
    ['Sem página', '#999999', 'normal'],
    ['Dobráveis', '#999999', '600'],
  ])('draws %s in %s with weight %s', async (name, color, fontWeight) => {
    await loaded();
    expect(textStyle(name)).toMatchObject({ color, fontWeight });
  });

  it('does nothing for a "#" entry and searches the link of any other', async () => {
    await loaded();
    // Two "#" entries from different levels are pressed, and the depth of 2 shows that neither
    // pushed a screen.
    fireEvent.press(screen.getByTestId('category.entry.102'));
    fireEvent.press(screen.getByTestId('category.entry.121'));
    expect(currentRoute()).toMatchObject({ name: 'CategorieIntern', depth: 2 });

    fireEvent.press(screen.getByTestId('category.entry.111'));
    expect(currentRoute()).toMatchObject({ name: 'Search', depth: 3 });
    expect(store.getState().searchTerm).toBe('/celulares/smartphones/android/');
  });
});

describe('category page most searched', () => {
  // A page holds two places and there are at most three pages. Five entries need three pages,
  // which is six places with one empty; two fill one page; of eight, six are shown and two are
  // left out.
  it.each([
    [5, 3, 1],
    [2, 1, 0],
    [8, 3, 0],
  ])('%i entries give %i pages with %i empty places', async (count, pages, empty) => {
    await loaded(page({ sub_categorias_destacadas: mostSearched(count) }));
    expect(screen.getByText('Mais buscados')).toBeTruthy();
    expect(screen.getAllByTestId('category.mostSearched.page')).toHaveLength(pages);
    expect(screen.getAllByTestId('category.mostSearched.bullet')).toHaveLength(pages);
    expect(screen.queryAllByTestId('category.mostSearched.empty')).toHaveLength(empty);
  });

  it('shows neither subtitle nor pager without entries', async () => {
    // An empty list must remove the subtitle along with the pager, so no heading stands over
    // nothing.
    await loaded(page({ sub_categorias_destacadas: [] }));
    expect(screen.queryByText('Mais buscados')).toBeNull();
    expect(screen.queryByTestId('category.mostSearched')).toBeNull();
  });

  it('searches the link of a card and of a suggestion', async () => {
    await loaded();
    fireEvent.press(screen.getByTestId('category.mostSearched.4'));
    expect(store.getState().searchTerm).toBe('/mais-4/');

    // The first press pushed a search over the category page; going back returns to that page
    // before the suggestion is pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('category.suggestion.0'));
    // The suggestion's link reaches the store unchanged, query string included.
    expect(store.getState().searchTerm).toBe('/busca/?q=smartphone+5g');
    expect(currentRoute()).toMatchObject({ name: 'Search' });
  });

  it('hides the suggestions title without suggestions', async () => {
    await loaded(page({ sugestoes: [] }));
    expect(screen.queryByText('Sugestões')).toBeNull();
  });
});

describe('featured category', () => {
  // Outro comes first, so finding Gamer proves that the record is picked by name and not by
  // position. The spaces around the Consoles link are there for the trimming check.
  const featured = [
    { departamento: 'Outro', icone: 'fa-gift', links: [{ nome: 'Nada', link: '/nada/' }] },
    {
      departamento: 'Gamer',
      icone: 'fa-gamepad',
      links: [
        { nome: 'Consoles', link: ' /games/consoles/ ' },
        { nome: 'Sem página', link: '#' },
      ],
    },
  ];

  // The name goes into the route alone; the same answer serves every name.
  const showFeatured = async (catName: string) => {
    await renderAt({ CategorieFeatured: CategorieFeaturedScreen }, [
      { name: 'CategorieFeatured', params: { catName } },
    ]);
    await answer(FEATURED, featured);
  };

  it('lists the links of the first record with that name', async () => {
    await showFeatured('Gamer');
    expect(screen.getByTestId('featured.title')).toHaveTextContent('Gamer');
    expect(screen.getByTestId('featured.entry.0')).toHaveTextContent(/Consoles/);
    // Both links are listed, the one with "#" too.
    expect(screen.getAllByTestId(/^featured\.entry\./)).toHaveLength(2);
    expect(analyticsHit).toHaveBeenCalledWith('CategorieFeaturedGamer');
  });

  it('shows the title and an empty list for a name that matches none', async () => {
    // No record has this name: the request succeeds, so the screen shows an empty list and not the
    // failure.
    await showFeatured('Nenhum');
    expect(screen.getByTestId('featured.title')).toHaveTextContent('Nenhum');
    expect(screen.queryAllByTestId(/^featured\.entry\./)).toHaveLength(0);
  });

  it('shows another name it is handed later', async () => {
    await showFeatured('Gamer');
    // A new name asks for the list again, although the answer is the same, so loading must appear
    // before Outro's single link.
    act(() => navigation.setParams({ catName: 'Outro' }));
    expect(screen.getByTestId('featured.loading')).toBeTruthy();
    await answer(FEATURED, featured);
    expect(screen.getByTestId('featured.title')).toHaveTextContent('Outro');
    expect(screen.getAllByTestId(/^featured\.entry\./)).toHaveLength(1);
  });

  it.each(REQUEST_FAULTS)(
    'shows the failure under the header after %s, and retries',
    async (_, fault) => {
      // Rendered by hand because `showFeatured` would already have answered the request.
      await renderAt({ CategorieFeatured: CategorieFeaturedScreen }, [
        { name: 'CategorieFeatured', params: { catName: 'Gamer' } },
      ]);
      await fail(FEATURED, fault);
      expect(screen.getByTestId('screen.failure')).toBeTruthy();
      expect(screen.getByTestId('header.menu')).toBeTruthy();
      expect(screen.queryByTestId('featured.loading')).toBeNull();
      // The failure takes the place of the list, and the title goes with it as the list's header.
      expect(screen.queryByTestId('featured.title')).toBeNull();

      fireEvent.press(screen.getByTestId('screen.retry'));
      expect(screen.getByTestId('featured.loading')).toBeTruthy();
      await answer(FEATURED, featured);
      expect(screen.queryByTestId('screen.failure')).toBeNull();
      expect(screen.getAllByTestId(/^featured\.entry\./)).toHaveLength(2);
    },
  );

  // The first link loses its surrounding spaces. The second shows the difference from the category
  // page: here "#" is searched like any other link. The stack began with one route, so a search
  // makes it two.
  it.each([
    [0, '/games/consoles/'],
    [1, '#'],
  ])('searches entry %i as %j', async (index, term) => {
    await showFeatured('Gamer');
    fireEvent.press(screen.getByTestId(`featured.entry.${index}`));
    expect(currentRoute()).toMatchObject({ name: 'Search', depth: 2 });
    expect(store.getState().searchTerm).toBe(term);
  });
});

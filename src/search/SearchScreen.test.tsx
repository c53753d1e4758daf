/*
 * Runs the whole search screen in a navigation stack, with a real store and with requests that
 * stay open until the test answers them. The usual path is renderSearch to put the term in the
 * store and draw the screen, then answerSearch to answer the latest request, then checks on the
 * tree or on the address of the next request. Holding the answers back is what lets the tests see
 * the busy state between a request and its result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { addSearch, createAppStore, searchComplementInput, setCurrency } from '../core/store';
import type { AppStore } from '../core/store';
import { holdFetch } from '../core/testing/holdFetch';
import { navigation, renderInStack } from '../core/testing/renderInStack';
import { SearchScreen } from './SearchScreen';
import { product, searchAnswer } from './searchTestKit';
import { unnamedControls } from '../core/testing/unnamedControls';

jest.mock('../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => {}), event: jest.fn(async () => {}) },
}));

let store: AppStore;
let fetches: ReturnType<typeof holdFetch>;

/**
 * The term goes into the store before the screen is drawn, because the screen gets its search from
 * the store and not from route parameters.
 */
async function renderSearch(term: string) {
  store.dispatch(addSearch(term));
  renderInStack([{ name: 'Search' }], { Search: SearchScreen }, store);
  await screen.findByTestId('screen.Search');
}

/**
 * Answers the most recent request. The async act lets the promise steps that follow the answer
 * finish before the test goes on.
 */
async function answerSearch(body: unknown) {
  await act(async () => fetches.lastSearch().answer(body));
}

/**
 * Read on each call, so it gives the latest request at that time.
 */
const lastSearchUrl = () => new URL(fetches.lastSearch().url);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
  fetches = holdFetch();
});

describe('search results screen', () => {
  it.each(['pt', 'es'])(
    'leaves no control unnamed in %s, in the results, the order sheet and the filter sheet',
    async (language) => {
      // The language is shared by all tests in the file, so the finally block returns it to
      // Portuguese even when a check fails.
      await act(() => i18n.changeLanguage(language));
      try {
        await renderSearch('/busca/?q=tv');
        // The second argument of product is the dollar price here, so the list holds one card and
        // one ad, and both kinds of row are checked.
        await answerSearch({ resultados: [product(1), product(2, 0)], total: 2, pesquisa: 'TVs' });
        expect(unnamedControls(['header.'])).toEqual([]);
        fireEvent.press(screen.getByTestId('search.order'));
        expect(unnamedControls(['header.'])).toEqual([]);
        fireEvent.press(screen.getByTestId('sheet.close'));
        fireEvent.press(screen.getByTestId('search.filter'));
        expect(unnamedControls(['header.'])).toEqual([]);
      } finally {
        await act(() => i18n.changeLanguage('pt'));
      }
    },
  );

  it('shows the results as cards, with ads for entries without a dollar price', async () => {
    await renderSearch('/busca/?q=tv');
    // The request is still open, so the screen must be busy.
    expect(screen.getByTestId('search.busy')).toBeTruthy();
    await answerSearch({
      resultados: [product(1), product(2, 0), product(3)],
      total: 3,
      pesquisa: 'TVs',
    });

    // The title and the count are joined by a no-break space, so the expected text needs that same
    // character.
    expect(screen.getByTestId('search.title')).toHaveTextContent('TVs\u00a03 Resultados');
    // Three entries came back, but the one priced at 0 dollars is drawn as an ad: two cards and
    // one ad.
    expect(screen.getAllByTestId('card.open')).toHaveLength(2);
    expect(screen.getAllByTestId('search.ad')).toHaveLength(1);
    expect(screen.queryByTestId('search.noResult')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('search.busy')).toBeNull());
  });

  it('says that nothing was found only once an answer without results has arrived', async () => {
    await renderSearch('/busca/?q=xyz');
    expect(screen.getByTestId('search.busy')).toBeTruthy();
    expect(screen.queryByTestId('search.noResult')).toBeNull();
    expect(screen.queryByText('Nenhum resultado encontrado')).toBeNull();

    // The answer has no list of results at all, which has to count as empty and not as a failure.
    await answerSearch({ total: 0 });
    expect(screen.getByTestId('search.noResult')).toHaveTextContent(/Nenhum resultado encontrado/);
    expect(screen.getByTestId('search.noResultAd')).toBeTruthy();
    // None of the waiting signs may be left over, neither for the first page, nor for further
    // pages, nor for the banner.
    expect(screen.queryByTestId('search.busy')).toBeNull();
    expect(screen.queryByTestId('search.loading')).toBeNull();
    expect(screen.queryByTestId('search.bannerBusy')).toBeNull();
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });

  it('shows the failure with a retry under the header when the search fails', async () => {
    await renderSearch('/busca/?q=tv');
    await act(async () => fetches.lastSearch().answer({ error: 'down' }, 500));
    expect(screen.getByTestId('screen.failure')).toHaveTextContent(
      /Não foi possível carregar. Verifique sua conexão./,
    );
    expect(screen.queryByTestId('search.noResult')).toBeNull();
    expect(screen.queryByTestId('search.busy')).toBeNull();
    expect(screen.queryByTestId('search.loading')).toBeNull();
    // The failure replaces the results and leaves the header usable for another search.
    expect(screen.getByTestId('header.search')).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen.retry'));
    // The first search and the retry make two requests.
    expect(fetches.searches()).toHaveLength(2);
    await answerSearch(searchAnswer(2));
    expect(screen.queryByTestId('screen.failure')).toBeNull();
    expect(screen.getAllByTestId('card.open')).toHaveLength(2);
  });

  it('keeps the entries when a later page fails and offers its retry at the foot', async () => {
    await renderSearch('/busca/?q=tv');
    // Gives 20 entries of 45, so there is a further page to ask for.
    await answerSearch(searchAnswer(20, 45));
    fireEvent(screen.getByTestId('search.list'), 'onEndReached');
    expect(lastSearchUrl().searchParams.get('page')).toBe('2');
    await act(async () => fetches.lastSearch().answer({}, 500));

    // The list may draw just a window of its rows, so the test doesn't count on seeing all 20
    // cards.
    expect(screen.getAllByTestId('card.open').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('search.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('screen.retry'));
    // The retry asks for page 2 again: a failed page must not move the paging on to 3.
    expect(lastSearchUrl().searchParams.get('page')).toBe('2');
    await answerSearch(searchAnswer(20, 45));
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });

  it('names the store of a single offer beside its logo', async () => {
    await renderSearch('/busca/?q=tv');
    await answerSearch({
      resultados: [
        { ...product(1), logo_loja: '/imagens/lojas/um.png' },
        { ...product(2), loja_ofertas: 3 },
      ],
      total: 2,
    });
    // A text in loja_ofertas names the store of a single offer, while the number 3 counts offers
    // and gives no name, so just the first card shows one.
    expect(screen.getAllByTestId('card.store').map((name) => name.props.children)).toEqual([
      'Loja Um',
    ]);
  });

  it('keeps the currency it was created with', async () => {
    await renderSearch('/busca/?q=tv');
    // Changed after the screen is drawn but before any card exists, which shows that the currency
    // is fixed with the screen and not with the cards.
    act(() => {
      store.dispatch(setCurrency('peso'));
    });
    await answerSearch(searchAnswer(1));
    expect(screen.getByTestId('card.prices')).toHaveTextContent(/US\$ 10,00\s+R\$ 50,00/);
  });

  it('opens the product of a card', async () => {
    await renderSearch('/busca/?q=tv');
    await answerSearch(searchAnswer(2));
    // Index 1 is the second card, so the product opened is p2.
    fireEvent.press(screen.getAllByTestId('card.open')[1]);
    await screen.findByTestId('screen.Product');
    expect(navigation.getCurrentRoute()?.params).toEqual({ link: '/produto/p2/' });
  });

  it('orders the results anew by "Menor Preço"', async () => {
    await renderSearch('/busca/?q=tv');
    await answerSearch(searchAnswer(3));
    fireEvent.press(screen.getByTestId('search.order'));
    fireEvent.press(screen.getByTestId('search.order.menor-preco'));
    expect(lastSearchUrl().searchParams.get('ordem')).toBe('menor-preco');
    // The reordered search is not answered yet, and the cards of the old order must already be
    // gone.
    expect(screen.queryAllByTestId('card.open')).toHaveLength(0);
  });

  it('cleaning the filters of a brand search searches the typed term again', async () => {
    // The typed part is stored apart from the brand's search term, which is what makes it possible
    // to return to it once the brand is dropped.
    store.dispatch(searchComplementInput('?q=tv'));
    await renderSearch('/marcas/lg/?q=tv');
    await answerSearch(
      searchAnswer(3, 3, {
        refinacao: { filtros: { Tela: [{ nome: '55"', parametros_get: '?filtro=55' }] } },
      }),
    );
    fireEvent.press(screen.getByTestId('search.filter'));
    // Applying is needed for the clean button to appear. No brand is picked in the sheet, so the
    // search stays on the brand's own path.
    fireEvent.press(screen.getByTestId('search.apply'));
    expect(lastSearchUrl().pathname).toBe('/marcas/lg/');
    await answerSearch(searchAnswer(3));

    fireEvent.press(screen.getByTestId('search.filter'));
    fireEvent.press(screen.getByTestId('search.clean'));
    expect(screen.getByTestId('search.keyword').props.value).toBe('');
    // The clean applies after 500 ms on the real clock, which fits within the default one second
    // of waitFor.
    await waitFor(() => expect(lastSearchUrl().pathname).toBe('/busca/'));
    // The brand's path is gone, but the typed word is kept.
    expect(lastSearchUrl().searchParams.get('q')).toBe('tv');
  });
});

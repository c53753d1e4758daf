/*
 * Drives the header by its test identifiers inside a real stack navigator whose screens are
 * placeholders. A test first calls renderAt to open a stack, then type to fill the field, and then
 * answers the recorded requests or submits. The replaced fetch puts each request in pending, from
 * where request picks it by its text. What the header did is read from the drawn tree, from the
 * app store and, through current, from the navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { PlaceholderScreen } from '../../../core/testing/PlaceholderScreen';
import type { RouteName, RouteParams } from '../../../core/routes';
import { Provider } from 'react-redux';

import { addSearch, changeKeywords, createAppStore, type AppStore } from '../../../core/store';
import { MN_HHEIGHT, MX_HHEIGHT } from '../../../core/header/headerHeights';
import type { SuggestionAnswer } from './suggestionAnswer';

const Stack = createNativeStackNavigator<RouteParams>();
/**
 * The header can reach only routes registered in this navigator, so a test that leads to another
 * one needs its name added here.
 */
const ROUTES: RouteName[] = ['Home', 'Search', 'Product', 'CategorieIntern', 'StoreIntern'];

/**
 * An open request: q is the decoded text it asks about, and answer settles it, with status 200
 * unless told otherwise.
 */
type Pending = { q: string; answer(body: SuggestionAnswer, status?: number): Promise<void> };
let pending: Pending[] = [];

// Every suggestion request waits until the test answers it, so the order of answers is the test's.
const fetchMock = jest.fn((url: string) => {
  // URL throws on a bare path, so the header must ask with a full address. A request without q is
  // filed under the empty text.
  const q = new URL(url).searchParams.get('q') ?? '';
  return new Promise((resolve) => {
    pending.push({
      q,
      answer: async (body, status = 200) => {
        // Resolving inside act lets the state changes that follow the answer settle before the
        // test goes on. The fake response has nothing but status and text, so code that reads more
        // of it would fail here.
        await act(async () => resolve({ status, text: async () => JSON.stringify(body) }));
      },
    });
  });
});

function request(q: string): Pending {
  // The oldest match wins: a text requested twice gives its first request.
  const found = pending.find((entry) => entry.q === q);
  if (!found) throw new Error(`no request for ${JSON.stringify(q)}`);
  return found;
}

const navigation = createNavigationContainerRef<RouteParams>();
let store: AppStore;

/**
 * The stack is listed from bottom to top and opens on its last entry, so Home followed by Product
 * shows Product at depth 2.
 */
async function renderAt(stack: { name: RouteName; params?: object }[]) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Placeholders carry the route in their test identifier; waiting for the top one lets callers
  // press right after this returns.
  await screen.findByTestId(`screen.${stack[stack.length - 1].name}`);
}

/**
 * The depth tells a pushed screen from one that was returned to or replaced, which the name alone
 * would not show.
 */
function current() {
  const state = navigation.getRootState();
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params, depth: state?.routes.length };
}

/**
 * Opens the field if it is closed. Each text replaces the whole content, so type('t', 'tv') makes
 * two changes, first to t and then to tv.
 */
async function type(...texts: string[]) {
  const magnifier = screen.queryByTestId('header.search');
  if (magnifier) fireEvent.press(magnifier);
  for (const text of texts) fireEvent.changeText(screen.getByTestId('header.input'), text);
}

// Puts back the functions a test spied on, such as Keyboard.addListener, so that a stub does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Row and panel animations run on timers; real ones would tick outside act.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this, request could find an entry of an earlier test that asked for the same text.
  pending = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // A new store keeps filters and search terms from passing between tests; those that need old
  // ones dispatch them before rendering.
  store = createAppStore();
});

describe('ScreenHeader bar', () => {
  // The button depends on the route's name and not on the depth: Search shows it even as the only
  // screen in the stack.
  it.each([
    ['Home', false],
    ['Search', true],
    ['Product', true],
  ] as const)('on %s shows the back button: %s', async (name, shown) => {
    await renderAt([{ name }]);
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  it('goes back one screen', async () => {
    await renderAt([{ name: 'Home' }, { name: 'Product', params: { link: 'abc' } }]);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(current()).toEqual({ name: 'Home', params: undefined, depth: 1 });
  });

  it.each([
    [
      'pt',
      ['Voltar', 'Abrir o menu', 'Vendaluz, página inicial', 'Pesquisar'],
      ['Fechar a pesquisa', 'Pesquisar', 'Apagar o texto'],
    ],
    [
      'es',
      ['Volver', 'Abrir el menú', 'Vendaluz, página de inicio', 'Buscar'],
      ['Cerrar la búsqueda', 'Buscar', 'Borrar el texto'],
    ],
  ])('names every control in %s', async (language, bar, field) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderAt([{ name: 'Home' }, { name: 'Product' }]);
      const labels = (ids: string[]) =>
        ids.map((id) => {
          const control = screen.getByTestId(id);
          // The field is a text input and not a button, so just its label is checked.
          if (id !== 'header.input') expect(control.props.accessibilityRole).toBe('button');
          return control.props.accessibilityLabel as string;
        });
      expect(labels(['header.back', 'header.menu', 'header.logo', 'header.search'])).toEqual(bar);
      // The clear button is drawn only while the field holds text, so something must be typed
      // before its label can be read.
      await type('tv');
      expect(labels(['header.close', 'header.input', 'header.clear'])).toEqual(field);
    } finally {
      // The language is shared by the whole module, so it goes back even when a check fails;
      // otherwise later tests would look for Portuguese labels in a Spanish header.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('leads home from the logo over fresh filters', async () => {
    // Old keywords are put in first, as an empty filter would prove nothing about the reset.
    store.dispatch(changeKeywords('old+words'));
    await renderAt([{ name: 'Home' }, { name: 'Search' }, { name: 'Product' }]);
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(current()).toEqual({ name: 'Home', params: { reload: true }, depth: 1 });
    expect(store.getState().activeFilters.keywords).toBe('');
  });
});

describe('ScreenHeader suggestions', () => {
  it('sends one request per change of the text', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('t', 'tv');
    // No timer is advanced after typing, so both requests must leave at the change itself, without
    // a delay that would merge them.
    expect(pending.map((entry) => entry.q)).toEqual(['t', 'tv']);
  });

  it('unfolds for an answer with suggestions and folds back for an empty one', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    await request('tv').answer({ busca: [{ termo: '<b>tv</b> 4k', url: '/busca/?q=tv+4k' }] });
    expect(screen.getByTestId('header.suggestion.busca.0')).toHaveTextContent(/tv 4k/);

    await type('tvx');
    // Groups that are present but empty count as no suggestions, and the panel goes away.
    await request('tvx').answer({ busca: [], loja: [] });
    expect(screen.queryByTestId('header.suggestions')).toBeNull();
  });

  it('shows the groups in order with the typed part in bold', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    // The groups are sent in the reverse of the order expected below, which shows that the panel
    // sets the order and does not follow the answer.
    await request('tv').answer({
      modelo: [{ nome: 'Smart <b>TV</b> 50', url: '/produto/tv-50/', foto: '/img/tv.png' }],
      loja: [{ nome: 'Loja <b>TV</b>', url: '/lojas/loja-tv/' }],
      categoria: [{ nome: '<b>TV</b>s', url: '/categorias/tv/', id: 3 }],
      busca: [{ termo: '<b>tv</b> 4k', url: '/busca/?q=tv+4k' }],
    });

    // Matches come in the order of the drawn tree, so this list is the order on the screen.
    const rows = screen.getAllByTestId(/^header\.suggestion\./).map((row) => row.props.testID);
    expect(rows).toEqual([
      'header.suggestion.busca.0',
      'header.suggestion.categoria.0',
      'header.suggestion.loja.0',
      'header.suggestion.modelo.0',
    ]);
    // In this test the name store means the shop's row and hides the app store of the outer scope.
    const store = within(screen.getByTestId('header.suggestion.loja.0'));
    expect(store.getByText('TV')).toHaveStyle({ fontWeight: 'bold' });
    expect(store.getByText(/^Loja/)).not.toHaveStyle({ fontWeight: 'bold' });
    expect(store.getByText('Em Lojas')).toBeTruthy();
    expect(
      within(screen.getByTestId('header.suggestion.categoria.0')).getByText('Em Categorias'),
    ).toBeTruthy();
    // The spoken labels carry no markup, and only categories and shops have their group's name
    // added after a comma.
    expect(rows.map((id) => screen.getByTestId(id).props.accessibilityLabel)).toEqual([
      'tv 4k',
      'TVs, Em Categorias',
      'Loja TV, Em Lojas',
      'Smart TV 50',
    ]);
  });

  it('drops an answer for an older text that arrives after the newer one', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('t', 'tv');
    // The newer text is answered first and the older one last, so a header that took whatever came
    // last would end up showing tablet.
    await request('tv').answer({ busca: [{ termo: 'tv 4k', url: '/busca/?q=tv+4k' }] });
    await request('t').answer({ busca: [{ termo: 'tablet', url: '/busca/?q=tablet' }] });

    expect(screen.getByTestId('header.suggestion.busca.0')).toHaveTextContent(/tv 4k/);
    expect(screen.queryByText('tablet')).toBeNull();
  });

  it('changes nothing when the request fails', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    // The body is a good answer with a suggestion in it, so the status of 500 is the only reason
    // to ignore it.
    await request('tv').answer({ busca: [{ termo: 'tv 4k', url: '/busca/?q=tv+4k' }] }, 500);
    expect(screen.queryByTestId('header.suggestions')).toBeNull();
  });

  it('takes no answer after a submit', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    fireEvent(screen.getByTestId('header.input'), 'submitEditing');
    // The request was still open when the search was submitted, so its answer would unfold the
    // panel over the results if it were taken.
    await request('tv').answer({ busca: [{ termo: 'tv 4k', url: '/busca/?q=tv+4k' }] });
    expect(screen.queryByTestId('header.suggestions')).toBeNull();
  });

  it('empties the field with the clear button and hides it with the close arrow', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    fireEvent.press(screen.getByTestId('header.clear'));
    expect(screen.getByTestId('header.input').props.value).toBe('');
    expect(screen.queryByTestId('header.clear')).toBeNull();
    // Clearing is a change like any other and sends a request for the empty text.
    expect(pending.map((entry) => entry.q)).toEqual(['tv', '']);

    fireEvent.press(screen.getByTestId('header.close'));
    expect(screen.queryByTestId('header.input')).toBeNull();
    expect(screen.getByTestId('header.search')).toBeTruthy();
  });
});

describe('ScreenHeader keyboard', () => {
  it('fits the panel above the keyboard and gives it the window back when it hides', async () => {
    // Keeps the header's keyboard listeners by event name, so the test can call them with a height
    // of its choice. Each stub returns an object with remove, which the header calls when it goes
    // away.
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as never);
      return { remove: jest.fn() } as never;
    });
    await renderAt([{ name: 'Search' }]);
    await type('tv');
    await request('tv').answer({ busca: [{ termo: 'tv 4k', url: '/busca/?q=tv+4k' }] });
    // Read anew at each call, since the panel's height changes between the two checks.
    const panelHeight = () =>
      StyleSheet.flatten(screen.getByTestId('header.suggestions').props.style).maxHeight;
    const window = Dimensions.get('window').height;

    act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    // What is left for the list is the window less the keyboard's 300 and less the bar.
    expect(panelHeight()).toBe(window - 300 - MN_HHEIGHT);

    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 0 } }));
    // Once the keyboard is gone the height comes from the two header constants again, and not from
    // the window or the event.
    expect(panelHeight()).toBe(MX_HHEIGHT - MN_HHEIGHT);
  });
});

describe('ScreenHeader submit and choice', () => {
  it("submits 'tv' as a search over fresh filters", async () => {
    store.dispatch(changeKeywords('old+words'));
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    fireEvent(screen.getByTestId('header.input'), 'submitEditing');

    const state = store.getState();
    // The term keeps the whole path while the complement keeps just its query; the keywords of the
    // earlier search must not narrow the new one.
    expect(state.searchComplement).toBe('?q=tv');
    expect(state.searchTerm).toBe('/busca/?q=tv');
    expect(state.activeFilters.keywords).toBe('');
    expect(current()).toEqual({ name: 'Search', params: { hideBack: true }, depth: 2 });
    expect(screen.queryByTestId('header.input')).toBeNull();
  });

  // Characters with a meaning in a query have to be escaped: a space becomes +, so a typed + must
  // become %2B. For c++ that gives c%2B%2B, which reads back as c++, while a bare c++ would read
  // back as c and two spaces.
  it.each([
    ['smart tv', '/busca/?q=smart+tv', '?q=smart+tv'],
    ['tv & som', '/busca/?q=tv+%26+som', '?q=tv+%26+som'],
    ['cabo #2 100%', '/busca/?q=cabo+%232+100%25', '?q=cabo+%232+100%25'],
    ['c++', '/busca/?q=c%2B%2B', '?q=c%2B%2B'],
    ['a=b?c', '/busca/?q=a%3Db%3Fc', '?q=a%3Db%3Fc'],
  ])('keeps the typed %p inside the query key q', async (typed, term, complement) => {
    await renderAt([{ name: 'Home' }]);
    await type(typed);
    fireEvent(screen.getByTestId('header.input'), 'submitEditing');
    expect(store.getState().searchTerm).toBe(term);
    expect(store.getState().searchComplement).toBe(complement);
    // The host only makes the path parseable; the check is that decoding gives back exactly what
    // was typed.
    expect(new URL(`http://x${term}`).searchParams.get('q')).toBe(typed);
  });

  // Typed text is never taken for a link, even when it looks like a shop's path: /lojas/abc/
  // becomes the value of q and opens the results.
  it.each(['lojas americanas', 'relógio lojas', '/lojas/abc/'])(
    'searches the typed %p rather than opening a store page',
    async (typed) => {
      await renderAt([{ name: 'Home' }]);
      await type(typed);
      fireEvent(screen.getByTestId('header.input'), 'submitEditing');
      expect(current()).toEqual({ name: 'Search', params: { hideBack: true }, depth: 2 });
      expect(new URL(`http://x${store.getState().searchTerm}`).searchParams.get('q')).toBe(typed);
    },
  );

  // The words come from q, decoded, so tv%26som shows as tv&som. A term that is no path is shown
  // as it is, and a path without q leaves the field empty.
  it.each([
    ['a typed search', '/busca/?q=perfume+azul', 'perfume azul'],
    ['a brand search', '/marcas/lg/?q=tv%26som', 'tv&som'],
    ['a plain term', 'Diversos', 'Diversos'],
    ['a category link', '/celulares/', ''],
  ])('on the results opens the field on the words of %s, selected', async (_case, term, shown) => {
    store.dispatch(addSearch(term));
    await renderAt([{ name: 'Home' }, { name: 'Search' }]);
    fireEvent.press(screen.getByTestId('header.search'));
    const field = screen.getByTestId('header.input');
    expect(field.props.value).toBe(shown);
    // The selection spans the whole text, 0 to 12 for perfume azul, so that typing replaces the
    // old words.
    expect(field.props.selection).toEqual({ start: 0, end: shown.length });

    fireEvent.changeText(field, 'x');
    // After the first change the selection is given up; a fixed one would keep pulling the caret
    // back while the user types.
    expect(screen.getByTestId('header.input').props.selection).toBeUndefined();
  });

  it('elsewhere opens the field again on the text typed last', async () => {
    // The store holds another search, which must not show up in the field, since this screen is
    // not the results.
    store.dispatch(addSearch('/busca/?q=perfume'));
    await renderAt([{ name: 'Home' }, { name: 'Product' }]);
    await type('radio');
    fireEvent.press(screen.getByTestId('header.close'));
    fireEvent.press(screen.getByTestId('header.search'));
    expect(screen.getByTestId('header.input').props.value).toBe('radio');
  });

  it('returns to the search screen already in the stack', async () => {
    await renderAt([{ name: 'Home' }, { name: 'Search' }, { name: 'Product' }]);
    await type('radio');
    fireEvent(screen.getByTestId('header.input'), 'submitEditing');
    // The depth falls from 3 to 2: Product is dropped and the Search below it is used again,
    // instead of a second one on top.
    expect(current()).toEqual({ name: 'Search', params: { hideBack: true }, depth: 2 });
    expect(store.getState().searchTerm).toBe('/busca/?q=radio');
  });

  // Each group sends its own set of fields, and these decide where the entry leads. Product,
  // category and shop links lose their query, so /produto/abc/?origem=x opens /produto/abc/.
  it.each([
    {
      group: 'modelo',
      entry: { nome: 'TV 50', url: '/produto/abc/?origem=x', foto: '/img/abc.png' },
      route: { name: 'Product', params: { link: '/produto/abc/' }, depth: 2 },
    },
    {
      group: 'categoria',
      entry: { nome: 'TVs', url: '/categorias/tv/?a=1', id: 7 },
      route: {
        name: 'CategorieIntern',
        params: { catLink: '/categorias/tv/', catID: 7 },
        depth: 2,
      },
    },
    {
      group: 'loja',
      entry: { nome: 'Loja ABC', url: '/lojas/abc/?x=1' },
      route: { name: 'StoreIntern', params: { store: '/lojas/abc/' }, depth: 2 },
    },
    {
      group: 'busca',
      entry: { termo: 'tv 4k', url: '/busca/?q=tv+4k&origem=auto' },
      route: { name: 'Search', params: { hideBack: true }, depth: 2 },
    },
  ] as const)('a $group suggestion opens $route.name', async ({ group, entry, route }) => {
    await renderAt([{ name: 'Home' }]);
    await type('a');
    await request('a').answer({ [group]: [entry] });
    fireEvent.press(screen.getByTestId(`header.suggestion.${group}.0`));

    expect(current()).toEqual(route);
    expect(screen.queryByTestId('header.suggestions')).toBeNull();
  });

  it('a search suggestion runs its own path with its query as the complement', async () => {
    await renderAt([{ name: 'Home' }]);
    await type('tv');
    await request('tv').answer({ busca: [{ termo: 'tv 4k', url: '/busca/?q=tv+4k&origem=a' }] });
    fireEvent.press(screen.getByTestId('header.suggestion.busca.0'));

    // The term is the suggestion's address untouched, with origem in it, whereas the complement is
    // rebuilt from q alone.
    expect(store.getState().searchTerm).toBe('/busca/?q=tv+4k&origem=a');
    expect(store.getState().searchComplement).toBe('?q=tv+4k');
  });

  it('a store suggestion on the store page replaces that page', async () => {
    await renderAt([{ name: 'Home' }, { name: 'StoreIntern', params: { store: '/lojas/old/' } }]);
    await type('abc');
    await request('abc').answer({ loja: [{ nome: 'Loja ABC', url: '/lojas/abc/?x=1' }] });
    fireEvent.press(screen.getByTestId('header.suggestion.loja.0'));

    // The depth stays at 2, so going back leads to Home and not to the shop that was left.
    expect(current()).toEqual({ name: 'StoreIntern', params: { store: '/lojas/abc/' }, depth: 2 });
  });
});

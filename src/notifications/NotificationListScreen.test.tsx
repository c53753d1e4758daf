/*
 * Runs the notification screen in a real navigator with the app's own store, while fetch,
 * analytics and the URL opener are mocked and a placeholder stands for the search screen. `serve`
 * decides what fetch answers and has to run before `openList`, since the screen asks for page 1 on
 * its first focus. After that the cases press controls and read the rendered rows by test ID. The
 * store and the language outlive a case, so `beforeEach` puts the language back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../core/testing/PlaceholderScreen';
import { unnamedControls } from '../core/testing/unnamedControls';
import type { RouteParams } from '../app/routes';
import { config } from '../config';
import { store } from '../core/store';
import { i18n } from '../i18n';
import { analyticsSink } from '../platform/analytics';
import { openUrl } from '../platform/urlOpener';
import { NotificationListScreen } from './NotificationListScreen';

// Jest hoists these mock calls above the imports, so the screen and the assertions below share the
// same mock functions.
jest.mock('../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));
// Resolves without opening anything; the cases read the address from its recorded calls.
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const Stack = createNativeStackNavigator<RouteParams>();
/**
 * Lets a case read the current route from outside the rendered tree.
 */
const navigation = createNavigationContainerRef<RouteParams>();

/**
 * One notice for each link case, and the cases pick them by position: both links, an empty app
 * link with a web link, and no link.
 */
const NOTICES = [
  {
    titulo: 'Ofertas',
    subtitulo: 'Celulares',
    mensagem: 'Veja as ofertas',
    url_ios: 'vendaluz://search/tv',
    web_url: 'https://site.example/ofertas',
    criado_em: '2024-03-15 10:00:00',
  },
  {
    titulo: 'Blog',
    subtitulo: 'Dicas',
    mensagem: 'Leia o guia',
    url_ios: '',
    web_url: 'https://blog.example/guia/',
    criado_em: '2024-03-15 09:00:00',
  },
  {
    titulo: 'Aviso',
    subtitulo: 'Feriado',
    mensagem: 'Lojas fechadas',
    criado_em: '2024-03-15 08:00:00',
  },
];

/**
 * Shared by the cases and emptied in place by `serve`, so it holds just the requests made since
 * the last `serve`.
 */
const requested: string[] = [];
/**
 * `answer` is called anew for each request, so a case can change its reply between the first load
 * and a retry.
 */
function serve(answer: () => { status: number; body: unknown }) {
  requested.length = 0;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    requested.push(url);
    // `toEqual` compares the whole object, so an extra header such as a token fails here as well.
    // The mismatch throws inside the mock and reaches the screen as a rejected request.
    expect(init?.headers).toEqual({ 'Cache-Control': 'no-cache' });
    const { status, body } = answer();
    // The body travels as JSON text. A bare string is quoted by `JSON.stringify`, so it arrives as
    // valid JSON of the wrong shape rather than as a syntax error.
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
}

async function openList() {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NotificationList" component={NotificationListScreen} />
          <Stack.Screen name="Search" component={PlaceholderScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('screen.NotificationList');
  // An empty async `act` lets the pending answer and the renders it causes finish, so callers can
  // check the rows right away.
  await act(async () => undefined);
}

/**
 * Queries again on each call, so it finds the row as it is after the latest render.
 */
const row = (index: number) => screen.getAllByTestId('notification.row')[index];

beforeEach(async () => {
  // The texts checked below are Portuguese, and the last case switches the language.
  await i18n.changeLanguage('pt');
  jest.mocked(openUrl).mockClear();
});

describe('notification list screen', () => {
  it('asks for page 1 without token, records its view and shows the rows collapsed', async () => {
    serve(() => ({ status: 200, body: { registros: NOTICES, has_next: false, page: 1 } }));
    await openList();
    expect(requested).toEqual([
      `${config.notificationsBaseUrl}/minha-area/api-notificacoes/?page=1`,
    ]);
    expect(analyticsSink.screenView).toHaveBeenCalledWith('Notification');
    expect(screen.getAllByTestId('notification.row')).toHaveLength(3);
    // The message is mounted only in an open row, so its absence shows that the rows start
    // collapsed.
    expect(screen.queryByTestId('notification.message')).toBeNull();
    expect(screen.queryByTestId('notification.empty')).toBeNull();
  });

  it('opens a notice; its button follows the app link, or the web link when that is empty', async () => {
    serve(() => ({ status: 200, body: { registros: NOTICES, has_next: false, page: 1 } }));
    await openList();

    fireEvent.press(within(row(1)).getByTestId('notification.toggle'));
    expect(within(row(1)).getByTestId('notification.message')).toHaveTextContent('Leia o guia');
    // The async `act` gives the promise behind the tap time to settle before the opener's calls
    // are checked.
    await act(async () => fireEvent.press(within(row(1)).getByTestId('notification.check')));
    expect(openUrl).toHaveBeenCalledWith('https://blog.example/guia/');

    fireEvent.press(within(row(2)).getByTestId('notification.toggle'));
    expect(within(row(2)).queryByTestId('notification.check')).toBeNull();

    // Comes last because it leaves the list: the app link is followed inside the app, moving to
    // Search with 'tv' as the term.
    fireEvent.press(within(row(0)).getByTestId('notification.toggle'));
    await act(async () => fireEvent.press(within(row(0)).getByTestId('notification.check')));
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    expect(store.getState().searchTerm).toBe('tv');
  });

  it('asks for the next page when a short page leaves the end of the list in view', async () => {
    serve(() => ({ status: 200, body: { registros: NOTICES, has_next: true, page: 1 } }));
    await openList();
    const list = screen.getByTestId('notification.list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // The layout alone asks for nothing: the content height is still unknown and counts as
    // infinite.
    expect(requested).toHaveLength(1);
    // Content of 400 fits in the 700 of the list, so the end is in view and page 2 is requested.
    await act(async () => fireEvent(list, 'contentSizeChange', 390, 400));
    expect(requested.at(-1)).toBe(
      `${config.notificationsBaseUrl}/minha-area/api-notificacoes/?page=2`,
    );
    // The same three notices are served twice, and the position within the row key keeps the six
    // rows apart.
    expect(screen.getAllByTestId('notification.row')).toHaveLength(6);
  });

  it.each([
    ['an error status', { status: 500, body: {} }],
    ['an answer without its list', { status: 200, body: { notificacoes: [] } }],
    ['a bare text', { status: 200, body: 'manutenção' }],
  ])('says the list failed, with a retry, for %s', async (_, answer) => {
    // Kept in a variable that the mock reads at each request, so the retry below gets a different
    // answer.
    let reply: { status: number; body: unknown } = answer;
    serve(() => reply);
    await openList();
    expect(screen.getByTestId('screen.failure')).toHaveTextContent(
      /^Não foi possível carregar\. Verifique sua conexão\./,
    );
    expect(screen.queryByTestId('notification.empty')).toBeNull();
    // The failure takes the place of the list but leaves the header, so the user can still get to
    // the menu.
    expect(screen.getByTestId('header.menu')).toBeOnTheScreen();

    reply = { status: 200, body: { registros: NOTICES, has_next: false, page: 1 } };
    await act(async () => fireEvent.press(screen.getByTestId('screen.retry')));
    expect(screen.getAllByTestId('notification.row')).toHaveLength(3);
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });

  it('shows the empty text and no spinner for a list that is really empty', async () => {
    serve(() => ({ status: 200, body: { registros: [], has_next: false, page: 1 } }));
    await openList();
    expect(screen.getByTestId('notification.empty')).toHaveTextContent(
      'No momento não existem notificações.',
    );
    expect(screen.queryByTestId('notification.loading')).toBeNull();
    expect(screen.queryByTestId('screen.failure')).toBeNull();
  });

  it.each(['pt', 'es'])('names every control for screen readers in %s', async (language) => {
    await i18n.changeLanguage(language);
    serve(() => ({ status: 200, body: { registros: NOTICES, has_next: false, page: 1 } }));
    await openList();
    // Opens the row that has a link, so that its button is among the controls checked.
    fireEvent.press(within(row(0)).getByTestId('notification.toggle'));
    expect(unnamedControls(['header.'])).toEqual([]);
  });
});

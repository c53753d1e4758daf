import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../app/routes';
import { config } from '../config';
import { store } from '../core/store';
import { ConfigScreen } from './ConfigScreen';
import { DeclareScreen } from './DeclareScreen';
import { QuotationScreen } from './QuotationScreen';

const Stack = createNativeStackNavigator<RouteParams>();

export const navigation = createNavigationContainerRef<RouteParams>();

// The money screens inside a real stack, over a home placeholder.
export function renderMoney(top: { name: RouteName; params?: object }) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, top] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={PlaceholderScreen} />
          <Stack.Screen name="Quotation" component={QuotationScreen} />
          <Stack.Screen name="Declare" component={DeclareScreen} />
          <Stack.Screen name="Config" component={ConfigScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type Reply = { status?: number; body: unknown } | Error | Promise<Reply>;
export type Sent = { url: string; method: string; headers: unknown; body: unknown };

// `fetch` at the boundary: answers by the address without the service base, records what was
// sent. An Error reply is a request that never reached the service.
export function mockFetch(answer: (address: string) => Reply) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    sent.push({
      url,
      method: init?.method ?? 'GET',
      headers: init?.headers,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    const reply = await answer(url.replace(config.apiBaseUrl, ''));
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => JSON.stringify(reply.body),
    };
  }) as unknown as typeof fetch;
  return sent;
}

export const screenViews = (sent: readonly Sent[]) =>
  sent
    .filter(({ url }) => url === config.analyticsSinkUrl)
    .map(({ body }) => (body as { screen_class?: string }).screen_class);

// Lets the answers still on their way land inside act before the screen is unmounted.
export const settleAnswers = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

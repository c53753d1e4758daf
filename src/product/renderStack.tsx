/*
 * Gives component tests a working navigation stack and a fake network. `renderStack` mounts the
 * product screens with a chosen history of routes, and `mockFetch` replaces the global `fetch`, so
 * it has to be called before the render whose requests it should answer. The store and the
 * navigation ref are shared by the tests of one module load, so state left in the store carries
 * over to the next render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../app/routes';
import { store } from '../core/store';
import { PriceHistoryScreen } from './PriceHistoryScreen';
import { ProductScreen } from './ProductScreen';

const Stack = createNativeStackNavigator<RouteParams>();
/**
 * Routes the product screens can lead to; a placeholder stands in, so a test can see the
 * navigation without mounting the real screen.
 */
const OTHERS: RouteName[] = ['Home', 'Login', 'StoreIntern'];

export const navigation = createNavigationContainerRef<RouteParams>();

// The product screens inside a real stack, for component tests.
export function renderStack(stack: { name: RouteName; params?: object }[]) {
  // The last route given is the one on top, with the others beneath it to go back to. At least one
  // is needed, as an empty list would make the index -1.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Product" component={ProductScreen} />
          <Stack.Screen name="PriceHistory" component={PriceHistoryScreen} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type Sent = { url: string; method: string; body: unknown };

// `fetch` at the boundary: answers by the request path, records what was sent.
export function mockFetch(
  answer: (path: string, sent: Sent) => { status?: number; body: unknown },
) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const request = {
      url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    // Recorded before the answer is computed, so a request is listed even when `answer` throws.
    sent.push(request);
    // URL needs an absolute address and throws on a bare path. The query is left out of the path
    // but stays in `sent.url`.
    const { status = 200, body } = answer(new URL(url).pathname, request);
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  // The same array keeps growing after it is returned, so tests can read it once the requests have
  // run.
  return sent;
}

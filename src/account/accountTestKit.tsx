import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../app/routes';
import { store } from '../core/store';
import { AccountScreen } from './AccountScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

const Stack = createNativeStackNavigator<RouteParams>();
const OTHERS: RouteName[] = ['Home', 'WishList', 'Product'];

export const navigation = createNavigationContainerRef<RouteParams>();

export const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

// The account screens inside a real stack, for component tests.
export function renderAccountStack(stack: { name: RouteName; params?: object }[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
          <Stack.Screen name="Account" component={AccountScreen} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type Sent = {
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};
export type Reply = { status?: number; body: unknown } | 'offline';

// `fetch` at the boundary: answers by the request path, records what was sent.
export function mockFetch(answer: (path: string, sent: Sent) => Reply): Sent[] {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const request = {
      path: new URL(url).pathname,
      method: init?.method ?? 'GET',
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    };
    sent.push(request);
    const reply = answer(request.path, request);
    if (reply === 'offline') throw new TypeError('Network request failed');
    return { status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) };
  }) as unknown as typeof fetch;
  return sent;
}

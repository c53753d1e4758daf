/*
 * Mounts the two store screens in a native stack for component tests and puts a fake in place of
 * the network. A test calls answerFetch first and then renders with its opening route, so that
 * requests sent on mounting already meet the fake. The app's store and the navigation ref belong
 * to their modules, so state one test leaves in the store is still there for the next test in the
 * same run.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../app/routes';
import { store } from '../core/store';
import { StoreInternScreen } from './StoreInternScreen';
import { StoreListScreen } from './StoreListScreen';

const Stack = createNativeStackNavigator<RouteParams>();
const OTHERS: RouteName[] = ['Search', 'Product', 'Home'];

export const navigation = createNavigationContainerRef<RouteParams>();

// The store screens inside a real stack over the app's store, for component tests.
export function renderStoreStack(first: { name: 'StoreList' | 'StoreIntern'; params?: object }) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [first] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="StoreList" component={StoreListScreen} />
          <Stack.Screen name="StoreIntern" component={StoreInternScreen} />
          {OTHERS.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

type Answer = { status?: number; body: unknown };

// `fetch` at the boundary: answers by the request's address, records every address sent.
export function answerFetch(answer: (url: URL) => Answer | Promise<Answer>): URL[] {
  // Handed back while still empty and filled as requests go out, so a test reads it after the
  // screen has asked.
  const sent: URL[] = [];
  // The address must be absolute, since new URL throws on a bare path and the call then rejects as
  // a failed request would. An address is recorded before its answer is awaited, so a pending one
  // is already listed.
  global.fetch = jest.fn(async (address: string) => {
    const url = new URL(address);
    sent.push(url);
    const { status = 200, body } = await answer(url);
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  return sent;
}

/*
 * Lets tests run the help screens in a working navigation stack and replace the network. One part
 * renders the screens with a chosen stack already open and reads the stack back through a shared
 * ref; the other swaps the global `fetch` for a mock that answers and records.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../../app/routes';
import { store } from '../../core/store';
import { FAQScreen } from '../faq/FAQScreen';
import { FAQSearchScreen } from '../faq/FAQSearchScreen';
import { FAQSingleScreen } from '../faq/FAQSingleScreen';
import { AnnounceScreen } from './AnnounceScreen';
import { ContactScreen } from './ContactScreen';

const Stack = createNativeStackNavigator<RouteParams>();

/**
 * Only the routes listed here can be opened in this stack. The casts drop each screen's own prop
 * types so that they fit one table.
 */
const HELP_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  FAQ: FAQScreen as ComponentType,
  FAQSingle: FAQSingleScreen as ComponentType,
  FAQSearch: FAQSearchScreen as ComponentType,
  Contact: ContactScreen as ComponentType,
  Announce: AnnounceScreen as ComponentType,
  Home: PlaceholderScreen as ComponentType,
};

/**
 * One ref for the whole module, so it follows the container rendered last.
 */
export const navigation = createNavigationContainerRef<RouteParams>();

/**
 * Bottom route first; an empty list while there is no navigation state yet.
 */
export const stackNames = () => (navigation.getRootState()?.routes ?? []).map((r) => r.name);
export const topParams = () => navigation.getCurrentRoute()?.params;

// The help screens inside a real stack, the given routes already open (the last on top).
export function renderHelp(stack: { name: RouteName; params?: object }[]) {
  // Needs at least one route: two routes give index 1, the second on top, but none would give -1.
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: stack.length - 1, routes: stack }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(HELP_SCREENS).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export type Sent = { url: string; method: string; body: unknown };
/**
 * An Error makes the mocked `fetch` reject, as a lost connection does. Left out, the status is 200
 * and the body an empty object.
 */
export type Answer = { status?: number; body?: unknown } | Error;

// `fetch` at the boundary: answers by the request path and records what was sent.
export function mockFetch(answer: (path: string) => Answer | Promise<Answer>) {
  // The caller gets this same array at once, and it fills as requests are made.
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    // Recorded before the answer is awaited, so a request that is still pending or fails is listed
    // too.
    sent.push({
      url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    // The URL must be absolute, or `new URL` throws. A query string is not part of the path passed
    // on.
    const reply = await answer(new URL(url).pathname);
    if (reply instanceof Error) throw reply;
    const { status = 200, body = {} } = reply;
    // Only `status` and `text` exist on this answer, so the code under test can't use other parts
    // of a Response.
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  return sent;
}

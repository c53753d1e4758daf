// Test support: a screen stack with the catalogue screens and an answering fetch double.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../i18n';
import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import type { RouteName, RouteParams } from '../../app/routes';
import { routes } from '../../app/routes';

type Answer = { status?: number; body: unknown };
type Pending = { url: URL; answer(reply: Answer): Promise<void> };

const Stack = createNativeStackNavigator<RouteParams>();
export const navigation = createNavigationContainerRef<RouteParams>();

let pending: Pending[] = [];

// Every request waits until the test answers it, so the order of answers is the test's.
export const fetchMock = jest.fn(
  (url: string) =>
    new Promise((resolve) => {
      pending.push({
        url: new URL(url),
        answer: async ({ status = 200, body }) => {
          await act(async () => resolve({ status, text: async () => JSON.stringify(body) }));
        },
      });
    }),
);

export function resetFetch(): void {
  pending = [];
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
}

export function requested(): URL[] {
  return pending.map((entry) => entry.url);
}

// Answers the oldest open request for the path.
export async function answer(path: string, body: unknown, status = 200): Promise<URL> {
  const index = pending.findIndex((entry) => entry.url.pathname === path);
  if (index === -1) {
    const open = pending.map((entry) => entry.url.pathname).join(', ');
    throw new Error(`no open request for ${path} (open: ${open})`);
  }
  const [found] = pending.splice(index, 1);
  await found.answer({ status, body });
  return found.url;
}

export async function renderAt(
  screens: Partial<Record<RouteName, ComponentType<never>>>,
  stack: { name: RouteName; params?: object }[],
): Promise<void> {
  render(
    <NavigationContainer ref={navigation} initialState={{ index: stack.length - 1, routes: stack }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {routes.map(({ name }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? PlaceholderScreen) as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId(`screen.${stack[stack.length - 1].name}`);
}

export function currentRoute() {
  const route = navigation.getCurrentRoute();
  return {
    name: route?.name,
    params: route?.params,
    depth: navigation.getRootState()?.routes.length,
  };
}

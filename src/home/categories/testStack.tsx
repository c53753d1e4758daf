// The catalogue screens over the shared stack and the held fetch: every request waits until the
// test answers it, so the order of answers is the test's.
import { act, screen } from '@testing-library/react-native';

import '../../i18n';
import { holdFetch } from '../../core/testing/holdFetch';
import type { StackEntry, StackScreens } from '../../core/testing/renderInStack';
import { navigation, renderInStack } from '../../core/testing/renderInStack';

let fetches: ReturnType<typeof holdFetch>;

export function resetFetch(): void {
  fetches = holdFetch();
}

export function requested(): URL[] {
  return fetches.pending().map((request) => new URL(request.url));
}

// Answers the oldest open request for the path.
export async function answer(path: string, body: unknown, status = 200): Promise<URL> {
  const request = fetches.oldestPending(path);
  await act(async () => request.answer(body, status));
  return new URL(request.url);
}

export async function renderAt(screens: StackScreens, stack: StackEntry[]): Promise<void> {
  renderInStack(stack, screens);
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

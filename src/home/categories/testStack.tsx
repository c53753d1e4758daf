// The catalogue screens over the shared stack and the held fetch: every request waits until the
// test answers it, so the order of answers is the test's.
import { act, screen } from '@testing-library/react-native';

import '../../i18n';
import type { HeldRequest } from '../../core/testing/holdFetch';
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

// Ways a request can leave a screen without what it reads.
export const REQUEST_FAULTS: readonly [string, (request: HeldRequest) => void][] = [
  ['an error status', (request) => request.answer({ error: 'down' }, 500)],
  ['a missing page', (request) => request.answer('<html>Not Found</html>', 404)],
  ['an empty object', (request) => request.answer({})],
  ['a body of the wrong kind', (request) => request.answer('nada')],
  ['no answer from the service', (request) => request.fail()],
];

// Leaves the oldest open request for the path without a usable answer.
export async function fail(path: string, fault: (request: HeldRequest) => void): Promise<void> {
  const request = fetches.oldestPending(path);
  await act(async () => fault(request));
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

/*
 * Runs `screenCode` and `lazyScreen` together against a code fetch that the test controls.
 * `deferredScreen` keeps the promise pending until `arrive` is called, so a test chooses whether
 * the code comes before or after the first render. The failure cases use fetches that reject: one
 * follows the error through a render into `Boundary`, the other calls `load` directly to see it
 * retried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component, useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '../core/Text';
import { lazyScreen, screenCode } from './lazyScreen';

// A screen whose code arrives when the test says so, as a script over the network would.
function deferredScreen() {
  // Does nothing until `fetchCode` has run and put the promise's resolver here, so a fetch must
  // have started before `arrive` has an effect.
  let arrive: () => void = () => undefined;
  const fetchCode = jest.fn(
    () =>
      new Promise<(props: { name: string }) => React.JSX.Element>((resolve) => {
        arrive = () =>
          resolve(function Greeting({ name }: { name: string }) {
            // The count lives in the screen itself, so a remount would show as a return to 0.
            const [taps, setTaps] = useState(0);
            return (
              <Pressable testID="greeting" onPress={() => setTaps(taps + 1)}>
                <Text>{`Olá ${name} ${taps}`}</Text>
              </Pressable>
            );
          });
      }),
  );
  const code = screenCode(fetchCode);
  // The wrapper looks `arrive` up when called; returning the variable itself would hand out the
  // initial no-op.
  return { code, fetchCode, arrive: () => arrive(), Screen: lazyScreen(code) };
}

/**
 * React takes error boundaries only as classes, hence no function component here.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>falhou</Text> : this.props.children;
  }
}

describe('lazy screen', () => {
  it('draws a preloaded screen on its first render, without its spinner', async () => {
    const { code, fetchCode, arrive, Screen } = deferredScreen();
    // `load` calls `fetchCode` synchronously, so the next line already finds the real resolver.
    const loading = code.load();
    arrive();
    await loading;

    render(<Screen name="Ana" />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByText('Olá Ana 0')).toBeTruthy();
    // The one call is the preload: a screen that starts with its code never reaches `load` in its
    // effect.
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner until code that was not there arrives, and keeps its state after', async () => {
    const { fetchCode, arrive, Screen } = deferredScreen();
    const { rerender } = render(<Screen name="Ana" />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    // The effect of the first render has started the fetch; the async `act` lets the promise
    // callbacks and the state update they cause finish before the checks.
    await act(async () => arrive());
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('greeting'));
    expect(screen.getByText('Olá Ana 1')).toBeTruthy();

    // a redraw with new props must not remount the screen that came through the spinner
    rerender(<Screen name="Bia" />);
    // "Bia" with 1 shows new props over old state; a remount would give "Olá Bia 0".
    expect(screen.getByText('Olá Bia 1')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('hands a fetch that failed to the error boundary', async () => {
    // React reports errors caught by a boundary through `console.error`, which would clutter the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(screenCode(() => Promise.reject(new Error('offline'))));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The rejection arrives after the first render, so the text has to be waited for.
    expect(await screen.findByText('falhou')).toBeTruthy();
    quiet.mockRestore();
  });

  it('asks again for code whose first fetch failed', async () => {
    const fetchCode = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(() => <Text>pronto</Text>);
    const code = screenCode(fetchCode);
    // The rejection clears the pending promise, which is why the next `load` calls `fetchCode` a
    // second time instead of returning the same failure.
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.loaded()).toBeUndefined();
    await code.load();
    expect(code.loaded()).toBeDefined();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});

/*
 * Tests loading with promises that the test settles by hand, which lets answers arrive in any
 * chosen order. Each run of a load adds an entry to `pending`, so an index there is the number of
 * the run. The failure view is tested apart, with a plain callback as its retry.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';

import '../i18n';
import type { ApiResult } from './api';
import { ScreenFailure } from './ScreenFailure';
import { useLoad } from './useLoad';

type Pending = { link: string; resolve: (result: ApiResult<string>) => void };

/**
 * `load(link)` only builds the loader; the entry is added when the hook calls it, so `pending`
 * also shows how often it ran.
 */
function heldLoads() {
  const pending: Pending[] = [];
  const load = (link: string) => () =>
    new Promise<ApiResult<string>>((resolve) => pending.push({ link, resolve }));
  return { pending, load };
}

const ready = (value: string): ApiResult<string> => ({ ok: true, value, status: 200 });
const offline: ApiResult<string> = {
  ok: false,
  problem: { kind: 'offline', message: 'network down' },
};

describe('useLoad', () => {
  it('shows the answer to the newest parameters and drops a late answer to older ones', async () => {
    const { pending, load } = heldLoads();
    const { result, rerender } = renderHook(
      ({ link }: { link: string }) => useLoad(load(link), [link]),
      {
        initialProps: { link: 'a' },
      },
    );
    expect(result.current.state).toBe('busy');
    rerender({ link: 'b' });
    expect(pending.map((p) => p.link)).toEqual(['a', 'b']);
    // The newer answer comes first. The first run is number 1, its cleanup raises the counter to 2
    // and the second run takes 3, so the late "A" finds 1 against 3 and is dropped.
    await act(async () => pending[1].resolve(ready('B')));
    await act(async () => pending[0].resolve(ready('A')));
    expect(result.current).toMatchObject({ state: 'ready', value: 'B' });
  });

  it('reports a failure and loads again on retry', async () => {
    const { pending, load } = heldLoads();
    // The dependencies stay empty, so only the attempt count raised by `retry` can start the
    // second load.
    const { result } = renderHook(() => useLoad(load('a'), []));
    await act(async () => pending[0].resolve(offline));
    expect(result.current).toMatchObject({ state: 'failed', problem: { kind: 'offline' } });
    act(() => result.current.retry());
    // Busy at once, because the kept failure belongs to attempt 0 and the hook is now at attempt
    // 1.
    expect(result.current.state).toBe('busy');
    await act(async () => pending[1].resolve(ready('A')));
    expect(result.current).toMatchObject({ state: 'ready', value: 'A' });
  });
});

describe('ScreenFailure', () => {
  it('says what happened and offers a retry', async () => {
    const onRetry = jest.fn();
    render(<ScreenFailure onRetry={onRetry} />);
    await waitFor(() =>
      expect(screen.getByText('Não foi possível carregar. Verifique sua conexão.')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('screen.retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

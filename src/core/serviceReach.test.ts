/*
 * Sends requests through `getJson` with prepared replies and watches `useServiceUnreachable`
 * change. The hook is mounted once and the state lives in its module, so each step starts from
 * what the previous one left, and their order matters.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getJson } from './api';
import { useServiceUnreachable } from './serviceReach';
import type { FetchReply } from './testing/answerFetch';
import { answerFetch } from './testing/answerFetch';

/**
 * Accepts any body, so no outcome here depends on parsing.
 */
const parse = (body: unknown) => body;

const read = (reply: FetchReply) => {
  answerFetch(() => reply);
  return getJson('/json/x/', { parse });
};

// A request that gets no answer before its time limit.
async function readTooLate() {
  jest.useFakeTimers();
  try {
    global.fetch = jest.fn(
      (_: string, init: RequestInit) =>
        new Promise((__, reject) => {
          // Without this the promise would never settle, as the stubbed fetch answers only to the
          // abort signal.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as unknown as typeof fetch;
    // The request must start under the fake clock and before it is moved, or its limit would not
    // run out.
    const late = getJson('/json/x/', { parse, timeoutMs: 1000 });
    jest.advanceTimersByTime(1000);
    await late;
  } finally {
    // Real timers return even after a failure, so later steps do not wait on a stopped clock.
    jest.useRealTimers();
  }
}

describe('service reach', () => {
  it('follows whether the latest request reached the service at all', async () => {
    const { result } = renderHook(() => useServiceUnreachable());
    expect(result.current).toBe(false);
    await act(() => read('offline'));
    expect(result.current).toBe(true);
    // an error status is an answer: the service was reached
    await act(() => read({ status: 500, body: {} }));
    expect(result.current).toBe(false);
    await act(readTooLate);
    expect(result.current).toBe(true);
    await act(() => read({ body: { ok: true } }));
    expect(result.current).toBe(false);
  });
});

/*
 * Checks that a task scope lets through only the newest answer, and nothing after it is closed.
 * Promises settled by hand fix the order of arrival, and fake timers stand in for waiting.
 */
import { createTaskScope } from './taskScope';

const answerLater = <T>(value: T) => {
  // The promise runs its executor at once, so this placeholder is replaced before settle can be
  // called.
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { work: () => promise, settle: () => settle(value) };
};

describe('task scope', () => {
  it('counts only the newest answer, whichever order they arrive in', async () => {
    const scope = createTaskScope();
    const older = answerLater('old');
    const newer = answerLater('new');
    const first = scope.latest(older.work);
    // This second run makes the first one stale before either has answered.
    const second = scope.latest(newer.work);
    newer.settle();
    older.settle();
    expect(await second).toEqual({ current: true, value: 'new' });
    expect(await first).toEqual({ current: false });
  });

  it('drops answers and timers once closed', async () => {
    jest.useFakeTimers();
    const scope = createTaskScope();
    const ran = jest.fn();
    scope.later(100, ran);
    const pending = answerLater(1);
    const answer = scope.latest(pending.work);
    scope.close();
    pending.settle();
    jest.advanceTimersByTime(200);
    expect(ran).not.toHaveBeenCalled();
    expect(await answer).toEqual({ current: false });
    // A closed scope sets no new timer either.
    scope.later(10, ran);
    jest.advanceTimersByTime(20);
    expect(ran).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

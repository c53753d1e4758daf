/*
 * Checks the order in which the web start runs its steps, loads the app, waits for data and draws.
 * Each stage writes its name into a shared list, with expo's registerRootComponent mocked to write
 * 'draw', and the tests compare that list. Tests that look at the finished start first wait for
 * allTasks, since the steps run in later tasks.
 */
import { registerRootComponent } from 'expo';

import { registerApp } from './registerApp.web';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * A promise the test opens by hand. The promise's executor runs at once, so open is already the
 * real resolve when it is returned.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

const App = () => null;
// long enough for every step's task to have run
const allTasks = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the start of the web app', () => {
  let steps: string[];
  const step = (name: string) => () => steps.push(name);
  const start = (data: Promise<void>) => {
    const loadApp = jest.fn(() => {
      steps.push('code');
      return App;
    });
    registerApp(loadApp, {
      drawAfter: () => {
        steps.push('wait for data');
        return data;
      },
      appSteps: [step('app 1'), step('app 2')],
      frameSteps: [step('frame 1'), step('frame 2')],
    });
  };

  beforeEach(() => {
    steps = [];
    // The reset drops calls and behaviour left from the test before; the mock must then be told
    // again to record the draw in this test's new list.
    jest.mocked(registerRootComponent).mockReset();
    jest.mocked(registerRootComponent).mockImplementation(() => {
      steps.push('draw');
    });
  });

  it("runs the app's modules in steps, then its code and the first frame's modules, and draws once the data is in", async () => {
    const data = gate();
    start(data.opened);
    await allTasks();
    // No 'draw' yet, although every step has run: the data gate is still closed. The wait for data
    // starts before the frame steps, so the two go on side by side.
    expect(steps).toEqual(['app 1', 'app 2', 'code', 'wait for data', 'frame 1', 'frame 2']);

    data.open();
    await allTasks();
    expect(steps.at(-1)).toBe('draw');
    expect(registerRootComponent).toHaveBeenLastCalledWith(App);
  });

  it("runs no step in the start script's own task", async () => {
    start(Promise.resolve());
    // These turns let only promise reactions run, never a new task. The list staying empty shows
    // that the steps wait for a task of their own and not just for a microtask.
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    expect(steps).toEqual([]);
    await allTasks();
    expect(steps.at(-1)).toBe('draw');
  });

  it("draws only once the first frame's steps have run, however early the data is in", async () => {
    start(Promise.resolve());
    await allTasks();
    expect(steps.indexOf('draw')).toBeGreaterThan(steps.indexOf('frame 2'));
    expect(steps.filter((name) => name === 'draw')).toHaveLength(1);
  });

  it('runs steps in one task until it has run about 50 ms, then hands the page back', async () => {
    // A clock moved only by the steps makes the task limits exact. The first task starts at 1000;
    // a ends at 1010, so b still fits and ends at 1055. 55 ms are then used, so c gets a new task,
    // ends at 1115 after 60 ms, and d gets another.
    let clock = 1000;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
    // a step's promise reaction runs before the next step only when the next step is in a new task
    const lasting = (name: string, ms: number) => () => {
      steps.push(name);
      clock += ms;
      void Promise.resolve().then(() => steps.push(`after ${name}`));
    };
    try {
      registerApp(() => App, {
        drawAfter: () => Promise.resolve(),
        appSteps: [lasting('a', 10), lasting('b', 45), lasting('c', 60), lasting('d', 1)],
        frameSteps: [],
      });
      await allTasks();
    } finally {
      // Put back even when the test fails, or later tests would measure their tasks with a clock
      // that stands still.
      now.mockRestore();
    }
    // 'after a' comes behind 'b' because both ran in one task without a pause. The slice leaves
    // out the draw that follows the steps.
    expect(steps.slice(0, 8)).toEqual([
      'a',
      'b',
      'after a',
      'after b',
      'c',
      'after c',
      'd',
      'after d',
    ]);
  });

  it('goes on to draw when a step fails, leaving the failure to the first use of its module', async () => {
    const loadApp = jest.fn(() => App);
    registerApp(loadApp, {
      drawAfter: () => Promise.resolve(),
      appSteps: [
        () => {
          throw new Error('module failed');
        },
        step('app 2'),
      ],
      frameSteps: [step('frame 1')],
    });
    await allTasks();
    // There is no 'code' entry because this test's own loadApp records nothing; the call to it is
    // checked separately below.
    expect(steps).toEqual(['app 2', 'frame 1', 'draw']);
    expect(loadApp).toHaveBeenCalled();
  });
});

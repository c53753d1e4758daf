import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import type { AppStart, CodeStep } from './registerApp';

// A task of its own, queued behind what the page already has to do, and never delayed by the
// browser's floor on nested timers.
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

// How long one task runs steps before it hands the page back: the length from which the browser
// counts a task as long. Each hand-back lets the browser draw a frame, which works out the page's
// styles again for the rules the steps' modules have added: a task a step drew a frame a step.
const STEPS_TASK_MS = 50;

// Runs the steps in tasks of their own, as many in each as fit in about STEPS_TASK_MS. A module
// that fails to run fails again where it is used, inside the app's error boundary, so a step's
// failure does not stop the start.
async function inSteps(steps: readonly CodeStep[]): Promise<void> {
  let taskStart = -Infinity;
  for (const step of steps) {
    if (performance.now() - taskStart >= STEPS_TASK_MS) {
      await nextTask();
      taskStart = performance.now();
    }
    try {
      step();
    } catch {
      // met again by its first use
    }
  }
}

// The app's code runs in steps from the end of the start script, then the first frame's
// modules do, while the page waits for the first screen's data: the work is the same, but no
// task of it holds the page for long, so the feed's answer is read, and the banner request that
// follows it sent, between two steps. The page draws once that data is in, or its short wait is
// over: a first frame with a spinner, drawn again a moment later with the data, costs more than
// it shows.
export function registerApp(loadApp: () => ComponentType, start: AppStart): void {
  void inSteps(start.appSteps)
    .then(() => {
      const app = loadApp();
      const data = start.drawAfter();
      const code = inSteps([...start.frameSteps, () => registerRootComponent]);
      return Promise.all([data, code]).then(() => app);
    })
    .then((app) => registerRootComponent(app));
}

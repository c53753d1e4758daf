import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

import type { AppStart } from './registerApp';

// The app's code runs once the first request has answered: the request that follows it then
// leaves before that long run rather than after. The page draws once the first screen's data is
// in, or its short wait is over: a first frame with a spinner, drawn again a moment later with
// the data, costs more than it shows.
export function registerApp(loadApp: () => ComponentType, start: AppStart): void {
  void start.codeAfter
    .then(() => {
      const app = loadApp();
      return start.drawAfter().then(() => app);
    })
    .then((app) => registerRootComponent(app));
}

import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// The page draws once the first screen's data is in, or its short wait is over: a first frame
// with a spinner, drawn again a moment later with the data, costs more than it shows.
export function registerApp(app: ComponentType, firstDataIn: Promise<void>): void {
  void firstDataIn.then(() => registerRootComponent(app));
}

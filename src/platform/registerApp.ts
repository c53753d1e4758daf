import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// A module run ahead of its first use.
export type CodeStep = () => unknown;

// When the browser draws its first frame (phones draw at once), and the modules the app's code
// and that frame run, which the browser may run ahead in steps.
export type AppStart = {
  drawAfter: () => Promise<void>;
  appSteps: readonly CodeStep[];
  frameSteps: readonly CodeStep[];
};

// Phones start the registered app themselves, so it is registered at once.
export function registerApp(loadApp: () => ComponentType, _start: AppStart): void {
  registerRootComponent(loadApp());
}

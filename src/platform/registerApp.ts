import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// A module run ahead of its first use.
export type CodeStep = () => unknown;

// When the browser runs the app's code and draws its first frame (phones do both at once), and
// the modules each of them runs, which the browser may run ahead in steps.
export type AppStart = {
  codeAfter: Promise<void>;
  drawAfter: () => Promise<void>;
  appSteps: readonly CodeStep[];
  frameSteps: readonly CodeStep[];
};

// Phones start the registered app themselves, so it is registered at once.
export function registerApp(loadApp: () => ComponentType, _start: AppStart): void {
  registerRootComponent(loadApp());
}

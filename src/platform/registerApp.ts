import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// When the browser runs the app's code and draws its first frame (phones do both at once).
export type AppStart = { codeAfter: Promise<void>; drawAfter: () => Promise<void> };

// Phones start the registered app themselves, so it is registered at once.
export function registerApp(loadApp: () => ComponentType, _start: AppStart): void {
  registerRootComponent(loadApp());
}

import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// Phones start the registered app themselves, so it is registered at once.
export function registerApp(app: ComponentType, _firstDataIn: Promise<void>): void {
  registerRootComponent(app);
}

import type { StackNavigation } from '../app/navigation';
import { openRoute } from '../app/navigation';
import type { StoreRecord } from './StoreRecord';

// What the directory's panes and cards do with the screen's navigator.
export type StoreNavigation = Pick<StackNavigation, 'navigate' | 'push'>;

export const openStorePage = (navigation: StoreNavigation, store: StoreRecord) =>
  openRoute(navigation, 'StoreIntern', { store: store.url });

import type { StackNavigation } from '../app/navigation';

// What the directory's panes and cards do with the screen's navigator.
export type StoreNavigation = Pick<StackNavigation, 'navigate' | 'push'>;

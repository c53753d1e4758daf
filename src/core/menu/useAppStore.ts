/*
 * Gives components the typed store itself, without subscribing them to changes.
 */
import { useStore } from 'react-redux';

import type { AppStore } from '../store';

export const useAppStore = useStore.withTypes<AppStore>();

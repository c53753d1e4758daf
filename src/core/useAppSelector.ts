import { useSelector } from 'react-redux';

import type { AppState } from './store';

// Kept apart from the store so that modules without a view (storage, formatting, their tests)
// do not load React bindings.
export const useAppSelector = useSelector.withTypes<AppState>();

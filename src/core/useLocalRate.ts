import { shallowEqual } from 'react-redux';

import { useAppSelector } from './storeHooks';

export type LocalRate = { value: number; readAt: number };

// The dollar in the user's currency as last read from the service, or undefined while no rate has
// been read: a price in the user's currency is never computed with a rate of 0.
export function useLocalRate(): LocalRate | undefined {
  const { value, readAt } = useAppSelector(
    (state) => ({ value: state.curValue, readAt: state.curValueReadAt }),
    shallowEqual,
  );
  return readAt !== undefined && value > 0 ? { value, readAt } : undefined;
}

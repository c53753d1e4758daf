/*
 * Checks the action creators and the reducer on their own, then the app store with both kinds of
 * action. Creators build records, the reducer picks a handler by type text, and the last case
 * shows that a plain record reaches the store just as a created action does.
 */
import { createAppStore, setCurrency, toggleStore, updateCurPrice } from './store';
import { createAction, createReducer } from './storeKit';

describe('action creators and reducers', () => {
  it('make actions by their type text, with an optional payload or a prepared one', () => {
    const ping = createAction<string | undefined>('PING');
    const stamped = createAction('STAMPED', (value: number, at: number) => ({
      payload: value,
      meta: { at },
    }));
    expect(ping.type).toBe('PING');
    expect(ping()).toEqual({ type: 'PING', payload: undefined });
    expect(ping('x')).toEqual({ type: 'PING', payload: 'x' });
    expect(stamped(2, 7)).toEqual({ type: 'STAMPED', payload: 2, meta: { at: 7 } });
  });

  it('handle each type once and hand back the very state for any other action', () => {
    const add = createAction<number>('ADD');
    const reducer = createReducer({ total: 1 }, (builder) =>
      builder.addCase(add, (state, { payload }) => ({ total: state.total + payload })),
    );
    const start = reducer(undefined, { type: '@@start' });
    expect(start).toEqual({ total: 1 });
    // Identity matters here: an equal copy would look like a change to readers that compare by
    // reference.
    expect(reducer(start, { type: 'OTHER' })).toBe(start);
    expect(reducer(start, add(2))).toEqual({ total: 3 });
  });

  it('reach the app store by their type text alone, as kept or replayed actions are', () => {
    const store = createAppStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(store.getState().currency));
    store.dispatch({ type: 'SET_CURRENCY', payload: 'guarani' });
    expect(store.getState().curSymbol).toBe('G$');
    store.dispatch(setCurrency('peso'));
    store.dispatch(updateCurPrice(5.2, 1000));
    expect(store.getState()).toMatchObject({ curValue: 5.2, curValueReadAt: 1000 });
    const before = store.getState();
    store.dispatch(toggleStore());
    expect(store.getState().activeFilters).toEqual(before.activeFilters);
    // Redux calls subscribers after each dispatch, whether or not the currency changed, so four
    // dispatches give four entries.
    expect(seen).toEqual(['guarani', 'peso', 'peso', 'peso']);
  });
});

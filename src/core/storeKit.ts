// Action creators and a reducer by action type, in the call shapes the store has always used,
// without the toolkit and its copy-on-write library in the start script (reducers here return
// new records themselves). The store itself is Redux's own.

import type { Reducer, UnknownAction } from 'redux';

export type { UnknownAction };
export type PayloadAction<P, T extends string = string, M = never> = {
  type: T;
  payload: P;
} & ([M] extends [never] ? unknown : { meta: M });

export type ActionCreator<P, T extends string> = (undefined extends P
  ? (payload?: P) => PayloadAction<P, T>
  : (payload: P) => PayloadAction<P, T>) & { type: T };

export type PreparedActionCreator<A extends unknown[], P, M, T extends string> = ((
  ...args: A
) => PayloadAction<P, T, M>) & { type: T };

export function createAction<P = void, T extends string = string>(type: T): ActionCreator<P, T>;
export function createAction<A extends unknown[], P, M, T extends string = string>(
  type: T,
  prepare: (...args: A) => { payload: P; meta: M },
): PreparedActionCreator<A, P, M, T>;
export function createAction(
  type: string,
  prepare?: (...args: unknown[]) => { payload: unknown; meta?: unknown },
) {
  const creator = (...args: unknown[]) =>
    prepare ? { type, ...prepare(...args) } : { type, payload: args[0] };
  return Object.assign(creator, { type });
}

type Handler<S> = (state: S, action: never) => S;

export type ReducerBuilder<S> = {
  addCase<C extends ((...args: never[]) => UnknownAction) & { type: string }>(
    creator: C,
    handler: (state: S, action: ReturnType<C>) => S,
  ): ReducerBuilder<S>;
};

// One handler per action type; any other action leaves the state as it is.
export function createReducer<S>(
  initial: S,
  build: (builder: ReducerBuilder<S>) => void,
): Reducer<S, UnknownAction> {
  const handlers = new Map<string, Handler<S>>();
  const builder: ReducerBuilder<S> = {
    addCase(creator, handler) {
      handlers.set(creator.type, handler as Handler<S>);
      return builder;
    },
  };
  build(builder);
  return (state = initial, action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, action as never) : state;
  };
}

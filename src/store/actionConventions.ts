import { createAction, createReducer, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/**
 * A creator whose action never carries a payload, whatever it is called with. The store road
 * hands every success and error creator the answer; one built this way drops it.
 */
export const actionWithoutPayload = <T extends string>(type: T) =>
  createAction(type, () => ({ payload: undefined }));

type Creator = { type: string; (...args: never[]): UnknownAction };

// The state type comes from the reducer the pair goes into, never from what a handler returns.
type Handler<S, A> = (state: S, action: A) => NoInfer<S>;

export interface ReducerPair<S> {
  type: string;
  handler: Handler<S, UnknownAction>;
}

/** One (creator, handler) pair; the handler sees the action the creator builds. */
export function on<S, C extends Creator>(
  creator: C,
  handler: Handler<S, ReturnType<C>>,
): ReducerPair<S>;
/** A pair keyed by a type text, for actions whose creators live with another feature. */
export function on<S>(
  type: string,
  handler: Handler<S, UnknownAction & { payload?: unknown }>,
): ReducerPair<S>;
export function on<S>(key: Creator | string, handler: Handler<S, never>): ReducerPair<S> {
  return {
    type: typeof key === 'string' ? key : key.type,
    handler: handler as Handler<S, UnknownAction>,
  };
}

/**
 * A reducer from an initial state and (creator, handler) pairs. When two pairs name one type, the
 * later one is used. Handlers return a new record and never change the one they are given.
 */
export function reducerFromPairs<S>(initialState: S, pairs: ReducerPair<S>[]): Reducer<S> {
  const handlers = new Map<string, Handler<S, UnknownAction>>();
  for (const { type, handler } of pairs) handlers.set(type, handler);
  return createReducer(initialState, (builder) => {
    for (const [type, handler] of handlers)
      builder.addCase(type, (state, action) => handler(state as S, action));
  });
}

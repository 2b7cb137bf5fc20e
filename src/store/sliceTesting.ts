/**
 * Test helpers for slices: `reduceFrozen` freezes every state before the next action, so a reducer
 * that changes a state in place throws instead of passing; `deferred` lets a test release answers
 * in the order it chooses.
 */
import type { Action } from './actions';

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

type Reducer<S> = (state: S | undefined, action: Action) => S;

/** The state after `actions`, from `start` or else from the reducer's initial state. */
export function reduceFrozen<S>(reducer: Reducer<S>, actions: readonly Action[], start?: S): S {
  const initial = start === undefined ? reducer(undefined, { type: '@@test/init' }) : start;
  return actions.reduce<S>(
    (state, action) => deepFreeze(reducer(state, action)),
    deepFreeze(initial),
  );
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

/** A promise that the test settles when it chooses (to release answers in a given order). */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

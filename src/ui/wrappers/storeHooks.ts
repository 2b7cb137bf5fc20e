/**
 * Store access for the wrappers: the typed dispatch and store, shallow selections, and action
 * creators bound once per wrapper instance, so that the handlers a wrapper hands down keep their
 * identity from one render to the next.
 */
import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import type { PayloadAction } from '../../store/actions';
import type { AppDispatch, AppStore, AppThunk, StoreState } from '../../store/createAppStore';
import type { ApiCallAction } from '../../store/request';

export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}

export function useAppStore(): AppStore {
  return useStore() as unknown as AppStore;
}

/** A record of store values, re-rendering only when one of its fields changes identity. */
export function useShallowSelector<T>(selector: (state: StoreState) => T): T {
  return useSelector(selector, shallowEqual);
}

/** What dispatching a creator's action resolves with. */
type Dispatched<A> =
  A extends AppThunk<infer R>
    ? Promise<Awaited<R>>
    : A extends { '@api/call': unknown }
      ? Promise<PayloadAction<unknown> | undefined>
      : Promise<A>;

export type AnyCreator = (...args: never[]) => unknown;

export type BoundCreators<C extends Record<string, AnyCreator>> = {
  [K in keyof C]: C[K] extends (...args: infer Args) => infer A
    ? (...args: Args) => Dispatched<A>
    : never;
};

export function bindCreators<C extends Record<string, AnyCreator>>(
  creators: C,
  dispatch: AppDispatch,
): BoundCreators<C> {
  const bound: Record<string, unknown> = {};
  for (const [name, creator] of Object.entries(creators)) {
    bound[name] = (...args: never[]) => dispatch(creator(...args) as ApiCallAction);
  }
  return bound as BoundCreators<C>;
}

/** The creators bound to the store's dispatch, once per wrapper instance. */
export function useBoundCreators<C extends Record<string, AnyCreator>>(
  creators: C,
): BoundCreators<C> {
  const dispatch = useAppDispatch();
  return useMemo(() => bindCreators(creators, dispatch), [creators, dispatch]);
}

/**
 * A ref that always holds the latest value, for handlers made once that must read the current
 * properties when they run (after the render that gave them).
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

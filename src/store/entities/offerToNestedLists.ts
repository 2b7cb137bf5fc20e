/**
 * Entity slices that hold list states of their own (an agent's listings, a development's homes, a
 * property's notes) offer each action to those lists first, in a fixed order; the first list that
 * changes takes the action and it goes no further.
 */
import type { Action } from '../actions';
import type { ListReducer } from '../lists/createResourceReducer';
import { initialListState, type ListState } from '../lists/listState';

export interface NestedList<S> {
  reducer: ListReducer;
  get: (state: S) => ListState | undefined;
  set: (state: S, list: ListState) => S;
}

/** The state with the first changed nested list, or undefined when no nested list takes the action. */
export function offerToNestedLists<S>(
  state: S,
  action: Action,
  lists: readonly NestedList<S>[],
): S | undefined {
  for (const { reducer, get, set } of lists) {
    // A snapshot without the list (an older server's) gets a fresh one, but only when it changes.
    const current = get(state) ?? initialListState();
    const next = reducer(current, action);
    if (next !== current) return set(state, next);
  }
  return undefined;
}

/**
 * Search result lists ask again after any navigation: a location change clears `fetched`. A list
 * the rendering server filled counts as fetched once the browser takes the page over.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import type { Action } from '../actions';
import { ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT } from '../ssr/ssrActions';
import type { ListReducer } from './createResourceReducer';
import type { ListState } from './listState';

export function refetchAfterNavigation<S extends ListState>(
  reducer: ListReducer<S>,
): ListReducer<S> {
  return (state, action: Action) => {
    const next = reducer(state, action);
    if (action.type === LOCATION_CHANGE) return next.fetched ? { ...next, fetched: false } : next;
    if (action.type === ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT) {
      return next.fetched ? next : { ...next, fetched: true };
    }
    return next;
  };
}

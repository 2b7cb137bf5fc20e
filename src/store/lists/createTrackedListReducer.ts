/**
 * A member list whose items are other records (properties) carrying the id of the member's own
 * record ("favouriteId", "hiddenId"). Removals name that record's id, so they are matched by the
 * tracking field alone: an item whose own `id` happens to be equal is left alone.
 */
import type { Action } from '../actions';
import type { RequestTypes } from '../request';
import { createResourceReducer, type ListReducer } from './createResourceReducer';
import { FAILED, REMOVING, type ListState } from './listState';
import { failureOf, recordSubjectOf } from './subject';

export interface TrackedResource {
  fetch?: RequestTypes;
  add?: RequestTypes;
  edit?: RequestTypes;
  remove: RequestTypes;
  clear?: { readonly type: string };
}

export type TrackingField = 'favouriteId' | 'hiddenId';

type Items = Record<string, unknown>[];

function trackedRemovals(remove: RequestTypes, trackBy: TrackingField) {
  return (state: ListState, action: Action): ListState => {
    const { request, success, failure } = remove;
    if (action.type !== request && action.type !== success && action.type !== failure) {
      return state;
    }
    const id = recordSubjectOf(action)?.id;
    const items = state.items as Items;
    if (id === undefined || !Array.isArray(items)) return state;

    if (action.type === success) {
      const kept = items.filter((item) => item[trackBy] !== id);
      return kept.length === items.length ? state : { ...state, items: kept };
    }
    const index = items.findIndex((item) => item[trackBy] === id);
    if (index < 0) return state;
    const error = failureOf(action);
    const mark = action.type === request ? { _status: REMOVING } : { _status: FAILED, error };
    const marked = items.map((item, at) => (at === index ? { ...item, ...mark } : item));
    return action.type === request
      ? { ...state, items: marked }
      : { ...state, items: marked, error };
  };
}

export function createTrackedListReducer(
  { remove, ...resource }: TrackedResource,
  trackBy: TrackingField,
): ListReducer {
  // The base rules never see a removal: matching those by `id` would hit the wrong item.
  return createResourceReducer({ ...resource, member: true }, trackedRemovals(remove, trackBy));
}

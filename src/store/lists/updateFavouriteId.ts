/**
 * Keeps the "saved" marker (`favouriteId`) of a property shown anywhere in step with the requests
 * of the favourites resource. The marker is empty while a save is on its way, set by its answer,
 * cleared at once by a removal and put back when the removal fails.
 */
import type { Action } from '../actions';
import { favouritesResource } from '../members/favourites';
import { recordSubjectOf } from './subject';

const { fetch, add, remove } = favouritesResource;

/** The new marker for each favourites action: the subject's id, or null. */
const markers: Record<string, (subjectId: unknown) => unknown> = {
  [add.request]: (id) => id,
  [add.success]: (id) => id,
  [add.failure]: () => null,
  [remove.request]: () => null,
  [remove.success]: () => null,
  [remove.failure]: (id) => id,
  [fetch.request]: () => null,
  [fetch.success]: () => null,
  [fetch.failure]: () => null,
};

export function updateFavouriteId<T extends { id?: unknown; favouriteId?: unknown }>(
  record: T,
  action: Action,
): T {
  const marker = Object.hasOwn(markers, action.type) ? markers[action.type] : undefined;
  if (!marker) return record;
  const subject = recordSubjectOf(action);
  if (subject?.propertyId === undefined || record?.id !== subject.propertyId) return record;
  const favouriteId = marker(subject.id);
  return favouriteId === record.favouriteId ? record : { ...record, favouriteId };
}

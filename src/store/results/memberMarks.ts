/**
 * The member's marks on listed properties: `favouriteId` (saved) and `hiddenId` (hidden). The result
 * slices keep them in step with the favourites and hidden-properties requests and with the member
 * details of a result page. Each helper returns the very same list when nothing changes.
 */
import type { Action } from '../actions';
import type { EntityId, PropertySummary } from '../entities/types';
import { updateFavouriteId } from '../lists/updateFavouriteId';
import { favouritesResource } from '../members/favourites';

type Marks = Pick<PropertySummary, 'favouriteId' | 'hiddenId'>;

/** A member's own record that points at a property (a saved or hidden property). */
interface MemberRecord {
  id?: EntityId;
  propertyId?: EntityId;
}

function changed<T extends PropertySummary>(list: T[], change: (item: T) => T): T[] {
  let anyChange = false;
  const next = list.map((item) => {
    const result = change(item);
    if (result !== item) anyChange = true;
    return result;
  });
  return anyChange ? next : list;
}

function marked<T extends PropertySummary>(item: T, marks: Marks): T {
  const same = Object.entries(marks).every(([key, value]) => Object.is(item[key], value));
  return same ? item : { ...item, ...marks };
}

function recordsOf(value: unknown): MemberRecord[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is MemberRecord => typeof entry === 'object' && entry !== null)
    : [];
}

const favouritesTypes = new Set(
  [favouritesResource.fetch, favouritesResource.add, favouritesResource.remove].flatMap(
    ({ request, success, failure }) => [request, success, failure],
  ),
);

/** An action of the favourites requests, which move the saved markers. */
export function isFavouritesAction(action: Action): boolean {
  return favouritesTypes.has(action.type);
}

/** Every result's saved marker brought up to date by a favourites action. */
export function withFavouriteIds<T extends PropertySummary>(list: T[], action: Action): T[] {
  return changed(list, (item) => updateFavouriteId(item, action));
}

/** After a log-out nothing is saved or hidden any more. */
export function withoutMemberMarks<T extends PropertySummary>(list: T[]): T[] {
  return changed(list, (item) => marked(item, { favouriteId: null, hiddenId: null }));
}

/** The marks of the member details answer ({favourites, hidden}); results it does not name keep theirs. */
export function withMemberDetails<T extends PropertySummary>(list: T[], answer: unknown): T[] {
  const { favourites, hidden } = (answer ?? {}) as { favourites?: unknown; hidden?: unknown };
  const saved = recordsOf(favourites);
  const hiddenRecords = recordsOf(hidden);
  return changed(list, (item) => {
    const favourite = saved.find((record) => record.propertyId === item.id);
    const hiddenRecord = hiddenRecords.find((record) => record.propertyId === item.id);
    return marked(item, {
      favouriteId: favourite ? favourite.id : item.favouriteId,
      hiddenId: hiddenRecord ? hiddenRecord.id : item.hiddenId,
    });
  });
}

/** The hidden marker of the result for `propertyId`. */
export function withHiddenId<T extends PropertySummary>(
  list: T[],
  propertyId: unknown,
  hiddenId: EntityId | null,
): T[] {
  return changed(list, (item) => (item.id === propertyId ? marked(item, { hiddenId }) : item));
}

/**
 * The `property` slice: the property of a property page with the member's notes on it, similar
 * properties and the member's important places. Asking for a property, or leaving its page
 * ("clear property"), starts afresh.
 */
import type { Action } from '../actions';
import {
  initialListState,
  propertyNotes,
  similarProperties,
  latestRequestOnly,
  updateFavouriteId,
  type ListState,
} from '../lists';
import { fetchPropertyDetails } from '../members/memberDetails';
import { LOGOUT } from '../membership/membershipActions';
import { clearProperty, fetchProperty } from '../properties/propertyActions';
import { failureRecord } from './failureRecord';
import { offerToNestedLists, type NestedList } from './offerToNestedLists';
import type { EntityId, Property } from './types';

export interface PropertyState extends Omit<Partial<Property>, 'id'> {
  id: EntityId | null;
  fetching: boolean;
  fetched: boolean;
  error?: unknown;
  /** The member's important places (for travel times). */
  places: unknown[];
  /** The member's notes on this property, newest first. */
  notes: ListState;
  similar: ListState;
}

export function initialPropertyState(): PropertyState {
  return {
    id: null,
    fetching: false,
    fetched: false,
    places: [],
    notes: initialListState(),
    similar: initialListState(),
  };
}

const similarList: NestedList<PropertyState> = {
  reducer: similarProperties,
  get: (state) => state.similar,
  set: (state, similar) => ({ ...state, similar }),
};

const notesList: NestedList<PropertyState> = {
  reducer: propertyNotes,
  get: (state) => state.notes,
  set: (state, notes) => ({ ...state, notes }),
};

function withFreshLists(fields: Partial<PropertyState>): PropertyState {
  return {
    ...initialPropertyState(),
    ...fields,
    notes: initialListState(),
    similar: initialListState(),
  };
}

function propertyPage(
  state: PropertyState = initialPropertyState(),
  action: Action,
): PropertyState {
  const similar = offerToNestedLists(state, action, [similarList]);
  if (similar) return similar;
  const favourite = updateFavouriteId(state, action);
  if (favourite !== state) return favourite;
  const notes = offerToNestedLists(state, action, [notesList]);
  if (notes) return notes;

  const payload = 'payload' in action ? action.payload : undefined;
  switch (action.type) {
    case LOGOUT:
      return state.favouriteId == null ? state : { ...state, favouriteId: null };
    case clearProperty.type:
      return initialPropertyState();
    case fetchProperty.request:
      return { ...initialPropertyState(), fetching: true, fetched: false };
    case fetchProperty.success:
      return withFreshLists({
        ...(payload as Partial<PropertyState>),
        fetching: false,
        fetched: true,
      });
    case fetchProperty.failure:
      return {
        ...state,
        fetching: false,
        fetched: false,
        error: failureRecord('error' in action ? action.error : null),
      };
    case fetchPropertyDetails.success: {
      const places = (payload as { places?: unknown } | undefined)?.places;
      return { ...state, places: Array.isArray(places) ? places : [] };
    }
    default:
      return state;
  }
}

/** A slow answer for a property page already left never replaces the property now shown. */
export const property = latestRequestOnly(propertyPage, fetchProperty);

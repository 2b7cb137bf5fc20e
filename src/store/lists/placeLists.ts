/**
 * Important places, the member's and the visitor's. Each fetched place gets `lat` and `lng`
 * decoded from its geohash, for the maps.
 */
import { geohashToLatLng } from '../../members/importantPlaces';
import type { Action } from '../actions';
import { anonImportantPlacesResource, importantPlacesResource } from '../members/importantPlaces';
import { createResourceReducer } from './createResourceReducer';
import type { ListState } from './listState';
import { isRecord, subjectOf } from './subject';

/** A place whose geohash cannot be read is kept as it is, without a position. */
function withPosition(place: unknown): unknown {
  if (!isRecord(place) || typeof place.geohash !== 'string') return place;
  try {
    return { ...place, ...geohashToLatLng(place.geohash) };
  } catch {
    return place;
  }
}

function placesOf(action: Action): ListState['items'] {
  const answer = subjectOf(action);
  const results = isRecord(answer) ? answer.results : undefined;
  return Array.isArray(results) ? (results.map(withPosition) as ListState['items']) : [];
}

/** Only the places are taken from a fetch answer. */
export const anonImportantPlaces = createResourceReducer(
  anonImportantPlacesResource,
  (state, action) =>
    action.type === anonImportantPlacesResource.fetch.success
      ? { ...state, fetching: false, fetched: true, items: placesOf(action) }
      : state,
);

const { fetch, add: _fetchedAgainAfterAdding, ...memberVerbs } = importantPlacesResource;

/** A fetch takes the places alone, and its failure leaves no error behind. */
function memberPlaces(state: ListState, action: Action): ListState {
  switch (action.type) {
    case fetch.request:
      return { ...state, fetching: true, fetched: false };
    case fetch.success:
      return { ...state, fetching: false, fetched: true, items: placesOf(action) };
    case fetch.failure:
      return { ...state, fetching: false, fetched: false };
    default:
      return state;
  }
}

/**
 * The member's places are fetched again after every addition, so an added place is not appended;
 * a removed one leaves the list at once.
 */
export const importantPlaces = createResourceReducer(
  { fetch, ...memberVerbs, member: true },
  memberPlaces,
);

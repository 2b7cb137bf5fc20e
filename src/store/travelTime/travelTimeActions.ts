/**
 * Travel times from one listing to the member's important places (a visitor's, kept on the
 * device, before the log-in). The request is skipped while the places and the listing are those of
 * the last request: the `travelTime` slice's `requestPayload` is that memory.
 */
import { apiClient, type ListAnswer } from '../../api/client';
import { pathSegments } from '../../api/operations/pathSegments';
import type { ImportantPlace } from '../../members/importantPlaces';
import { createRequest, type WithPayloadArgs } from '../request';

export type TravelTimePlace = Pick<
  ImportantPlace,
  'id' | 'geohash' | 'transport' | 'travelTime' | 'timeOfDay'
>;

export interface TravelTimeRequest {
  places?: TravelTimePlace[];
  propertyId?: string | number;
  developmentId?: string | number;
  [field: string]: unknown;
}

/** Per important-place id: seconds of travel and metres of distance. */
export type TravelTimeResult = Record<string, { travelTime: number; distance: number }>;

export type TravelTimeAnswer =
  { result: TravelTimeResult } | { error: unknown; fetched: false } | never[];

interface PlacesSlices {
  membership?: { loggedIn?: boolean };
  importantPlaces?: { items?: unknown };
  anonImportantPlaces?: { items?: unknown };
  travelTime?: { requestPayload?: unknown };
}

function travelPlaces(items: unknown): TravelTimePlace[] {
  if (!Array.isArray(items)) return [];
  return items.map(({ id, geohash, transport, travelTime, timeOfDay }: ImportantPlace) => ({
    id,
    geohash,
    transport,
    travelTime,
    timeOfDay,
  }));
}

/** The listing's id plus the places of whoever is looking; cancelled when it equals the last one. */
function travelTimePayload({
  getState,
  payload,
  cancel,
}: WithPayloadArgs<TravelTimeRequest, unknown>): TravelTimeRequest {
  const state = getState() as PlacesSlices;
  const list = state.membership?.loggedIn ? state.importantPlaces : state.anonImportantPlaces;
  const request = { ...payload, places: travelPlaces(list?.items) };
  if (JSON.stringify(request) === JSON.stringify(state.travelTime?.requestPayload)) cancel();
  return request;
}

/** Without places or a listing there is nothing to ask; a failure answers instead of rejecting. */
export async function travelTimes({
  places,
  propertyId,
  developmentId,
}: TravelTimeRequest): Promise<TravelTimeAnswer> {
  if (!places?.length || (!propertyId && !developmentId)) return [];
  try {
    const path = propertyId
      ? `/close-to/travel-times/property/${pathSegments('travelTimes', { propertyId }).propertyId}`
      : `/close-to/travel-times/development/${pathSegments('travelTimes', { developmentId }).developmentId}`;
    const answer = await apiClient.post<ListAnswer>(
      path,
      { places, propertyId, developmentId },
      { results: true },
    );
    return { result: answer as unknown as TravelTimeResult };
  } catch (error) {
    return { error, fetched: false };
  }
}

export const fetchTravelTime = createRequest<TravelTimeRequest>('fetch-travel-time', {
  method: travelTimes,
  withPayload: travelTimePayload,
});

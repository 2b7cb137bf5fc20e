/**
 * What a page does with important places: the member's in the account, a visitor's on the device.
 * Each operation reads the store when it runs, so that it acts for whoever is logged in then.
 */
import type { Dispatch, SetStateAction } from 'react';
import {
  ANON_PLACES_STORAGE_KEY,
  MAX_IMPORTANT_PLACES,
  anonImportantPlacesStore,
  type ImportantPlace,
} from '../../../../members/importantPlaces';
import { localStore, removeStored, writeStoredJson } from '../../../../platform';
import type { PayloadAction } from '../../../../store/actions';
import type { AppDispatch, StoreState } from '../../../../store/createAppStore';
import type { ListState } from '../../../../store/lists';
import {
  anonImportantPlacesResource,
  importantPlacesResource,
} from '../../../../store/members/importantPlaces';
import { NOT_LOGGED_IN, type ApiCallAction } from '../../../../store/request';
import {
  fetchTravelTime,
  type TravelTimeRequest,
} from '../../../../store/travelTime/travelTimeActions';
import { pushDataLayer } from '../../../analytics';
import type { AfterLogin } from '../WithAfterLogin';
import { isSamePlace, withPositionGeohash } from './placeGeohash';

/** The device item of a visitor's places (the store behind `anonImportantPlacesResource`). */

export interface ImportantPlaceState {
  editing: boolean;
  saving: boolean;
  /** The place being edited, or null. */
  id: string | null;
}

export const IDLE_PLACE_STATE: ImportantPlaceState = Object.freeze({
  editing: false,
  saving: false,
  id: null,
});

/** Called with the saved or removed place; a new place comes as it was stored, with `true`. */
export type PlaceCallback = (place: ImportantPlace, isNew?: boolean) => void;

export interface PlaceOperationDeps {
  dispatch: AppDispatch;
  getState: () => StoreState;
  afterLogin: Pick<AfterLogin, 'setAfterLogin' | 'clearAfterLogin' | 'storedRetry'>;
  setPlaceState: Dispatch<SetStateAction<ImportantPlaceState>>;
  /** The page's `onRemove` property as it is now. */
  onRemove: () => unknown;
}

export interface PlaceOperations {
  /** The list of whoever is looking (the member's or the visitor's). */
  fetchList: () => Promise<unknown>;
  fetchImportantPlaces: (request?: TravelTimeRequest | null, force?: boolean) => Promise<unknown>;
  saveImportantPlace: (place: ImportantPlace, callback?: PlaceCallback | null) => Promise<unknown>;
  removeImportantPlace: (
    place: ImportantPlace,
    callback?: PlaceCallback | null,
  ) => Promise<unknown>;
  editImportantPlace: (id: string | null) => void;
  clearImportantPlaceState: () => void;
  /** After a visitor's log-in: moves the places kept on the device into the account. */
  mergeLocalAndSavedPlaces: () => Promise<void>;
}

const ignore = () => undefined;

/**
 * The move running for each store. Every wrapper instance of a visitor stores the move as its
 * log-in retry, and several run in the same update after the log-in: they share the first one's
 * run, so that no place is saved into the account twice.
 */
const runningMoves = new WeakMap<object, Promise<void>>();

type PlaceVerb = 'fetch' | 'add' | 'edit' | 'remove';

/** The request of a verb on the member's places or, for a visitor, on the device's. */
function placeRequest(member: boolean, verb: PlaceVerb, place?: ImportantPlace): ApiCallAction {
  const resource = member ? importantPlacesResource : anonImportantPlacesResource;
  return (resource[verb] as unknown as (payload?: ImportantPlace) => ApiCallAction)(place);
}

function placesOf(list: ListState | undefined): ImportantPlace[] {
  return Array.isArray(list?.items) ? (list.items as unknown as ImportantPlace[]) : [];
}

export function importantPlaceOperations({
  dispatch,
  getState,
  afterLogin,
  setPlaceState,
  onRemove,
}: PlaceOperationDeps): PlaceOperations {
  const loggedIn = () => Boolean(getState().membership.loggedIn);
  const currentList = (): ListState =>
    loggedIn() ? getState().importantPlaces : getState().anonImportantPlaces;
  const fetchList = () => dispatch(placeRequest(loggedIn(), 'fetch'));

  async function fetchImportantPlaces(request?: TravelTimeRequest | null, force = false) {
    const list = currentList();
    // The travel times are asked for the places as fetched, so a fetch started here is waited for.
    if (!list.fetching && (force || !list.fetched)) await fetchList().catch(ignore);
    return dispatch(fetchTravelTime(request ?? undefined));
  }

  /** The list and the travel times again, for the listing the last travel-time request was for. */
  function refresh(): Promise<unknown> {
    const request = getState().travelTime.requestPayload as TravelTimeRequest | null;
    return fetchImportantPlaces(request, true).catch(ignore);
  }

  async function answerNewPlace(saved: ImportantPlace, callback: PlaceCallback) {
    await fetchList();
    for (const place of placesOf(currentList())) {
      if (isSamePlace(place, saved)) callback(place, true);
    }
  }

  async function saveImportantPlace(
    place: ImportantPlace,
    callback: PlaceCallback | null = null,
  ): Promise<PayloadAction | undefined> {
    setPlaceState((state) => ({ ...state, saving: true }));
    // The caller's record stays as it was given; the copy carries the position's geohash.
    const record = withPositionGeohash(place);
    const isNew = !record.id;
    const member = loggedIn();
    if (isNew) {
      pushDataLayer({ event: 'add_location', location: record.description, name: record.name });
    }

    let result: PayloadAction | undefined;
    try {
      result = await dispatch(placeRequest(member, isNew ? 'add' : 'edit', record));
    } catch (failure) {
      if (failure !== NOT_LOGGED_IN) {
        // The editor stays open with what was typed, to show the failure and try again.
        setPlaceState((state) => ({ ...state, saving: false }));
        throw failure;
      }
      setPlaceState((state) => ({ ...state, saving: false, editing: false }));
      afterLogin.setAfterLogin(() => saveImportantPlace(place));
      await refresh();
      return undefined;
    }

    // A visitor's saved place leaves the pending move into the account in place.
    if (!(afterLogin.storedRetry() === mergeLocalAndSavedPlaces && !loggedIn())) {
      afterLogin.clearAfterLogin();
    }
    setPlaceState(IDLE_PLACE_STATE);
    if (callback) {
      if (isNew) await answerNewPlace(record, callback);
      else {
        // Twice: a selection toggle then holds the new copy where it held the old one, and
        // still leaves out a place it left out.
        callback(record);
        callback(record);
      }
    }
    await refresh();
    return result;
  }

  async function removeImportantPlace(
    place: ImportantPlace,
    callback: PlaceCallback | null = null,
  ): Promise<PayloadAction | undefined> {
    setPlaceState((state) => ({ ...state, saving: true }));
    let result: PayloadAction | undefined;
    try {
      result = await dispatch(placeRequest(loggedIn(), 'remove', place));
    } finally {
      setPlaceState((state) => ({ ...state, saving: false }));
    }
    callback?.(place);
    const pageOnRemove = onRemove();
    if (typeof pageOnRemove === 'function') pageOnRemove(place);
    return result;
  }

  /** Resolves with the device place when it could not be saved into the account, else null. */
  function moveIntoAccount(place: ImportantPlace): Promise<ImportantPlace | null> {
    const { id: _deviceId, ...record } = place;
    return saveImportantPlace(record).then(
      (saved) => (saved ? null : place),
      () => place,
    );
  }

  function mergeLocalAndSavedPlaces(): Promise<void> {
    const running = runningMoves.get(getState);
    if (running) return running;
    const move = moveDevicePlaces().finally(() => runningMoves.delete(getState));
    runningMoves.set(getState, move);
    return move;
  }

  async function moveDevicePlaces(): Promise<void> {
    let answer: PayloadAction | undefined;
    try {
      answer = await dispatch(importantPlacesResource.fetch());
    } catch {
      return; // Without the account's places nothing is moved and the device keeps its own.
    }
    if (!localStore()) return;
    const { results: local } = await anonImportantPlacesStore.fetch();
    const answered = (answer?.payload as { results?: unknown } | undefined)?.results;
    const memberPlaces = Array.isArray(answered)
      ? (answered as ImportantPlace[])
      : placesOf(getState().importantPlaces);
    if (memberPlaces.length >= MAX_IMPORTANT_PLACES || local.length === 0) {
      removeStored(ANON_PLACES_STORAGE_KEY);
      return;
    }

    const known = new Set(memberPlaces.map((place) => place.geohash));
    const moves: Promise<ImportantPlace | null>[] = [];
    let freeSlots = MAX_IMPORTANT_PLACES - memberPlaces.length;
    for (let index = local.length - 1; index >= 0 && freeSlots > 0; index -= 1) {
      if (known.has(local[index].geohash)) continue;
      moves.push(moveIntoAccount(local[index]));
      freeSlots -= 1;
    }

    // A place leaves the device only once the account has it: a failed save keeps it here.
    const unsaved = new Set((await Promise.all(moves)).filter((place) => place !== null));
    const kept = local.filter((place) => unsaved.has(place));
    if (kept.length === 0) removeStored(ANON_PLACES_STORAGE_KEY);
    else writeStoredJson(ANON_PLACES_STORAGE_KEY, { totalCount: kept.length, results: kept });
  }

  return {
    fetchList,
    fetchImportantPlaces,
    saveImportantPlace,
    removeImportantPlace,
    editImportantPlace: (id) => setPlaceState((state) => ({ ...state, editing: true, id })),
    clearImportantPlaceState: () =>
      setPlaceState((state) => ({ ...state, editing: false, id: null })),
    mergeLocalAndSavedPlaces,
  };
}

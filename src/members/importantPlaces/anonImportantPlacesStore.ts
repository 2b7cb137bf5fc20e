/**
 * A visitor's important places, kept on the device under "important-places" as JSON
 * {totalCount, results} (oldest first; an edited place moves to the end) until the visitor logs
 * in and they move into the account. Each operation answers a promise, as the request pipeline
 * expects of a method; a refusal rejects without a reason.
 */
import { localStore, random, readStoredJson, writeStoredJson } from '../../platform';
import { MAX_IMPORTANT_PLACES, type ImportantPlace } from './importantPlace';

/** The local-storage item of a visitor's important places. */
export const ANON_PLACES_STORAGE_KEY = 'important-places';

export interface StoredPlaces {
  totalCount: number;
  results: ImportantPlace[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored places; an absent, emptied or unreadable item counts as none. */
function readPlaces(): ImportantPlace[] {
  const stored = readStoredJson<unknown>(ANON_PLACES_STORAGE_KEY, null);
  if (!isRecord(stored) || !(Number(stored.totalCount) > 0) || !Array.isArray(stored.results))
    return [];
  return stored.results
    .filter(isRecord)
    .map((place) => ({ ...place, travelTime: Number(place.travelTime) }) as ImportantPlace);
}

function writePlaces(places: ImportantPlace[]): Promise<void> {
  const record: StoredPlaces = { totalCount: places.length, results: places };
  return writeStoredJson(ANON_PLACES_STORAGE_KEY, record) ? Promise.resolve() : Promise.reject();
}

/** A random base-20 text of up to 18 characters that no stored place has. */
function newId(places: readonly ImportantPlace[]): string {
  for (;;) {
    const id = random().toString(20).slice(2, 20);
    if (id && !places.some((place) => place.id === id)) return id;
  }
}

export const anonImportantPlacesStore = {
  /** The stored places, or none; never fails. The payload (a listing's ids) is not used. */
  fetch(_payload?: unknown): Promise<StoredPlaces> {
    const results = readPlaces();
    return Promise.resolve({ totalCount: results.length, results });
  },

  /** Stores a copy of a new place under a new id; refuses a sixth place and a repeated geohash. */
  async add(place: ImportantPlace): Promise<{ id: string }> {
    if (!localStore()) return Promise.reject();
    const places = readPlaces();
    if (
      places.length >= MAX_IMPORTANT_PLACES ||
      places.some((stored) => stored.geohash === place.geohash)
    ) {
      return Promise.reject();
    }
    const id = newId(places);
    await writePlaces([...places, { ...place, id }]);
    return { id };
  },

  /** Replaces the place with the same id (none: the place is just added) and moves it to the end. */
  async edit(place: ImportantPlace): Promise<void> {
    if (!localStore()) return Promise.reject();
    const others = readPlaces().filter((stored) => stored.id !== place.id);
    await writePlaces([...others, { ...place }]);
  },

  async remove({ id }: Pick<ImportantPlace, 'id'>): Promise<void> {
    if (!localStore()) return Promise.reject();
    await writePlaces(readPlaces().filter((stored) => stored.id !== id));
  },
};

/**
 * The close-to search criterion: the chosen important places packed into one text that travels in
 * search URLs, saved searches and result queries.
 *
 *   <geohash>.<transport code>.<minutes>.<time code>_ ... _<name>.<name>
 *
 * e.g. "gc6m2k8q1z.D.30.p_gc7bx4hm3e.W.20.o_Home.St#2%E Anne's". In a name "_" is written "#5%F" and
 * "." is written "#2%E". A text may also come without its names part; it is then labelled from the
 * person's own places.
 */
import { DEFAULT_TIME_OF_DAY, DEFAULT_TRANSPORT } from '../../search/options/travelTimes';
import { geohashToLatLng } from './geohash';
import { TIME_OF_DAY_CODES, TRANSPORT_CODES, type ImportantPlace } from './importantPlace';

const ENTRY_SEPARATOR = '_';
const FIELD_SEPARATOR = '.';
const SHARED_PLACES = 'Shared Places';
const TRANSPORT_CODE_SET = new Set(Object.values(TRANSPORT_CODES));
const TIME_CODE_SET = new Set(Object.values(TIME_OF_DAY_CODES));

function escapeName(name: string): string {
  return name.replaceAll('_', '#5%F').replaceAll('.', '#2%E');
}

function unescapeName(name: string): string {
  return name.replaceAll('#5%F', '_').replaceAll('#2%E', '.');
}

function entryOf(place: ImportantPlace): string {
  // A place with a transport or time this format has no code for is written with the defaults,
  // so that the entry stays readable as an entry.
  const transport = TRANSPORT_CODES[place.transport] ?? TRANSPORT_CODES[DEFAULT_TRANSPORT];
  const time = TIME_OF_DAY_CODES[place.timeOfDay] ?? TIME_OF_DAY_CODES[DEFAULT_TIME_OF_DAY];
  return [place.geohash, transport, Number(place.travelTime), time].join(FIELD_SEPARATOR);
}

/** The close-to text of the places, in their order; no places give the empty text. */
export function encodeCloseTo(places: readonly ImportantPlace[]): string {
  if (places.length === 0) return '';
  const entries = places.map((place) => entryOf(place) + ENTRY_SEPARATOR).join('');
  return entries + places.map((place) => escapeName(place.name)).join(FIELD_SEPARATOR);
}

function isGeohash(text: string): boolean {
  try {
    geohashToLatLng(text);
    return true;
  } catch {
    return false;
  }
}

/** Whether the "."-separated pieces of one part make a place entry. */
export function isPlaceEntry(pieces: readonly string[]): boolean {
  if (pieces.length !== 4) return false;
  const [geohash, transport, minutes, time] = pieces;
  return (
    geohash.length === 10 &&
    isGeohash(geohash) &&
    TRANSPORT_CODE_SET.has(transport) &&
    minutes.trim() !== '' &&
    Number.isInteger(Number(minutes)) &&
    TIME_CODE_SET.has(time)
  );
}

interface ParsedCloseTo {
  /** The geohash of each entry, in order. */
  geohashes: string[];
  /** The names part, when the text carries one. */
  names?: string[];
}

function parseCloseTo(closeTo: string): ParsedCloseTo {
  const parts = closeTo.split(ENTRY_SEPARATOR);
  const lastPieces = parts[parts.length - 1].split(FIELD_SEPARATOR);
  // A last part that is not a valid entry is always read as the names.
  const carriesNames = !isPlaceEntry(lastPieces);
  const entries = carriesNames ? parts.slice(0, -1) : parts;
  return {
    geohashes: entries.map((entry) => entry.split(FIELD_SEPARATOR)[0]),
    ...(carriesNames ? { names: lastPieces.map(unescapeName) } : {}),
  };
}

/** For each entry of the text, the person's place with that geohash, or undefined. */
export function closeToPlaces(
  closeTo: string,
  places: readonly ImportantPlace[],
): (ImportantPlace | undefined)[] {
  if (!closeTo) return [];
  return parseCloseTo(closeTo).geohashes.map((geohash) =>
    places.find((place) => place.geohash === geohash),
  );
}

function joinNames(names: readonly string[]): string {
  if (names.length < 2) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names[names.length - 1]}`;
}

/** The words naming the places of a close-to text: "Home", "Home & Work", "Home, Work & Gym". */
export function closeToLabel(closeTo: string, places: readonly ImportantPlace[]): string {
  if (!closeTo) return '';
  const { geohashes, names } = parseCloseTo(closeTo);
  if (names) return joinNames(names);
  const known = places
    .filter((place) => geohashes.includes(place.geohash))
    .map((place) => place.name);
  // Someone else's places (a shared link) cannot be named.
  return joinNames(geohashes.length > known.length ? [SHARED_PLACES] : known);
}

/** The codec's four operations as one record, for readers that take the codec whole. */
export const closeToCodec = { encodeCloseTo, closeToLabel, closeToPlaces, isPlaceEntry } as const;

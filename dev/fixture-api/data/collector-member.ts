/**
 * A member with long lists, for the members' pages' paging: ten saved properties (two pages of
 * nine), 55 hidden properties (two pages of fifty), notes on two properties, 51 saved searches
 * (two pages of fifty, each with its own area, bedrooms, price and e-mail frequency), and the most
 * important places a member may keep (five).
 */
import type { MemberLists, SavedSearch } from '../members';
import { daysAgo } from './calendar';
import { AREAS, LISTINGS } from './catalogue';
import { encodeGeohash } from '../geo';

export const COLLECTOR_MEMBER_EMAIL = 'collector@dovanta.test';
/**
 * Upper limits for the slices below: with fewer matching listings, the member simply gets fewer.
 */
export const COLLECTOR_SAVED_COUNT = 10;
export const COLLECTOR_HIDDEN_COUNT = 55;
export const COLLECTOR_SEARCH_COUNT = 51;

/**
 * These lists have different lengths from the bedroom cycle of four or the let cycle of three, so
 * neighbouring searches differ in several ways at once.
 */
const SEARCH_FREQUENCIES = ['instant', 'daily', 'twice-daily', 'weekly', 'none'];
const SALE_BUDGETS = [150000, 200000, 250000, 325000, 400000];
const RENT_BUDGETS = [750, 900, 1100, 1400];

/** Saved search number `index` (from 0): sales mostly, every third one a let, over the areas. */
function collectorSearch(
  index: number,
  areas: readonly { id: number; name: string }[],
): Omit<SavedSearch, 'id' | 'unsubscribeToken'> {
  // Wraps round when there are more searches than areas. The list must not be empty, or area is
  // undefined and reading its name throws.
  const area = areas[index % areas.length];
  const bedrooms = 1 + (index % 4);
  // Indexes 2, 5, 8 and so on are lets, 17 of the 51. Index 5, for example, gives 2 bedrooms, "For
  // Rent", a maximum of 900 and the frequency "instant".
  const forRent = index % 3 === 2;
  const maxPrice = forRent
    ? RENT_BUDGETS[index % RENT_BUDGETS.length]
    : SALE_BUDGETS[index % SALE_BUDGETS.length];
  const what = forRent ? 'to rent' : 'for sale';
  return {
    name: `${bedrooms} bed homes ${what} in ${area.name}`,
    frequency: SEARCH_FREQUENCIES[index % SEARCH_FREQUENCIES.length],
    searchCriteria: {
      sort: 'Default',
      status: [forRent ? 'For Rent' : 'For Sale'],
      sector: ['Residential'],
      minBedrooms: bedrooms,
      maxPrice,
      limit: 10,
      area: [String(area.id)],
    },
  };
}

export function seedCollectorLists(
  lists: MemberLists,
  nextId: () => number,
  unsubscribeToken: (searchId: number) => string,
): void {
  // Saved properties come from those for sale, whereas hidden ones may have any status.
  const forSale = LISTINGS.filter((listing) => listing.status === 'For Sale');
  const saved = forSale.slice(0, COLLECTOR_SAVED_COUNT);
  // Leaves out the saved listings so that no property is both saved and hidden. The comparison is
  // by object, which works because both lists are drawn from LISTINGS.
  const hidden = LISTINGS.filter((listing) => !saved.includes(listing)).slice(
    0,
    COLLECTOR_HIDDEN_COUNT,
  );
  // Dates move forward with the index: the first is 30 days before the calendar's today and the
  // tenth 21 days, so the last one pushed is the newest.
  saved.forEach((listing, index) =>
    lists.favourites.push({
      id: nextId(),
      propertyId: listing.id,
      added: daysAgo(30 - index).toISOString(),
    }),
  );
  // The 55 dates run from 60 days ago to 6 days ago, one a day, and stay in the past only while
  // the count is below 60.
  hidden.forEach((listing, index) =>
    lists.hidden.push({
      id: nextId(),
      propertyId: listing.id,
      added: daysAgo(60 - index).toISOString(),
    }),
  );
  // The notes need at least two listings for sale; with fewer, reading the missing one's id
  // throws.
  const [first, second] = saved;
  // Two notes share one property, and the three are 8, 3 and 6 days old, so the order of the list
  // is not the order of the dates.
  lists.notes.push(
    {
      id: nextId(),
      propertyId: first.id,
      text: 'Viewing booked for Saturday at 11. Check the parking.',
      added: daysAgo(8, 10).toISOString(),
    },
    {
      id: nextId(),
      propertyId: first.id,
      text: 'Agent says the vendor is open to offers.',
      added: daysAgo(3, 16).toISOString(),
    },
    {
      id: nextId(),
      propertyId: second.id,
      text: 'Too far from the school run.',
      added: daysAgo(6, 9).toISOString(),
    },
  );
  // Leaves out top-level areas, so each search is for a place within a larger one.
  const towns = AREAS.filter((area) => area.parentId !== null);
  for (let index = 0; index < COLLECTOR_SEARCH_COUNT; index += 1) {
    // Taken before the push because the unsubscribe token is made from the same id.
    const id = nextId();
    lists.searches.push({
      ...collectorSearch(index, towns),
      id,
      unsubscribeToken: unsubscribeToken(id),
    });
  }
}

/**
 * The rows are read by position, so the order here must match the destructuring in
 * seedCollectorPlaces; two swapped texts, or latitude and longitude, would still compile.
 */
type PlaceRow = [
  name: string,
  description: string,
  transport: string,
  minutes: number,
  time: string,
  lat: number,
  lng: number,
];

const COLLECTOR_PLACES: PlaceRow[] = [
  ['Home', '14 Rosetta Park, Belfast BT6 0DJ', 'Drive', 30, 'Peak', 54.5741, -5.9152],
  [
    'Work',
    'Belfast City Hall, Donegall Square N, Belfast BT1 5GS',
    'Public',
    40,
    'Peak',
    54.5964,
    -5.9301,
  ],
  [
    'School',
    'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY',
    'Walk',
    20,
    'Peak',
    54.5869,
    -5.9368,
  ],
  [
    'Gym',
    'Ormeau Park, Ormeau Embankment, Belfast BT7 3GG',
    'Bike',
    10,
    'Off-peak',
    54.5879,
    -5.9138,
  ],
  ["Mum's", '3 Groomsport Road, Bangor BT20 5LP', 'Drive', 60, 'Off-peak', 54.6621, -5.6382],
];

/**
 * Counted from the rows, so it follows when a place is added or removed.
 */
export const COLLECTOR_PLACE_COUNT = COLLECTOR_PLACES.length;

/**
 * Appends without looking at what the list holds, so a second call on the same lists would repeat
 * every place under new ids.
 */
export function seedCollectorPlaces(lists: MemberLists, nextId: () => number): void {
  for (const [name, description, transport, travelTime, timeOfDay, lat, lng] of COLLECTOR_PLACES) {
    lists.places.push({
      id: nextId(),
      name,
      description,
      transport,
      travelTime,
      timeOfDay,
      geohash: encodeGeohash({ lat, lng }),
    });
  }
}

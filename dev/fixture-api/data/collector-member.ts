/**
 * A member with long lists, for the members' pages' paging: ten saved properties (two pages of
 * nine), 55 hidden properties (two pages of fifty) and notes on two properties.
 */
import type { MemberLists } from '../members';
import { daysAgo } from './calendar';
import { LISTINGS } from './catalogue';

export const COLLECTOR_MEMBER_EMAIL = 'collector@dovanta.test';
export const COLLECTOR_SAVED_COUNT = 10;
export const COLLECTOR_HIDDEN_COUNT = 55;

export function seedCollectorLists(lists: MemberLists, nextId: () => number): void {
  const forSale = LISTINGS.filter((listing) => listing.status === 'For Sale');
  const saved = forSale.slice(0, COLLECTOR_SAVED_COUNT);
  const hidden = LISTINGS.filter((listing) => !saved.includes(listing)).slice(
    0,
    COLLECTOR_HIDDEN_COUNT,
  );
  saved.forEach((listing, index) =>
    lists.favourites.push({
      id: nextId(),
      propertyId: listing.id,
      added: daysAgo(30 - index).toISOString(),
    }),
  );
  hidden.forEach((listing, index) =>
    lists.hidden.push({
      id: nextId(),
      propertyId: listing.id,
      added: daysAgo(60 - index).toISOString(),
    }),
  );
  const [first, second] = saved;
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
}

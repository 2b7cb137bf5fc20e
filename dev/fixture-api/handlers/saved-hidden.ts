/** Saved and hidden properties: the members' pages' lists and the save and hide buttons. */
import { findListing } from '../data/catalogue';
import { json, listAnswer, memberOnly, notFound, badRequest, type Handler } from '../http';
import { entryById, removeListEntry } from '../member-lists';
import type { SavedProperty } from '../members';
import { propertySummary } from '../records';
import type { Route } from '../router';
import { readPaging } from '../search-input';

/**
 * The names double as keys of the member's lists, so they must match the fields there.
 */
type ListName = 'favourites' | 'hidden';

/** The member's listings of one list, newest first, each marked with its record's id. */
function listed(list: ListName, mark: 'favouriteId' | 'hiddenId', defaultLimit: number): Handler {
  return memberOnly((request, context, account) => {
    // New records are pushed at the end, so reversing puts the newest first. The copy matters:
    // reverse works in place and would otherwise turn the stored list round on every request.
    const records = [...context.members.lists(account)[list]].reverse();
    const { offset, limit } = readPaging(request.query, defaultLimit);
    // The page is cut before listings are looked up. A record whose listing is not found is
    // dropped, so a page of 9 may show 8 while the total still counts all records.
    const page = records.slice(offset, offset + limit).flatMap((record) => {
      const listing = findListing(record.propertyId);
      return listing ? [{ ...propertySummary(listing), [mark]: record.id }] : [];
    });
    return listAnswer(page, records.length);
  });
}

/**
 * Saving twice is harmless: the second request gets the existing record back without a 201, and
 * its id and date stay as they were.
 */
function added(list: ListName): Handler {
  return memberOnly((request, context, account) => {
    const listing = findListing(request.body.propertyId);
    if (!listing) return badRequest('No such property');
    const records: SavedProperty[] = context.members.lists(account)[list];
    const existing = records.find((record) => record.propertyId === listing.id);
    if (existing) return json(existing);
    const record = {
      id: context.members.nextId(),
      propertyId: listing.id,
      added: context.members.stamp(),
    };
    // The record goes into the member's own array, which is where listed and favourite look for
    // it.
    records.push(record);
    return json(record, 201);
  });
}

function removed(list: ListName): Handler {
  return removeListEntry(list, 'Not in this list');
}

/**
 * The id in the path is meant to be the record's, the one listed sends out as favouriteId, and not
 * the listing's.
 */
const favourite = memberOnly((request, context, account) => {
  const record = entryById(context.members.lists(account).favourites, request.params.id);
  return record ? json(record) : notFound('Not a saved property');
});

export const savedHiddenRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/property/results/favourites/',
    handler: listed('favourites', 'favouriteId', 9),
  },
  { method: 'GET', pattern: '/member/favourites/:id', handler: favourite },
  { method: 'POST', pattern: '/member/favourites/', handler: added('favourites') },
  { method: 'DELETE', pattern: '/member/favourites/:id', handler: removed('favourites') },
  {
    method: 'GET',
    pattern: '/property/results/hidden/',
    handler: listed('hidden', 'hiddenId', 50),
  },
  { method: 'POST', pattern: '/member/hidden-properties/', handler: added('hidden') },
  { method: 'DELETE', pattern: '/member/hidden-properties/:id', handler: removed('hidden') },
];

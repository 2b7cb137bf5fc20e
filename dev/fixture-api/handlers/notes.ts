/** Notes: a member's notes on listings, by listing and as the notes page's list. */
import { findListing } from '../data/catalogue';
import { badRequest, json, listAnswer, memberOnly, notFound, type FixtureAnswer } from '../http';
import { editListEntry, removeListEntry } from '../member-lists';
import type { Note } from '../members';
import { propertySummary } from '../records';
import type { Route } from '../router';

/**
 * The limit is checked after trimming, and a text of exactly 2000 characters still passes.
 */
const MAX_NOTE_LENGTH = 2000;

/**
 * Gives back either the trimmed text or a ready refusal, which callers tell apart with a typeof
 * check. A value that is not a string counts as empty and gets the same refusal as blank text.
 */
function noteText(value: unknown): string | FixtureAnswer {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') return badRequest('A note needs some text');
  if (text.length > MAX_NOTE_LENGTH)
    return badRequest(`Notes are limited to ${MAX_NOTE_LENGTH} characters`);
  return text;
}

const notes = memberOnly((_request, context, account) => {
  const all = context.members.lists(account).notes;
  return listAnswer(all, all.length);
});

/**
 * The listing is checked before the text, so a body wrong in both hears about the property first.
 * Nothing is stored until both checks have passed.
 */
const addNote = memberOnly((request, context, account) => {
  const listing = findListing(request.body.propertyId);
  if (!listing) return badRequest('No such property');
  const text = noteText(request.body.text);
  if (typeof text !== 'string') return text;
  const note: Note = {
    id: context.members.nextId(),
    propertyId: listing.id,
    text,
    added: context.members.stamp(),
  };
  context.members.lists(account).notes.push(note);
  return json(note, 201);
});

/**
 * The callback offers just the text as the change, so a propertyId or added date sent in the body
 * is not passed on. A refusal from noteText is handed back unchanged.
 */
const editNote = editListEntry('notes', 'No such note', (body) => {
  const text = noteText(body.text);
  return typeof text === 'string' ? { text } : text;
});

const removeNote = removeListEntry('notes', 'No such note');

const notesForProperty = memberOnly((request, context, account) => {
  const listing = findListing(request.params.id);
  if (!listing) return notFound('No such property');
  const forListing = context.members
    .lists(account)
    .notes.filter((note) => note.propertyId === listing.id);
  return listAnswer(forListing, forListing.length);
});

/** The listings the member wrote notes on, with every note beside them for the client to join. */
const propertiesWithNotes = memberOnly((_request, context, account) => {
  const all = context.members.lists(account).notes;
  // The Set keeps one id per listing in order of its first note: notes on 5, 9, 5 give 5, 9. An id
  // with no listing is dropped here, though its notes still go out in the notes field.
  const listings = [...new Set(all.map((note) => note.propertyId))].flatMap(
    (id) => findListing(id) ?? [],
  );
  return listAnswer(listings.map(propertySummary), listings.length, { notes: all });
});

/**
 * The path "/property/results/notes/" also fits "/property/:id/notes/" with "results" as the id,
 * so the right answer depends on the router preferring the literal path.
 */
export const noteRoutes: Route[] = [
  { method: 'GET', pattern: '/member/notes/', handler: notes },
  { method: 'POST', pattern: '/member/notes/', handler: addNote },
  { method: 'PUT', pattern: '/member/notes/:id', handler: editNote },
  { method: 'DELETE', pattern: '/member/notes/:id', handler: removeNote },
  { method: 'GET', pattern: '/property/:id/notes/', handler: notesForProperty },
  { method: 'GET', pattern: '/property/results/notes/', handler: propertiesWithNotes },
];

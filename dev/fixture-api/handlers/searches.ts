/** Searches and saved searches: keyword suggestions, a member's saved searches and their e-mails. */
import { AGENTS, AREAS, DEVELOPMENTS, POSTCODES, STREETS, findArea } from '../data/catalogue';
import type { DevelopmentRecord } from '../data/developments';
import type { AreaRecord } from '../data/places';
import {
  badRequest,
  json,
  listAnswer,
  memberOnly,
  notFound,
  type FixtureAnswer,
  type Handler,
} from '../http';
import { keywordTokens, matchingListings } from '../listing-search';
import { editListEntry, entryById, removeListEntry } from '../member-lists';
import type { MemberLists, SavedSearch } from '../members';
import { agentBrief, developmentAnswer, propertySummary } from '../records';
import type { Route } from '../router';
import { readList, readPaging, readText } from '../search-input';

/**
 * Applies to each kind separately, not to the whole answer; properties have their own limit of
 * three.
 */
const MAX_SUGGESTIONS = 5;
/**
 * Besides being a choice for the member, "none" is what the unsubscribe links set.
 */
const FREQUENCIES = ['instant', 'daily', 'twice-daily', 'weekly', 'none'];

/**
 * The tokens must already be lower case, since just the text is converted. They may appear in any
 * order and inside words. An empty token list would match everything.
 */
function containsAll(text: string, tokens: readonly string[]): boolean {
  const lower = text.toLowerCase();
  return tokens.every((token) => lower.includes(token));
}

/** What a development's suggestion shows: its picture, address, bedroom and price ranges. */
function developmentResult(development: DevelopmentRecord, origin: string) {
  const answer = developmentAnswer(development, origin);
  const fields = ['id', 'name', 'address', 'leadImage', 'currency', 'toBeReleased', 'url'] as const;
  const ranges = ['minBedrooms', 'maxBedrooms', 'minPrice', 'maxPrice'] as const;
  // Copies the chosen fields out of the full development answer, so the suggestion stays in step
  // with it and leaves the rest behind.
  return Object.fromEntries([...fields, ...ranges].map((field) => [field, answer[field]]));
}

function areaDescription(area: AreaRecord): string {
  const parent = area.parentId === null ? undefined : findArea(area.parentId);
  // The parent is named unless it is the top area itself. An area two levels below the top reads
  // "area, parent"; one directly below it shows its name alone.
  return parent && parent.parentId !== null ? `${area.name}, ${parent.name}` : area.name;
}

/**
 * Suggestions for typed keywords, by the kinds asked for ("area", "street", "agent",
 * "development", "property"). Each count is the number of listings the suggestion would find
 * for the search's sector and status. Agents, developments and properties come as result items
 * carrying what their suggestion shows (logo and address; picture, bedroom and price ranges;
 * the property's summary).
 */
const suggestions: Handler = (request, context) => {
  const input = request.query;
  const tokens = keywordTokens(readText(input, 'keywords'));
  // Stops here because no tokens would make containsAll true for every name.
  if (tokens.length === 0) return json({});
  const kinds = readList(input, 'suggestions');
  const scope = { sector: readList(input, 'sector'), status: readList(input, 'status') };
  // The extra fields are spread after the scope, so a suggestion's own filter is added to the
  // sector and status. Each call runs a search.
  const count = (fields: Record<string, unknown>) =>
    matchingListings({ ...scope, ...fields }).length;
  const answer: Record<string, unknown[]> = {};
  if (kinds.includes('area')) {
    // Joining the tokens lets a district typed with a space match: "bt" and "7" become "BT7". The
    // comparison is by prefix, so longer districts that begin the same way match too.
    const compact = tokens.join('').toUpperCase();
    const areas = AREAS.filter(
      (area) => area.parentId !== null && containsAll(area.name, tokens),
    ).map((area) => ({
      id: area.id,
      category: 'area',
      label: area.name,
      description: areaDescription(area),
      count: count({ area: [String(area.id)] }),
    }));
    const postcodes = POSTCODES.filter((postcode) => postcode.name.startsWith(compact)).map(
      (postcode) => ({
        id: postcode.id,
        category: 'postcode',
        label: postcode.name,
        description: `${postcode.name} postcode district`,
        count: count({ postcode: [String(postcode.id)] }),
      }),
    );
    // Postcodes come first and share the limit with areas: two matching postcodes leave room for
    // three areas.
    answer.areas = [...postcodes, ...areas].slice(0, MAX_SUGGESTIONS);
  }
  if (kinds.includes('street')) {
    // Name and town are searched as one text, so one keyword may match the street and another the
    // town. Cutting the list before mapping means counts are worked out for at most five streets.
    answer.streets = STREETS.filter((street) =>
      containsAll(`${street.name} ${street.town}`, tokens),
    )
      .slice(0, MAX_SUGGESTIONS)
      .map((street) => ({
        id: street.id,
        category: 'street',
        label: `${street.name}, ${street.town}`,
        description: `${street.name}, ${street.town}, ${street.postcode}`,
        count: count({ street: [String(street.id)] }),
      }));
  }
  if (kinds.includes('agent')) {
    answer.agents = AGENTS.filter((agent) => !agent.inactive && containsAll(agent.name, tokens))
      .slice(0, MAX_SUGGESTIONS)
      .map((agent) => ({
        id: agent.id,
        category: 'agent',
        label: agent.name,
        description: `${agent.name}, ${agent.address.town}`,
        count: count({ agent: [String(agent.id)] }),
        result: { ...agentBrief(agent), address: agent.address },
      }));
  }
  if (kinds.includes('development')) {
    // These suggestions carry no count, unlike areas, streets and agents.
    answer.developments = DEVELOPMENTS.filter((development) =>
      containsAll(`${development.name} ${development.address.town}`, tokens),
    )
      .slice(0, MAX_SUGGESTIONS)
      .map((development) => ({
        id: development.id,
        category: 'development',
        label: development.name,
        description: `${development.name}, ${development.address.town}`,
        result: developmentResult(development, context.origin),
      }));
  }
  if (kinds.includes('property')) {
    // Here the listing search does the keyword matching itself, within the same sector and status.
    answer.properties = matchingListings({ ...scope, keywords: readText(input, 'keywords') })
      .slice(0, 3)
      .map((listing) => ({
        id: listing.id,
        category: 'property',
        label: listing.address.line1,
        description: `${listing.address.line1}, ${listing.address.town}`,
        result: propertySummary(listing),
      }));
  }
  // A kind that was not asked for is absent, while one that was asked for without a match is an
  // empty list.
  return json(answer);
};

/**
 * Leaves out the unsubscribe token, which is enough on its own to switch e-mails off, so new
 * fields should be added here by choice.
 */
function savedSearchRecord(search: SavedSearch) {
  return {
    id: search.id,
    name: search.name,
    frequency: search.frequency,
    searchCriteria: search.searchCriteria,
  };
}

/** The saved-search fields of a body, or the 400 that says what is wrong with them. */
function savedSearchFields(
  body: Readonly<Record<string, unknown>>,
): Omit<SavedSearch, 'id' | 'unsubscribeToken'> | FixtureAnswer {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  // A frequency that is missing or not a string falls back to "instant"; a string outside the list
  // is refused.
  const frequency = typeof body.frequency === 'string' ? body.frequency : 'instant';
  const criteria = body.searchCriteria;
  if (name === '') return badRequest('A saved search needs a name');
  if (!FREQUENCIES.includes(frequency))
    return badRequest(`frequency must be one of ${FREQUENCIES.join(', ')}`);
  // Null and arrays need their own checks because typeof calls both of them "object".
  if (!criteria || typeof criteria !== 'object' || Array.isArray(criteria)) {
    return badRequest('searchCriteria must be a search');
  }
  return { name, frequency, searchCriteria: criteria as Record<string, unknown> };
}

const savedSearches = memberOnly((request, context, account) => {
  const all = context.members.lists(account).searches;
  const { offset, limit } = readPaging(request.query, 50);
  return listAnswer(all.slice(offset, offset + limit).map(savedSearchRecord), all.length);
});

const addSavedSearch = memberOnly((request, context, account) => {
  const fields = savedSearchFields(request.body);
  // The status key tells a refusal from valid fields. This holds as long as a saved search has no
  // field of that name.
  if ('status' in fields) return fields;
  // The id is drawn first because the unsubscribe token is made from it.
  const id = context.members.nextId();
  const search = { ...fields, id, unsubscribeToken: context.members.unsubscribeToken(id) };
  context.members.lists(account).searches.push(search);
  return json(savedSearchRecord(search), 201);
});

/**
 * An edit is checked like a new search, so the name and criteria must be sent again, and leaving
 * out the frequency yields "instant".
 */
const editSavedSearch = editListEntry('searches', 'No such saved search', savedSearchFields);

const removeSavedSearch = removeListEntry('searches', 'No such saved search');

/**
 * Returns the owner's lists along with the search, because unsubscribeAll goes on to change the
 * owner's other searches.
 */
function ownerOfToken(
  lists: MemberLists[],
  token: string,
): { lists: MemberLists; search: SavedSearch } | undefined {
  for (const candidate of lists) {
    const search = candidate.searches.find((saved) => saved.unsubscribeToken === token);
    if (search) return { lists: candidate, search };
  }
  return undefined;
}

/** The e-mailed link of one saved search: no member token, the link's own token is the proof. */
const unsubscribeOne: Handler = (request, context) => {
  const found = ownerOfToken(context.members.allLists(), request.params.token);
  // The id is compared as text since path parameters are strings. A wrong id and an unknown token
  // get the same answer.
  if (!found || String(found.search.id) !== request.params.searchId)
    return notFound('This link is not valid');
  // Changes the stored search in place; it stays in the member's list and just stops sending.
  found.search.frequency = 'none';
  return json({ searchName: found.search.name });
};

/**
 * The token of any one search is enough to switch off e-mails for all of that member's searches.
 */
const unsubscribeAll: Handler = (request, context) => {
  const found = ownerOfToken(context.members.allLists(), request.params.token);
  if (!found) return notFound('This link is not valid');
  for (const search of found.lists.searches) search.frequency = 'none';
  return json({});
};

/** A saved search's criteria, for the results page that runs it. */
const savedSearchCriteria: Handler = (request, context) => {
  // Looks through all members' lists without asking for a sign-in, and the first match wins. That
  // relies on ids not repeating between members; addSavedSearch draws them from the shared nextId.
  for (const lists of context.members.allLists()) {
    const search = entryById(lists.searches, request.params.id);
    if (search) return json(search.searchCriteria);
  }
  return notFound('No such saved search');
};

/**
 * The two alert paths and the plain "/member/searches/:id" differ in their number of segments, so
 * a DELETE fits one of them at most.
 */
export const searchRoutes: Route[] = [
  { method: 'GET', pattern: '/search/suggestions/', handler: suggestions },
  { method: 'GET', pattern: '/member/searches/', handler: savedSearches },
  { method: 'POST', pattern: '/member/searches/', handler: addSavedSearch },
  { method: 'PUT', pattern: '/member/searches/:id', handler: editSavedSearch },
  { method: 'DELETE', pattern: '/member/searches/:id', handler: removeSavedSearch },
  {
    method: 'DELETE',
    pattern: '/member/searches/:searchId/alerts/:token',
    handler: unsubscribeOne,
  },
  { method: 'DELETE', pattern: '/member/searches/alerts/:token', handler: unsubscribeAll },
  { method: 'GET', pattern: '/property/results/saved-search/:id', handler: savedSearchCriteria },
];

/** Blog, developments and top picks: blog teasers, a development, the new-homes search. */
import { daysAgo } from '../data/calendar';
import {
  AGENTS,
  DEVELOPMENTS,
  areaAndDescendants,
  developmentUnits,
  findDevelopment,
  isAvailable,
} from '../data/catalogue';
import { BLOGS } from '../data/content';
import { HOSTILE_DEVELOPMENT } from '../data/development-pages';
import type { DevelopmentRecord } from '../data/developments';
import { areaLineage } from '../data/places';
import { HOSTILE_AGENT_ID } from '../data/property-pages';
import { hashText } from '../data/seeded';
import { decodeGeohash, distanceMetres } from '../geo';
import { json, listAnswer, notFound, type Handler } from '../http';
import { keywordTokens } from '../listing-search';
import { developmentImages } from '../media-maps';
import { nameKey } from '../names';
import { agentBrief, developmentAnswer, propertySummary } from '../records';
import type { Route } from '../router';
import { withAreaChanges } from './area-changes';
import {
  readFlag,
  readList,
  readNumber,
  readPaging,
  readText,
  type SearchInput,
} from '../search-input';

/**
 * Used only for posts without a `url` of their own: the slug `moving-tips` becomes the path
 * `/blog/moving-tips/` on this host.
 */
const CONTENT_SITE = 'https://content.dovanta.test';

const blogs: Handler = (request, context) => {
  const tags = readList(request.query, 'tag').map(Number);
  const tagNames = readList(request.query, 'tagName');
  // Without tags or tag names every post passes; with both, a match on either is enough. A tag
  // that isn't a number turns into NaN but still counts as a filter, so it doesn't bring back the
  // full list. The fewest days ago come first, which puts the newest post on top.
  const chosen = BLOGS.filter(
    (blog) =>
      (tags.length === 0 && tagNames.length === 0) ||
      blog.tags.some((tag) => tags.includes(tag)) ||
      blog.tagNames.some((name) => tagNames.includes(name)),
  ).sort((a, b) => a.daysAgo - b.daysAgo);
  const { offset, limit } = readPaging(request.query, 4);
  const page = chosen.slice(offset, offset + limit).map((blog) => ({
    id: blog.id,
    title: blog.title,
    url: blog.url ?? `${CONTENT_SITE}/blog/${blog.slug}/`,
    date: daysAgo(blog.daysAgo).toISOString(),
    image: {
      sizes: [
        {
          size: '640w',
          width: '640',
          height: '427',
          url: `${context.origin}/media/blog/${blog.id}/image/blog${blog.id}.jpg/640x427.webp`,
        },
      ],
    },
  }));
  return listAnswer(page, chosen.length);
};

const development: Handler = (request, context) => {
  const found = findDevelopment(request.params.id);
  return found ? json(developmentAnswer(found, context.origin)) : notFound('No such development');
};

type DevelopmentAnswer = ReturnType<typeof developmentAnswer>;

/**
 * Area ids, area name and keywords are separate tests. A development must pass each one the search
 * gives, and one left out passes by itself.
 */
function inPlace(record: DevelopmentRecord, input: SearchInput): boolean {
  const lineage = areaLineage(record.areaId);
  const areas = readList(input, 'area').map(Number);
  // Several areas are alternatives. Each stands for itself and the areas below it, so a
  // development in a town is also found by the id of the county that holds the town.
  if (areas.length > 0 && !areas.some((areaId) => areaAndDescendants(areaId).has(record.areaId)))
    return false;
  const areaName = readText(input, 'areaName');
  if (areaName) {
    const key = nameKey(areaName);
    // The name may be the town of the address or any area in the lineage. Both sides go through
    // `nameKey`, so they are compared in the same form.
    if (nameKey(record.address.town) !== key && !lineage.some((area) => nameKey(area.name) === key))
      return false;
  }
  const tokens = keywordTokens(readText(input, 'keywords'));
  const text = [
    record.name,
    record.address.line1,
    record.address.town,
    record.address.postcode,
    ...lineage.map((area) => area.name),
  ]
    .join(' ')
    .toLowerCase();
  // Each token must occur somewhere in the joined text, in any order and even inside a word:
  // `chester` also finds Manchester. The text is in lower case, so the tokens must be too. An
  // empty token list passes.
  return tokens.every((token) => text.includes(token));
}

/**
 * The test is whether two ranges overlap, not whether one lies inside the other. Homes from
 * 200,000 to 350,000 pass a budget of 300,000 to 400,000, because 350,000 reaches the minimum and
 * 200,000 is under the maximum. A bound that is missing or 0 doesn't limit anything.
 */
function inBudget(answer: DevelopmentAnswer, input: SearchInput): boolean {
  const minPrice = readNumber(input, 'minPrice');
  const maxPrice = readNumber(input, 'maxPrice');
  const minBedrooms = readNumber(input, 'minBedrooms');
  const maxBedrooms = readNumber(input, 'maxBedrooms');
  // A development still to be released fails as soon as a price bound is set, before its prices
  // are compared. A search on bedrooms alone can still find it.
  if ((minPrice || maxPrice) && answer.toBeReleased) return false;
  return (
    (!minPrice || answer.maxPrice >= minPrice) &&
    (!maxPrice || answer.minPrice <= maxPrice) &&
    (!minBedrooms || answer.maxBedrooms >= minBedrooms) &&
    (!maxBedrooms || answer.minBedrooms <= maxBedrooms)
  );
}

/**
 * Returns the comparison for the sort asked for. It may leave ties, which `developmentResults`
 * settles by id so that pages keep a steady order.
 */
function developmentOrder(
  input: SearchInput,
): (a: DevelopmentRecord, b: DevelopmentRecord) => number {
  const near = decodeGeohash(readText(input, 'near'));
  // A minimum price of 0 becomes Infinity, so developments without a price come last under the
  // lowest price. Two of them subtract to NaN, which is falsy, so the caller's `||` goes on to
  // compare their ids.
  const price = (record: DevelopmentRecord) => developmentAnswer(record, '').minPrice || Infinity;
  switch (readText(input, 'sort')) {
    case 'Lowest Price':
      return (a, b) => price(a) - price(b);
    case 'Highest Price':
      return (a, b) => developmentAnswer(b, '').maxPrice - developmentAnswer(a, '').maxPrice;
    case 'random':
      // The key comes from the id and not from a fresh random draw, so the comparison stays
      // consistent within a sort and from one page to the next.
      return (a, b) => hashText(`shuffle-${a.id}`) - hashText(`shuffle-${b.id}`);
    case 'Distance':
      // Without a point that can be decoded there is nothing to measure from, so the most recently
      // added come first instead.
      if (near) return (a, b) => distanceMetres(near, a) - distanceMetres(near, b);
      return (a, b) => a.addedDaysAgo - b.addedDaysAgo;
    default:
      // `Number` turns the flags into 1 and 0, so premium developments lead. Within each group the
      // difference is 0 and the newest comes first.
      return (a, b) => Number(b.premium) - Number(a.premium) || a.addedDaysAgo - b.addedDaysAgo;
  }
}

/** The hostile development is found only by its agent's search, so no other search changes. */
function agentOnlyDevelopments(agentIds: readonly string[]): DevelopmentRecord[] {
  return agentIds.includes(String(HOSTILE_AGENT_ID)) ? [HOSTILE_DEVELOPMENT] : [];
}

/**
 * The new-homes search. The answer lists the developments and, beside them, their agents, up to
 * `relatedImageLimit` pictures and `relatedPropertyLimit` units of each, which the client joins
 * to the developments by `developmentId`.
 */
const developmentResults: Handler = (request, context) => {
  const input = request.query;
  const agentIds = readList(input, 'agent');
  // The extra development joins before the filters, so it must still match the rest of the search.
  const chosen = [...DEVELOPMENTS, ...agentOnlyDevelopments(agentIds)]
    .filter(
      (record) =>
        (!readFlag(input, 'featuredOnly') || record.featured) &&
        (!readFlag(input, 'topPickOnly') || record.topPick) &&
        (agentIds.length === 0 ||
          record.agentIds.some((agentId) => agentIds.includes(String(agentId)))) &&
        inPlace(record, input) &&
        inBudget(developmentAnswer(record, context.origin), input),
    )
    .sort((a, b) => developmentOrder(input)(a, b) || a.id - b.id);
  const { offset, limit } = readPaging(input);
  const page = chosen.slice(offset, offset + limit);
  // Pictures and units are sent only when asked for, as a missing limit counts as 0.
  const imageLimit = readNumber(input, 'relatedImageLimit') ?? 0;
  const propertyLimit = readNumber(input, 'relatedPropertyLimit') ?? 0;
  // Gathered from this page alone, not from all matches. The set keeps an agent shared by two
  // developments from being listed twice.
  const agentsShown = new Set(page.flatMap((record) => record.agentIds));
  const results = page.map((record) => {
    // `media` is taken out of each listed development, since the pictures travel in `images`
    // beside the results.
    const { media: _media, ...listed } = developmentAnswer(record, context.origin);
    return listed;
  });
  // Each picture becomes an entry of its own with its `developmentId`. Asking for 10 pictures of a
  // development that has 6 gives 6. Units that aren't available are dropped before the cut, so
  // they don't use up the limit.
  return listAnswer(results, chosen.length, {
    agents: AGENTS.filter((agent) => agentsShown.has(agent.id)).map(agentBrief),
    images: page.flatMap((record) =>
      developmentImages(record.id, Math.min(imageLimit, record.imageCount))[''].photo.map(
        (entry) => ({
          '': { photo: [entry] },
          developmentId: record.id,
        }),
      ),
    ),
    properties: page.flatMap((record) =>
      developmentUnits(record.id).filter(isAvailable).slice(0, propertyLimit).map(propertySummary),
    ),
  });
};

export const blogDevelopmentRoutes: Route[] = [
  { method: 'GET', pattern: '/blog-article/', handler: blogs },
  { method: 'GET', pattern: '/development/results/', handler: withAreaChanges(developmentResults) },
  { method: 'GET', pattern: '/development/:id', handler: development },
];

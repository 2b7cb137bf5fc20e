/** Agents: the directory search, an agent, its website, the legacy name look-up, featured agents. */
import type { AgentRecord } from '../data/agents';
import {
  AGENTS,
  AREAS,
  DIRECTORY_AGENTS,
  agentListings,
  areaAndDescendants,
  findAgent,
  isAvailable,
} from '../data/catalogue';
import { areaLineage, type AreaRecord } from '../data/places';
import { json, listAnswer, notFound, searchInputOf, type Handler } from '../http';
import { keywordTokens } from '../listing-search';
import { nameKey, pathSlug } from '../names';
import { agentAnswer, propertySummary } from '../records';
import type { Route } from '../router';
import { withAreaChanges } from './area-changes';
import { readList, readPaging, readText, type SearchInput } from '../search-input';

/**
 * Built once when the module loads. Inactive agents and those with a `failure` are left out here,
 * so the directory search, the name look-up and the featured list never return them; only the
 * handlers that go through `findAgent` can meet them.
 */
const ACTIVE_AGENTS = [...AGENTS, ...DIRECTORY_AGENTS].filter(
  (agent) => !agent.inactive && agent.failure === undefined,
);

/** An agent works in an area when one of its areas lies inside it or contains it. */
function covers(agent: AgentRecord, area: AreaRecord): boolean {
  // The two look-ups face opposite ways: `inside` goes down from the searched area, `around` goes
  // up from it. An agent therefore matches a search of a larger area that holds one of its own,
  // and a search of a smaller area within one.
  const inside = areaAndDescendants(area.id);
  const around = areaLineage(area.id).map((candidate) => candidate.id);
  // Area 1 counts only through `inside`. Without that exception, an agent listed for area 1 would
  // cover every area that has 1 in its lineage, and local searches would no longer be local.
  return agent.areaIds.some(
    (areaId) => inside.has(areaId) || (areaId !== 1 && around.includes(areaId)),
  );
}

/**
 * Ids and name are alternatives, so an area matching either is taken, and the result follows the
 * order of `AREAS`. An id text that is not a number becomes NaN and matches nothing.
 */
function areasOf(input: SearchInput): AreaRecord[] {
  const ids = readList(input, 'area').map(Number);
  const areaName = readText(input, 'areaName');
  const key = areaName ? nameKey(areaName) : '';
  return AREAS.filter(
    (area) => ids.includes(area.id) || (key !== '' && nameKey(area.name) === key),
  );
}

/**
 * One covered area is enough; with an empty `areas` no agent passes, so callers check for that
 * case first.
 */
function inAreas(agents: AgentRecord[], areas: AreaRecord[]): AgentRecord[] {
  return agents.filter((agent) => areas.some((area) => covers(agent, area)));
}

/** Featured agents first, then by name, as the directory lists them. */
function directoryOrder(a: AgentRecord, b: AgentRecord): number {
  // A featured agent counts 1 and another 0, so the difference puts featured ones first; a
  // difference of 0 falls through to the name.
  return Number(b.featured) - Number(a.featured) || a.name.localeCompare(b.name);
}

/**
 * Filters by network, ids and keywords first, then by place, then sorts and cuts the page. Every
 * keyword must occur in the agent's name or town, so more words narrow the result.
 */
const agentResults: Handler = (request) => {
  const input = request.query;
  const network = readText(input, 'network');
  const excluded = readList(input, 'excludeAgentId');
  const wanted = readList(input, 'agent');
  const tokens = keywordTokens(readText(input, 'keywords'));
  let agents = ACTIVE_AGENTS.filter(
    (agent) =>
      (!network || agent.network === network) &&
      !excluded.includes(String(agent.id)) &&
      (wanted.length === 0 || wanted.includes(String(agent.id))) &&
      tokens.every((token) => `${agent.name} ${agent.address.town}`.toLowerCase().includes(token)),
  );
  let areaLevelExpanded = false;
  const areas = areasOf(input);
  if (areas.length > 0) {
    const local = inAreas(agents, areas);
    if (local.length === 0) {
      // No agent in the area itself: the portal widens the search to the area around it.
      const wider = areas.flatMap((area) =>
        AREAS.filter((candidate) => candidate.id === area.parentId),
      );
      // `agents` still holds the list from before the area filter, so the wider search keeps the
      // network, exclusion and keyword conditions. An area without a parent adds nothing to
      // `wider`.
      agents = inAreas(agents, wider);
      areaLevelExpanded = true;
    } else {
      agents = local;
    }
  } else if (readText(input, 'areaName')) {
    // A town that is no area of the map: the agents based there.
    const town = nameKey(readText(input, 'areaName'));
    agents = agents.filter((candidate) => nameKey(candidate.address.town) === town);
  }
  const { offset, limit } = readPaging(input);
  const sorted = [...agents].sort(directoryOrder);
  // The total is the length before the slice, so it counts all matches and not just this page.
  return listAnswer(sorted.slice(offset, offset + limit).map(agentAnswer), sorted.length, {
    areaLevelExpanded,
  });
};

const agent: Handler = (request) => {
  const found = findAgent(request.params.id);
  if (!found) return notFound('No such agent');
  if (found.inactive) return json({ message: 'This agent is no longer active' }, 410);
  // `failure` is itself the HTTP status of the answer. It is compared with undefined, and only
  // after the inactive check, so an inactive agent answers 410 even when it has a failure too.
  if (found.failure !== undefined)
    return json({ message: 'Agent record unreadable' }, found.failure);
  return json(agentAnswer(found));
};

const agentWebsite: Handler = (request) => {
  const found = findAgent(readText(request.query, 'id'));
  return found?.websiteUrl
    ? json({ websiteUrl: found.websiteUrl })
    : notFound('No website for this agent');
};

/** The old directory named agents in its paths; the name is matched however it was slugged. */
const agentByName: Handler = (request) => {
  const key = nameKey(request.params.name);
  // The first match wins, with `AGENTS` searched before `DIRECTORY_AGENTS`.
  const found = ACTIVE_AGENTS.find(
    (candidate) =>
      nameKey(candidate.name) === key || pathSlug(candidate.name) === request.params.name,
  );
  return found ? json(agentAnswer(found)) : notFound('No such agent');
};

const featuredAgents: Handler = (request, context) => {
  const input = searchInputOf(request);
  const areas = areasOf(input);
  const featured = ACTIVE_AGENTS.filter((candidate) => candidate.featured);
  const local = areas.length > 0 ? inAreas(featured, areas) : [];
  // Without an area, or when no featured agent covers it, all featured agents are used instead of
  // an empty list.
  const chosen = local.length > 0 ? local : featured;
  const { offset, limit } = readPaging(input, 1);
  const page = chosen.slice(offset, offset + limit).map((found) => ({
    agent: agentAnswer(found),
    properties: agentListings(found.id).filter(isAvailable).slice(0, 4).map(propertySummary),
    featuredImageUrl: `${context.origin}/media/agent/${found.id}/featured/image/agent${found.id}-featured.jpg/1000x800.webp`,
  }));
  return listAnswer(page, chosen.length);
};

/**
 * `withIds` makes the directory report `parameterChanges` even when the request already carries an
 * area id. The wrapper also swaps a known area name for its id, so `agentResults` sees `areaName`
 * only when it names no known area.
 */
export const agentRoutes: Route[] = [
  { method: 'GET', pattern: '/agent/', handler: withAreaChanges(agentResults, { withIds: true }) },
  { method: 'GET', pattern: '/agent/url/', handler: agentWebsite },
  { method: 'GET', pattern: '/agent/seo/:name/', handler: agentByName },
  { method: 'GET', pattern: '/agent/featured/', handler: featuredAgents },
  { method: 'POST', pattern: '/agent/featured/', handler: featuredAgents },
  { method: 'GET', pattern: '/agent/:id', handler: agent },
];

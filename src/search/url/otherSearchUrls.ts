/*
 * Builds the addresses of agents, new homes and their results pages. For results, the area name
 * goes into the path, `pageSegment` turns the offset into a page part, and the fields left over
 * become the query. The location functions return path and query apart, and their URL counterparts
 * join them through `locationToUrl`.
 */
import { routePaths } from '../../ui/routePaths';
import type { SearchFields, SearchId } from '../criteria';
import { pageSegment } from './pageSegment';
import { locationToUrl, type ResultsLocation } from './resultsLocation';
import { urlSlug } from './urlSlug';

/** The agent results location of an agent search; nothing for an empty search. */
export function agentResultsLocation(
  search: SearchFields | null | undefined,
): ResultsLocation | undefined {
  if (!search || Object.keys(search).length === 0) return undefined;
  const { areaName, ...fields } = search;
  // The area name is already taken out, so `rest` cannot repeat it in the query.
  const { segment, rest } = pageSegment(fields);
  const area = areaName ? `${urlSlug(areaName)}/` : '';
  return { pathname: `${routePaths.agentResults}${area}${segment}`, search: rest };
}

export function agentResultsUrl(search: SearchFields | null | undefined): string {
  const location = agentResultsLocation(search);
  return location ? locationToUrl(location) : routePaths.agentResults;
}

/** The new-homes results location; the area name travels as typed, escaped as one segment. */
export function developmentSearchLocation(search: SearchFields): ResultsLocation {
  // Drops `status` and `sector`, which would otherwise end up in the query.
  const { areaName, status: _status, sector: _sector, ...fields } = search;
  const { segment, rest } = pageSegment(fields);
  // A missing or empty area name leads to the general results path.
  const base = areaName
    ? `${routePaths.newHomes}${encodeURIComponent(areaName)}/`
    : routePaths.newHomesResults;
  return { pathname: base + segment, search: rest };
}

export function developmentSearchUrl(search: SearchFields): string {
  return locationToUrl(developmentSearchLocation(search));
}

export interface NamedEntity {
  id: SearchId;
  name?: string | null;
}

/**
 * Ends with its own slash, so an entity without a name leaves no empty segment: id 9 gives
 * "/new-home/9/".
 */
function nameSegment(name: string | null | undefined): string {
  return name ? `${urlSlug(name)}/` : '';
}

export function developmentUrl({ id, name }: NamedEntity): string {
  return `${routePaths.developmentPrefix}/${nameSegment(name)}${encodeURIComponent(String(id))}/`;
}

export function agentUrl({ id, name }: NamedEntity): string {
  return `${routePaths.agentPrefix}/${nameSegment(name)}${urlSlug(String(id))}/`;
}

export function agentWebsiteUrl(agent: NamedEntity): string {
  return agentUrl(agent) + routePaths.agentWebsite;
}

/** The new-homes results of an old "<keyword>-new-homes-for-sale" address. */
export function newHomesKeywordsUrl(keyword: string | null | undefined): string {
  if (!keyword) return routePaths.newHomes;
  // A text pattern replaces the first hyphen only: "north-co-down" becomes "north co-down".
  return `${routePaths.newHomesResults}?keywords=${encodeURIComponent(keyword.replace('-', ' '))}`;
}

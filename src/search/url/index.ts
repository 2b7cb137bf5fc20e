export { slugifyAreaName, urlSlug } from './urlSlug';
export { pageNumberForOffset, pageSegment, type PagedFields } from './pageSegment';
export { serializeSearchQuery, searchQueryString } from './searchQuery';
export {
  MAP_RESULTS_PATH,
  locationToUrl,
  resultsUrlForSearch,
  searchToResultsLocation,
  type ResultsLocation,
} from './resultsLocation';
export {
  agentResultsLocation,
  agentResultsUrl,
  agentUrl,
  agentWebsiteUrl,
  developmentSearchLocation,
  developmentSearchUrl,
  developmentUrl,
  newHomesKeywordsUrl,
  type NamedEntity,
} from './otherSearchUrls';
export { parseLocationState, type LocationStateInput } from './parseLocationState';
export {
  parseResultsPath,
  parseSectorPrefix,
  parsePathSegments,
  type ResultsRouteParams,
} from './parseResultsPath';
export { isAbsoluteUrl, isOwnSiteUrl, normaliseUrl, siteDomain, urlScheme } from './urlHelpers';
export { pushWithReferrer } from './pushWithReferrer';

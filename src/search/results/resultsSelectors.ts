/** What the results container and the results page read of the store. */
import type { StoreState } from '../../store/createAppStore';
import type { SearchFields } from '../criteria';

/** The label of the search's area when the search names exactly one and its label is in. */
export function areaLabelOf(
  state: StoreState,
  search: SearchFields = state.search,
): string | undefined {
  // An `area` that is not a list counts as no area, so the result is then undefined.
  const areas = Array.isArray(search.area) ? search.area : [];
  if (areas.length !== 1) return undefined;
  // For `area: [2]` this reads `labels.area['2']`. A missing entry and an empty label both end as
  // undefined, which lets callers put their own default in place.
  return state.labels.area?.[String(areas[0])]?.label || undefined;
}

/**
 * Each call builds a new object, so a subscriber has to compare the fields rather than the
 * reference to avoid needless renders. `resultsCriteria` is the search kept with the results,
 * while `search` is the store's own and may differ from it.
 */
export function selectResultsContainer(state: StoreState) {
  const { search, propertyResults, locationResults, ui } = state;
  return {
    loggedIn: Boolean(state.membership.loggedIn),
    id: propertyResults.id,
    results: propertyResults.results,
    resultsCriteria: propertyResults.search,
    fetching: propertyResults.fetching,
    fetched: propertyResults.fetched,
    error: propertyResults.error,
    featuredAgents: state.featuredAgentResults.items,
    offset: search.offset,
    limit: search.limit,
    status: search.status,
    sector: search.sector,
    minBedrooms: search.minBedrooms,
    propertyType: search.propertyType,
    area: search.area,
    postcode: search.postcode,
    street: search.street,
    agent: search.agent,
    near: search.near,
    keywords: search.keywords,
    search,
    resultsPageNumber: ui.resultsPageNumber,
    sortShown: ui.sortShown,
    media: state.media,
    areaLabel: areaLabelOf(state),
    totalPropertyCount: propertyResults.totalCount,
    totalLocationCount: locationResults.totalCount,
    unboundedLocationCount: locationResults.unboundedCount,
  };
}

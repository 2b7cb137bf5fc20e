/**
 * The requests of a property results page, in the order the page depends on: the featured agent
 * (or, for an auction search, the upcoming auctions) is asked for with the new search laid over
 * the previous one, before the search is initialised; then the results; the featured properties on
 * the first page of a search by area or keywords; the related areas of an area name. Once these
 * are answered the labels of the search's ids follow, for the pills and titles.
 *
 * Only the results decide the outcome: a side box whose request fails stays empty, and the page
 * still gets its labels and counts as answered.
 */
import { fetchFeaturedAgents } from '../../store/agents/agentActions';
import type { AppDispatch } from '../../store/createAppStore';
import { fetchUpcomingAuctions } from '../../store/results/auctionResults';
import { fetchFeaturedProperties } from '../../store/results/featuredPropertyResults';
import { fetchRelatedAreas } from '../../store/results/relatedAreas';
import { fetchLabels, initializePropertySearch, requestPropertyResults } from '../../store/search';
import type { SearchFields } from '../criteria';

export interface FetchPropertyResultsArgs {
  search: SearchFields;
  dispatch: AppDispatch;
}

function hasFeaturedProperties(search: SearchFields): boolean {
  const areas = Array.isArray(search.area) ? search.area : [];
  const firstPage = !search.offset || Number(search.offset) === 0;
  return firstPage && (areas.length === 1 || Boolean(search.areaName) || Boolean(search.keywords));
}

/** The related areas are asked for by name: "co-down" is the area "co down". */
function relatedAreaName(areaName: string): string {
  return areaName.replace('-', ' ');
}

/** A side request's failure is already in its slice, which the page shows as an empty panel. */
const sideRequest = (request: Promise<unknown>) => request.catch(() => undefined);

export async function fetchPropertyResults({
  search,
  dispatch,
}: FetchPropertyResultsArgs): Promise<unknown> {
  const side: Promise<unknown>[] = [
    sideRequest(
      search.auctionOnly
        ? dispatch(fetchUpcomingAuctions())
        : dispatch(fetchFeaturedAgents(search)),
    ),
  ];
  dispatch(initializePropertySearch(search));
  const results = dispatch(requestPropertyResults());
  if (hasFeaturedProperties(search))
    side.push(sideRequest(dispatch(fetchFeaturedProperties(search))));
  if (search.areaName) {
    side.push(sideRequest(dispatch(fetchRelatedAreas({ name: relatedAreaName(search.areaName) }))));
  }
  // Every request settles before the outcome, so a server render leaves none of them running.
  const [answer] = await Promise.allSettled([results, ...side]);
  if (answer.status === 'rejected') throw answer.reason;
  return dispatch(fetchLabels());
}

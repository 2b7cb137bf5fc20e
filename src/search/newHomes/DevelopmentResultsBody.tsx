/** The body of the new-homes results: bar, failure, summary, featured and result lists, pages. */
import type { LocationDescriptorObject } from 'history';
import type { Development, ListingAgent } from '../../store/entities/types';
import type { ListState } from '../../store/lists/listState';
import type { FeaturedDevelopmentResultsState } from '../../store/results/featuredDevelopmentResults';
import { Loader } from '../../ui/components/Loader';
import { Pagination } from '../../ui/components/Pagination';
import type { WithDevelopmentSearchProps } from '../../ui/wrappers';
import { RefineSearchBar } from '../forms/refine/RefineSearchBar';
import type { SearchFields } from '../criteria';
import { DevelopmentResultList } from './DevelopmentResultList';
import { DevelopmentSearchSummary } from './DevelopmentSearchSummary';

/**
 * Also the HTTP code for a range that can't be satisfied, here a search reaching past what the API
 * will page through.
 */
export const OUT_OF_BOUNDS_STATUS = 416;

/** The text under "Oh no!": the API's reason where it has one we can name. */
export function resultsFailureText(error: unknown): string | null {
  // Accepts any thrown value: a null or undefined error gives an undefined status instead of a
  // crash.
  const status = (error as { status?: unknown } | null)?.status;
  if (status === OUT_OF_BOUNDS_STATUS) {
    return 'Search out of bounds, please try using filters to narrow your search';
  }
  // An error without a status returns null, and the page then shows the heading alone. A status of
  // 500 gives "An error occurred"; 416 has already returned above.
  return status === undefined || status === null ? null : 'An error occurred';
}

export interface DevelopmentResultsBodyProps extends WithDevelopmentSearchProps {
  developmentResults: ListState;
  featuredDevelopmentResults: FeaturedDevelopmentResultsState;
  areaLabel?: string;
  routerLocation: LocationDescriptorObject;
  /**
   * Takes a page index counted from zero and gives the address of that page, for the pagination's
   * links.
   */
  hrefGenerator: (index: number) => string;
  /**
   * Takes the same index as `hrefGenerator`. The two must agree on it, or a click would load
   * another page than its link names.
   */
  browseToPage: (index: number) => void;
}

export function DevelopmentResultsBody(props: DevelopmentResultsBodyProps) {
  const { developmentResults, featuredDevelopmentResults, search, areaLabel } = props;
  const { routerLocation, hrefGenerator, browseToPage, handleSortChange } = props;
  // These flags are separate, not stages of one value, so each block below tests the ones it
  // needs.
  const { error, fetched, fetching, requestPayload } = developmentResults;
  const items = developmentResults.items as Development[];
  // Stays undefined until the state holds agents, which keeps the result list off the page. An
  // empty array passes that test, so results without agents are still listed.
  const agents = developmentResults.agents as ListingAgent[] | undefined;
  // A missing or unreadable total counts as 0, so the summary and the pagination get a real number
  // and never NaN.
  const totalCount = Number(developmentResults.totalCount) || 0;
  const offset = Number(search.offset) || 0;
  // Offsets 0 and 1 both mean the first page, and a missing offset has become 0 above. The
  // featured block is drawn on this page alone; an offset of 2 or more leaves it out.
  const firstPage = offset === 0 || offset === 1;
  // Missing featured results read as an empty list, so the block is left out while the main
  // results still show.
  const featured = (featuredDevelopmentResults.results ?? []) as Development[];
  // Gates the summary and the pagination, which need a finished answer. The result list doesn't
  // use it: it draws whatever items and agents the state holds, even while `fetching` shows the
  // loader.
  const shown = fetched && !error;
  return (
    <div className="c-development-results-page">
      <RefineSearchBar {...props} action="/new-homes/" modifier="sticky" />
      <div className="o-wrapper">
        {Boolean(error) && (
          <div className="c-results-failure" role="alert">
            <h2>Oh no!</h2>
            {resultsFailureText(error) && <p>{resultsFailureText(error)}</p>}
          </div>
        )}
        {shown && (
          <DevelopmentSearchSummary
            search={search}
            requestPayload={(requestPayload ?? search) as SearchFields}
            areaLabel={areaLabel}
            totalCount={totalCount}
            handleSortChange={handleSortChange}
          />
        )}
        {fetching && <Loader />}
        {firstPage && featured.length > 0 && (
          <DevelopmentResultList
            featured
            items={featured}
            agents={featuredDevelopmentResults.agents as ListingAgent[] | undefined}
            routerLocation={routerLocation}
          />
        )}
        {agents && items && !error && (
          <DevelopmentResultList items={items} agents={agents} routerLocation={routerLocation} />
        )}
        {shown && (
          <Pagination
            totalCount={totalCount}
            limit={search.limit as number}
            offset={offset}
            hrefGenerator={hrefGenerator}
            select={browseToPage}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The property results page of the plain and readable results routes. Its search is read back
 * from its own address on every visit, in the browser and on the rendering server alike; it
 * fetches the results with their side boxes, titles the page after the search, sends an address
 * that names one area by id on to that area's readable address, and hands the rest to the list.
 *
 * The page fetches once per query text: after a server render the browser already holds the
 * answer of the address and asks nothing; a failed answer is not asked again for the same query
 * text (another address still fetches).
 */
import { PureComponent } from 'react';
import { Redirect, type RouteComponentProps } from 'react-router';
import { setUpAds } from '../../ads/setUpAds';
import { apiEndpoints } from '../../api/operations';
import type { ImportantPlace } from '../../members/importantPlaces';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { WithSSR, type WillSSRArgs } from '../../app/ssr';
import type { AppDispatch, StoreState } from '../../store/createAppStore';
import type { PropertySummary } from '../../store/entities/types';
import { fetchResultsMemberDetails } from '../../store/members/memberDetails';
import { showLoginModal } from '../../store/members/loginModal';
import { setLoggingIn } from '../../store/membership/membershipActions';
import { goToResultsPage, setSearch } from '../../store/search';
import { DataLayerPush, VirtualPageView } from '../../ui/analytics';
import { ResultsList, type ResultsListProps } from './list/ResultsList';
import {
  WithAuctionResults,
  WithFavourites,
  WithFeaturedAgentResults,
  WithFeaturedPropertyResults,
  WithMedia,
  WithOnline,
  WithProperty,
  WithRecentlyViewedProperties,
  WithRelatedAreas,
  WithShowEnquiry,
  WithUi,
  composeWrappers,
  defineHookWrapper,
  idsOf,
  useAppDispatch,
  useBoundCreators,
  useShallowSelector,
} from '../../ui/wrappers';
import type { SearchFields } from '../criteria';
import { isAuctions, residentialSaleSearch } from '../options';
import {
  parseLocationState,
  resultsUrlForSearch,
  serializeSearchQuery,
  type ResultsRouteParams,
} from '../url';
import { fetchPropertyResults } from './fetchPropertyResults';
import { ResultsHead } from './ResultsHead';
import { LateScrollToBack, LateSearchEventTracker } from './lateBehaviours';
import { viewItemListEvent } from './itemListEvent';
import { WithResultsLayout } from './WithResultsLayout';

const NO_RESULTS: PropertySummary[] = [];

const pageCreators = { showLoginModal, setLoggingIn };

function selectPage(state: StoreState) {
  const { search, propertyResults, membership } = state;
  return {
    search,
    offset: search.offset,
    limit: search.limit,
    near: search.near,
    results: propertyResults.results.length > 0 ? propertyResults.results : NO_RESULTS,
    fetched: propertyResults.fetched,
    fetching: propertyResults.fetching,
    error: propertyResults.error,
    totalCount: propertyResults.totalCount,
    memberSearchAlert: propertyResults.memberSearchAlert,
    parameterChanges: propertyResults.parameterChanges,
    resultsCriteria: propertyResults.search,
    featuredPropertyResults: state.featuredPropertyResults,
    loggedIn: Boolean(membership.loggedIn),
    membershipName: membership.name,
    membershipEmail: membership.email,
    resultsPageNumber: state.ui.resultsPageNumber,
  };
}

type PageData = ReturnType<typeof selectPage>;

function usePageConnection() {
  return {
    ...useShallowSelector(selectPage),
    ...useBoundCreators(pageCreators),
    dispatch: useAppDispatch(),
  };
}

type Located = Pick<RouteComponentProps<ResultsRouteParams>, 'location'> & {
  match: { path: string; params: ResultsRouteParams };
};

export interface PropertyResultProps extends PageData, Located {
  dispatch: AppDispatch;
  route?: { key?: string };
  wasSSR: boolean;
  online?: boolean;
  propertyResults?: StoreState['propertyResults'];
  featuredAgentResults?: StoreState['featuredAgentResults'];
  labels?: StoreState['labels'];
  places?: ImportantPlace[];
  minBedrooms?: unknown;
  areaLabel?: string;
  clearBackState: () => unknown;
  [field: string]: unknown;
}

interface PropertyResultState {
  /** The query text of the last search whose fetch this page started, or null. */
  resultsFetchedForQS: string | null;
  /** True once a fetch that this page started has completed. */
  gaSearchReady: boolean;
}

function getSearch({ match, location }: Located): SearchFields {
  return parseLocationState({ path: match.path, params: match.params, search: location.search });
}

function queryTextOf(search: SearchFields): string {
  return serializeSearchQuery(search);
}

/** The search of an address that names no sector or category is the default sale search. */
function searchToLoad(props: Located): SearchFields {
  const search = getSearch(props);
  return search.status === undefined && search.sector === undefined
    ? residentialSaleSearch()
    : search;
}

/** The readable address of a search that names its one area by id, once that area's label is in. */
function readableAddress({ match, location, labels }: PropertyResultProps): string | undefined {
  const search = getSearch({ match, location });
  const areas = Array.isArray(search.area) ? search.area : [];
  if (areas.length !== 1) return undefined;
  const label = labels?.area?.[String(areas[0])];
  if (!label?.fetched || !label.label) return undefined;
  const target = resultsUrlForSearch({ areaName: label.label, ...search });
  return target === `${location.pathname}${location.search}` ? undefined : target;
}

class PropertyResultPage extends PureComponent<PropertyResultProps, PropertyResultState> {
  static ssrName = 'PropertyResult';

  static getSearch = getSearch;

  static fetchPropertyResults = fetchPropertyResults;

  static willSSR({ location, path, params, store }: WillSSRArgs<ResultsRouteParams>) {
    // The same search as the browser's first load, so that the browser finds it answered.
    const search = searchToLoad({ location, match: { path, params } });
    store.dispatch(setSearch(search));
    return fetchPropertyResults({ search, dispatch: store.dispatch });
  }

  /** Counts the fetches, so that only the latest one marks the page ready. */
  private fetchCount = 0;

  private mounted = false;

  constructor(props: PropertyResultProps) {
    super(props);
    this.state = {
      resultsFetchedForQS: props.wasSSR ? queryTextOf(searchToLoad(props)) : null,
      gaSearchReady: false,
    };
    this.fetchedForQS = this.state.resultsFetchedForQS;
  }

  /** The state's query text as of now, before React has applied the last change. */
  private fetchedForQS: string | null;

  override componentDidMount() {
    this.mounted = true;
    this.loadResults();
    void setUpAds();
  }

  override componentDidUpdate(previous: PropertyResultProps) {
    const { online, loggedIn, results } = this.props;
    if (online && !previous.online && results.length === 0) {
      this.loadResults(true);
    } else if (loggedIn && !previous.loggedIn && results.length > 0) {
      const featured = this.props.featuredPropertyResults?.results ?? [];
      const propertyId = [...idsOf(results), ...idsOf(featured)];
      void this.props.dispatch(fetchResultsMemberDetails({ propertyId })).catch(() => undefined);
    } else {
      this.loadResults();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.fetchedForQS = null;
  }

  checkShouldFetch(search: SearchFields): boolean {
    const { fetching, fetched, error } = this.props;
    if (fetching) return false;
    const sameQuery = queryTextOf(search) === this.fetchedForQS;
    // A failure blocks only the query that failed; another address is another search.
    if (error && sameQuery) return false;
    return !(sameQuery && fetched);
  }

  setFetchedQuery(search: SearchFields) {
    this.fetchedForQS = queryTextOf(search);
    this.setState({ resultsFetchedForQS: this.fetchedForQS, gaSearchReady: false });
  }

  clearFetchedQuery() {
    this.fetchedForQS = null;
    this.setState({ resultsFetchedForQS: null });
  }

  loadResults(force = false) {
    const search = searchToLoad(this.props);
    if (!force && !this.checkShouldFetch(search)) return;
    this.setFetchedQuery(search);
    this.fetchCount += 1;
    const count = this.fetchCount;
    fetchPropertyResults({ search, dispatch: this.props.dispatch }).then(
      () => {
        if (this.mounted && count === this.fetchCount) this.setState({ gaSearchReady: true });
      },
      // The failure is in the results slice, which the list shows.
      () => undefined,
    );
  }

  browseToPage = (page: number) => this.props.dispatch(goToResultsPage(page));

  retry = () => this.loadResults(true);

  generateHrefForPageNumber = (search: SearchFields) => (page: number) =>
    resultsUrlForSearch({ ...search, offset: Math.max(10 * page, 0) });

  override render() {
    const { props } = this;
    const { resultsFetchedForQS, gaSearchReady } = this.state;
    const redirect = mobileApp() ? undefined : readableAddress(props);
    if (redirect) return <Redirect to={redirect} />;
    const { search, offset = 0, limit = 10, totalCount, fetched } = props;
    const featuredAgents = props.featuredAgentResults;
    return (
      <div data-page="PropertyResult" className="c-results-page o-wrapper">
        <LateSearchEventTracker
          search={props.propertyResults?.searchResponse}
          totalCount={totalCount}
          places={props.places}
          labels={props.labels}
          ready={gaSearchReady}
        />
        {resultsFetchedForQS !== null && (
          <>
            <VirtualPageView title="Property Result List" />
            <DataLayerPush
              callback={() =>
                viewItemListEvent(props.results, props.featuredPropertyResults?.results)
              }
            />
          </>
        )}
        <ResultsHead
          routeKey={props.route?.key ?? props.match.path}
          search={search}
          minBedrooms={props.minBedrooms}
          areaLabel={props.areaLabel}
          pathname={props.location.pathname}
          results={props.results}
        />
        <LateScrollToBack clearBackState={props.clearBackState} fetched={fetched} />
        <ResultsList
          // The page hands the list everything it was given; the list reads its own fields.
          {...(props as unknown as ResultsListProps)}
          offset={Number(offset) || 0}
          limit={Number(limit) || 10}
          isAuctions={isAuctions(search)}
          featuredAgents={featuredAgents?.items as ResultsListProps['featuredAgents']}
          previousShown={Boolean(fetched) && Number(offset) !== 0}
          nextShown={Number(offset) + Number(limit) < Number(totalCount ?? 0)}
          numberOfPages={Math.ceil(Number(totalCount ?? 0) / 10)}
          currentPage={props.resultsPageNumber}
          browseToPage={this.browseToPage}
          retry={this.retry}
          postStat={apiEndpoints.postStat}
          enquire={apiEndpoints.enquiry as ResultsListProps['enquire']}
          generateHrefForPageNumber={this.generateHrefForPageNumber(getSearch(props))}
          featureAgentReady={
            resultsFetchedForQS !== null &&
            Boolean(featuredAgents?.fetched) &&
            !featuredAgents?.fetching
          }
        />
      </div>
    );
  }
}

const WithPageConnection = () => defineHookWrapper('Connect', usePageConnection);

// Outermost first: the results frame, then the data the page and its list read.
export const PropertyResult = composeWrappers<RouteComponentProps<ResultsRouteParams>>(
  [
    WithResultsLayout(),
    WithOnline(),
    WithProperty(),
    WithMedia(),
    WithRecentlyViewedProperties(),
    WithRelatedAreas(),
    WithFeaturedAgentResults(),
    WithFeaturedPropertyResults(),
    WithAuctionResults(),
    WithFavourites(),
    WithUi(),
    WithShowEnquiry(),
    WithSSR(),
    WithPageConnection(),
  ],
  PropertyResultPage,
);

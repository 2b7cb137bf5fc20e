/**
 * The map search page ("/results/map"): the current search on the shared map. Each movement of
 * the map becomes a location search, written into the page's address (a new history entry) and
 * asked of the portal, one request at a time; the latest query made while a request is under way
 * waits for its answer. A visitor whose first page this is (a shared link, a bookmark, a reload)
 * or who comes back to it through the history gets the search of the address, view included;
 * one arriving from another page keeps the search in the store.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import type { RouteComponentProps } from 'react-router';
import { SearchAlertModal } from '../../members/searchAlerts';
import type { StoreState } from '../../store/createAppStore';
import { showLoginModal } from '../../store/members/loginModal';
import { setLoggingIn } from '../../store/membership/membershipActions';
import {
  CLEAR_MAP_SEARCH_PROPERTIES,
  fetchLocationResults,
  fetchLabels,
  fetchLocationSearchBounds,
  initializeLocationSearch,
  selectProperty,
  setSearch,
  updateSearchQuery,
} from '../../store/search';
import { VirtualPageView } from '../../ui/analytics';
import { BodyClass } from '../../ui/components/BodyClass';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { Head } from '../../ui/head';
import {
  WithFavourites,
  WithImportantPlaces,
  WithMedia,
  WithSearchAlerts,
  useAppStore,
  useBoundCreators,
  useShallowSelector,
  type WithFavouritesProps,
  type WithImportantPlacesProps,
  type WithMediaProps,
} from '../../ui/wrappers';
import { MAP_FIELDS, numberifySearch, stripMapFields, type SearchFields } from '../criteria';
import { ResultsTabBar } from '../results/ResultsTabBar';
import { WithResultsLayout } from '../results/WithResultsLayout';
import { parseLocationState, searchQueryString } from '../url';
import { mapResultListPageSsr } from './mapResultListPageSsr';
import { MapSearch, type QueryOptions } from './MapSearch';
import { locationSearchFor, type ViewportQuery } from './viewportQuery';

export type MapResultListPageProps = Partial<RouteComponentProps> &
  Partial<WithFavouritesProps & WithImportantPlacesProps & WithMediaProps> & {
    browseToBrochure?: Parameters<typeof MapSearch>[0]['browseToBrochure'];
    [field: string]: unknown;
  };

const pageCreators = {
  fetchLabels,
  fetchLocationResults,
  fetchLocationSearchBounds,
  initializeLocationSearch,
  selectProperty,
  setSearch,
  updateSearchQuery,
  showLoginModal,
  setLoggingIn,
};

const selectPage = (state: StoreState) => ({
  locationResults: state.locationResults,
  selectedProperty: state.selectedProperty,
  search: state.search,
  // An alert saved from either page is recorded with the property results.
  memberSearchAlert: state.propertyResults.memberSearchAlert,
});

const ROBOTS = [{ name: 'robots', content: 'noindex' }];

/** The search an address of this page holds. */
function searchOfAddress(query: string | undefined): SearchFields {
  return numberifySearch(parseLocationState({ search: query ?? '' }));
}

/** The search apart from the view: what the visitor asked for. */
function askedFor(search: SearchFields): string {
  return searchQueryString(stripMapFields(search));
}

function viewOf(search: SearchFields): SearchFields {
  return Object.fromEntries(
    MAP_FIELDS.flatMap((field) => (field in search ? [[field, search[field]]] : [])),
  );
}

interface PendingQuery {
  query?: ViewportQuery;
  options: QueryOptions;
}

function MapResultListView(props: MapResultListPageProps) {
  const store = useAppStore();
  const creators = useBoundCreators(pageCreators);
  const { locationResults, selectedProperty, search, memberSearchAlert } =
    useShallowSelector(selectPage);
  const [queryString, setQueryString] = useState(() => searchQueryString(search));
  const [loadingResults, setLoadingResults] = useState(false);
  const ready = useRef(false);
  const userAction = useRef(false);
  const mounted = useRef(false);
  const pending = useRef<PendingQuery>(undefined);
  /** A query of this page is between its search update and its answer. */
  const querying = useRef(false);
  /** What the visitor asked for in the latest query, as its address says. */
  const queriedSearch = useRef<string>(undefined);

  // A first page, a reload or a step through the history: the address holds the search. Read
  // before the map, which is served in a later effect, asks for anything.
  useLayoutEffect(() => {
    const { router } = store.getState();
    if (router?.action !== 'POP') return;
    creators.initializeLocationSearch(searchOfAddress(router.location?.search));
    // The bar's pills and the words of the search name what the address gives by id.
    void creators.fetchLabels();
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function fetchResults(query?: ViewportQuery, options: QueryOptions = {}): Promise<void> {
    if (!mounted.current) return Promise.resolve();
    ready.current = true;
    userAction.current = Boolean(options.userAction);
    const state = store.getState();
    if (state.locationResults.fetching || querying.current) {
      // Kept, the latest only, and made once the answer under way has arrived.
      pending.current = { query, options };
      return Promise.resolve();
    }
    querying.current = true;
    creators.initializeLocationSearch(locationSearchFor(state.search, query));
    return creators
      .updateSearchQuery({ replace: options.replace })
      .then(() => {
        queriedSearch.current = askedFor(searchOfAddress(store.getState().router.location?.search));
        return creators.fetchLocationResults();
      })
      .then(
        () => undefined,
        () => undefined,
      )
      .finally(() => {
        querying.current = false;
        if (mounted.current) {
          setLoadingResults(false);
          runPendingQuery();
        }
      });
  }

  function runPendingQuery() {
    if (!pending.current || store.getState().locationResults.fetching) return;
    const { query, options } = pending.current;
    pending.current = undefined;
    void fetchResults(query, options);
  }

  /** Settles either way, with the search as it then stands. */
  function fetchBounds(): Promise<SearchFields> {
    setLoadingResults(true);
    return creators
      .fetchLocationSearchBounds(store.getState().search)
      .catch(() => undefined)
      .then(() => {
        if (mounted.current) setLoadingResults(false);
        return store.getState().search;
      });
  }

  function checkBoundsHaveResults() {
    if (userAction.current) {
      userAction.current = false;
      return;
    }
    const { unboundedCount, totalCount } = store.getState().locationResults;
    if (Number(unboundedCount) > 0 && totalCount === 0) {
      store.dispatch({ type: CLEAR_MAP_SEARCH_PROPERTIES });
    }
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The page's own refetch, after every update.
  useEffect(() => {
    const { fetched, fetching, error } = locationResults;
    if (!fetching && pending.current && !querying.current) {
      runPendingQuery();
      return;
    }
    if (ready.current && !querying.current && !fetched && !fetching && !error && !loadingResults) {
      // A new search from the bar is the one its address names (the store's may still carry the
      // old area's name), over the view the map shows; it is looked for beyond the view whatever
      // moved the map last.
      const address = searchOfAddress(store.getState().router.location?.search);
      const newSearch = askedFor(address) !== queriedSearch.current;
      if (newSearch) {
        const view = viewOf(store.getState().search);
        creators.initializeLocationSearch({ ...stripMapFields(address), ...view });
      }
      const options = { replace: true, userAction: userAction.current && !newSearch };
      void fetchResults(undefined, options).then(() => {
        if (mounted.current) setQueryString(searchQueryString(store.getState().search));
        checkBoundsHaveResults();
      });
    }
  });

  return (
    <BodyClass className="footer-is-hidden">
      <div data-page="MapResultListPage" className="c-map-page">
        <VirtualPageView title="Map Results" />
        <Head meta={ROBOTS} />
        <SearchAlertModal {...props} totalCount={locationResults.totalCount} search={search} />
        <ResultsTabBar
          {...props}
          memberSearchAlert={memberSearchAlert}
          showLoginModal={creators.showLoginModal}
          setLoggingIn={creators.setLoggingIn}
          search={search}
          queryString={queryString}
          resultCount={locationResults.unboundedCount}
          fetched={locationResults.fetched}
          mapActive
        />
        {locationResults.error != null && !locationResults.fetching && (
          <LoadFailure
            text="Sorry, the properties could not be loaded."
            retry={() => fetchResults(undefined, { replace: true })}
          />
        )}
        <MapSearch
          search={search}
          properties={locationResults.properties}
          clusters={locationResults.clusters}
          places={props.places ?? []}
          locationResultsFetching={locationResults.fetching}
          viewportChanged={fetchResults}
          fetchBounds={fetchBounds}
          selectProperty={creators.selectProperty}
          answer={locationResults}
          changeSearch={creators.setSearch}
          selectedProperty={selectedProperty}
          browseToBrochure={props.browseToBrochure}
          toggleFavourite={props.toggleFavourite}
          fetchMedia={props.fetchMedia}
          queryString={queryString}
        />
      </div>
    </BodyClass>
  );
}

type Wrap = (Inner: ComponentType<never>) => ComponentType<never>;

// Outermost first; each wrapper's typing ties it to the one inside, so the chain is typed at its ends.
const ComposedPage = [
  WithFavourites(),
  WithImportantPlaces(),
  WithMedia(),
  WithResultsLayout(),
  WithSearchAlerts(),
].reduceRight<ComponentType<never>>(
  (inner, wrap) => (wrap as unknown as Wrap)(inner),
  MapResultListView as ComponentType<never>,
) as unknown as ComponentType<MapResultListPageProps>;

export function MapResultListPage(props: RouteComponentProps) {
  return <ComposedPage {...props} />;
}
Object.assign(MapResultListPage, mapResultListPageSsr);

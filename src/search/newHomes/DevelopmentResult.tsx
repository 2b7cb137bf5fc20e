/**
 * The new-homes results page. Its search is the address's own: the rendering server fetches it,
 * and in the browser every change of the address that names another search (a new search from
 * the bar, a sort, a page link) fetches once. A failed search stays on screen until the visitor
 * asks for another one, rather than being asked for again and again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { RouteComponentProps } from 'react-router';
import { WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import type { AppStore } from '../../store/createAppStore';
import { fetchDevelopmentResults } from '../../store/developments/developmentActions';
import type { ListState } from '../../store/lists/listState';
import { fetchFeaturedDevelopments } from '../../store/results/featuredDevelopmentResults';
import { fetchLabels, initializeDevelopmentSearch } from '../../store/search';
import { VirtualPageView } from '../../ui/analytics';
import { useDocumentTitle } from '../../ui/head';
import {
  WithDevelopmentSearch,
  WithDevelopments,
  useAppStore,
  type WithDevelopmentSearchProps,
  type WithDevelopmentsProps,
} from '../../ui/wrappers';
import { WithAreaLabel, type WithAreaLabelProps } from '../../ui/wrappers/search/WithAreaLabel';
import { PAGE_SIZE, type SearchFields } from '../criteria';
import {
  developmentSearchUrl,
  parseLocationState,
  searchQueryString,
  type ResultsRouteParams,
} from '../url';
import { SearchEventTracker } from '../results/SearchEventTracker';
import { DevelopmentResultsBody } from './DevelopmentResultsBody';
import { developmentResultDescription, developmentResultTitle } from './developmentResultTexts';
import { NewHomesHead } from './newHomesHead';
import { ResultsViewItemList } from './developmentAnalytics';

type DevelopmentResultProps = RouteComponentProps<ResultsRouteParams> &
  WithSSRProps &
  WithDevelopmentsProps &
  WithDevelopmentSearchProps &
  WithAreaLabelProps;

interface RouteAddress {
  path: string;
  params: ResultsRouteParams;
  search: string;
}

function searchOfAddress({ path, params, search }: RouteAddress): SearchFields {
  return parseLocationState({ path, params, search });
}

/** Which search an address names: the new-homes address that search is written as. */
function searchKey(search: SearchFields): string {
  return developmentSearchUrl(search);
}

/** A failure without the API's own status: the request got no (readable) answer. */
function unanswered(error: unknown): boolean {
  return Boolean(error) && typeof (error as { status?: unknown }).status !== 'number';
}

function resultsOf(store: AppStore): ListState {
  return store.getState().developmentResults;
}

function DevelopmentResultPage(props: DevelopmentResultProps) {
  const { match, location, wasSSR, areaLabel, developmentResults, featuredDevelopmentResults } =
    props;
  const store = useAppStore();
  const address = { path: match.path, params: match.params, search: location.search };
  const urlSearch = searchOfAddress(address);
  const urlKey = searchKey(urlSearch);
  // The server's search counts as fetched, unless the server got no answer for it.
  const [serverAnswered] = useState(() => wasSSR && !unanswered(resultsOf(store).error));
  // The search the page last fetched.
  const resultsFetchedForQS = useRef<string | undefined>(serverAnswered ? urlKey : undefined);
  const [gaSearchReady, setGaSearchReady] = useState(false);
  const fetchStep = useRef(0);

  const fetchResults = useCallback(
    async (key: string) => {
      resultsFetchedForQS.current = key;
      const step = ++fetchStep.current;
      setGaSearchReady(false);
      const results = store.dispatch(fetchDevelopmentResults());
      void store.dispatch(fetchFeaturedDevelopments()).catch(() => undefined);
      await results;
      if (resultsOf(store).error) return;
      await store.dispatch(fetchLabels());
      if (step === fetchStep.current) setGaSearchReady(true);
    },
    [store],
  );

  const serverRendered = useRef(serverAnswered);
  useEffect(() => {
    // The server fetched the address it rendered; only a later change asks again.
    if (serverRendered.current) {
      serverRendered.current = false;
      return;
    }
    const { fetching, fetched, error } = resultsOf(store);
    if (fetching) return;
    const otherSearch = urlKey !== resultsFetchedForQS.current;
    // After a failure only another search is asked for: the failed one would fail again.
    if (error ? !otherSearch : !otherSearch && fetched) return;
    void store.dispatch(initializeDevelopmentSearch(urlSearch));
    void fetchResults(urlKey);
    // The address is the search: `urlSearch` changes with `urlKey`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [urlKey, developmentResults.fetched, developmentResults.error, fetchResults, store]);

  const hrefGenerator = useCallback(
    (index: number) => searchKey({ ...urlSearch, offset: Math.max(0, index) * PAGE_SIZE }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [urlKey],
  );

  const browseToPage = useCallback(
    (index: number) => {
      const offset = Math.max(0, PAGE_SIZE * index);
      void store.dispatch(initializeDevelopmentSearch({ ...store.getState().search, offset }));
      void fetchResults(hrefGenerator(index));
    },
    [store, fetchResults, hrefGenerator],
  );

  const offset = props.search.offset ?? urlSearch.offset;
  const title = developmentResultTitle(offset, areaLabel);
  useDocumentTitle(title);
  const query = location.search ? searchQueryString(props.search) : '';
  const routerLocation = {
    pathname: location.pathname,
    search: query ? `?${query}` : location.search,
    state: { referrer: location.pathname },
  };
  const firstPage = Number(offset) <= 1;
  return (
    <div data-page="DevelopmentResult">
      <NewHomesHead
        title={title}
        description={developmentResultDescription(offset, areaLabel)}
        path={location.pathname}
      />
      {developmentResults.fetched && <VirtualPageView title={title} />}
      <ResultsViewItemList
        ready={
          developmentResults.fetched &&
          !developmentResults.error &&
          (featuredDevelopmentResults.fetched || !firstPage)
        }
        firstPage={firstPage}
        developmentResults={developmentResults}
        featuredDevelopmentResults={featuredDevelopmentResults}
      />
      <SearchEventTracker
        search={developmentResults.requestPayload}
        totalCount={Number(developmentResults.totalCount) || 0}
        labels={props.labels}
        ready={gaSearchReady}
        developmentSearch
      />
      <DevelopmentResultsBody
        {...props}
        routerLocation={routerLocation}
        hrefGenerator={hrefGenerator}
        browseToPage={browseToPage}
      />
    </div>
  );
}
DevelopmentResultPage.ssrName = 'DevelopmentResult';
DevelopmentResultPage.willSSR = async ({
  store,
  path,
  params,
  location,
}: WillSSRArgs<ResultsRouteParams>) => {
  const search = searchOfAddress({ path, params, search: location.search });
  const requests = [
    store.dispatch(initializeDevelopmentSearch(search)),
    store.dispatch(fetchDevelopmentResults()),
    store.dispatch(fetchFeaturedDevelopments()),
  ];
  await Promise.all(requests);
  // The list operations answer a failure inside a success; the page's status comes from the
  // results. A failed featured list only leaves that list out, as it does in the browser, and a
  // search that got no answer at all is asked again by the browser.
  const failure = store.getState().developmentResults.error;
  if (failure && !unanswered(failure)) throw failure;
  await store.dispatch(fetchLabels());
};

// The search form's wrapper already hands the page the interface creators it passes on.
export const DevelopmentResult = WithDevelopments()(
  WithDevelopmentSearch()(WithSSR()(WithAreaLabel()(DevelopmentResultPage))),
);

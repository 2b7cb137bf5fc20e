/**
 * The results search bar in the results frame over the app's store, against the API of the
 * settings the test puts on the page (`__env`). Below the bar a stand-in of the results page
 * reads the search from its address, as the results page does, asks for its results and says how
 * many there are. It routes by the page's path: open "/property-for-sale/?case=searchBar".
 */
import { createBrowserHistory } from 'history';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { Router, type RouteComponentProps } from 'react-router';
import { renderRoutes, type RouteConfig } from 'react-router-config';
import { RefineSearchBar } from '../../../src/search/forms';
import { parseLocationState, type ResultsRouteParams } from '../../../src/search/url';
import { createAppStore } from '../../../src/store/createAppStore';
import { initializePropertySearch, requestPropertyResults } from '../../../src/store/search';
import { RESULTS_PREFIXES } from '../../../src/ui/routePaths';
import { useAppDispatch, type ResultsContainerProps } from '../../../src/ui/wrappers';
import { defineResultsLayout } from '../../../src/ui/wrappers/search/defineResultsLayout';

function ResultsContainer({ children }: ResultsContainerProps) {
  return <div className="o-wrap u-pad">{children}</div>;
}

function ResultsStandIn({ match, location }: RouteComponentProps<ResultsRouteParams>) {
  const dispatch = useAppDispatch();
  const [count, setCount] = useState<string>('Loading…');
  const address = `${location.pathname}${location.search}`;
  useEffect(() => {
    const search = parseLocationState({
      path: match.path,
      params: match.params,
      search: location.search,
    });
    dispatch(initializePropertySearch(search));
    dispatch(requestPropertyResults()).then(
      (answer) =>
        setCount(`${(answer?.payload as { totalCount?: number })?.totalCount ?? 0} results`),
      () => setCount('The results could not be loaded'),
    );
    // The address is the search.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return (
    <p role="status" data-page="Results">
      {count}
    </p>
  );
}

const WithResultsLayout = defineResultsLayout({ RefineSearchBar, ResultsContainer });
const ResultsPage = WithResultsLayout()(ResultsStandIn as never);

const routes: RouteConfig[] = [
  { path: '/results/map', component: ResultsPage },
  { path: '/results', component: ResultsPage },
  ...RESULTS_PREFIXES.map((prefix) => ({ path: `${prefix}*`, component: ResultsPage })),
];

const history = createBrowserHistory();
const { store } = createAppStore({ history });

export default function SearchBar() {
  return (
    <Provider store={store}>
      <Router history={history}>{renderRoutes(routes)}</Router>
    </Provider>
  );
}

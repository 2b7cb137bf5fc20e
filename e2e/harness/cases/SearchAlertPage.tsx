/**
 * The search alert modal over a results page's search, as the results pages host it, with the
 * site-wide log-in modal: the search of homes for sale in Belfast answered by the fixture API at
 * "?api=", and a button that opens the modal for anybody, visitors included.
 */
import { createBrowserHistory } from 'history';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Router } from 'react-router';
import { parseQuery } from '../../../src/api/query';
import { LoginContainer } from '../../../src/members/login/LoginContainer';
import { SearchAlertModal } from '../../../src/members/searchAlerts';
import { browserLocation, globalScope } from '../../../src/platform';
import { defaultPropertySearch } from '../../../src/search/criteria';
import { createAppStore, type StoreState } from '../../../src/store/createAppStore';
import { fetchLabels } from '../../../src/store/search';
import { initializePropertySearch } from '../../../src/store/search';
import { requestPropertyResults } from '../../../src/store/search/propertyResults';
import {
  WithSearchAlerts,
  useShallowSelector,
  type WithSearchAlertsProps,
} from '../../../src/ui/wrappers';

const query = parseQuery(browserLocation()?.search ?? '');
globalScope<{ __env?: object }>().__env = { apiRoot: String(query.api) };

const history = createBrowserHistory();
const { store } = createAppStore({ history });
const SEARCH = { ...defaultPropertySearch(), area: [2], offset: 0 };

const selectResults = (state: StoreState) => ({
  search: state.search,
  labels: state.labels,
  totalCount: state.propertyResults.totalCount,
});

const Results = WithSearchAlerts()(function Results(props: WithSearchAlertsProps) {
  const { search, labels, totalCount } = useShallowSelector(selectResults);
  useEffect(() => {
    void store.dispatch(initializePropertySearch(SEARCH));
    void store.dispatch(requestPropertyResults(SEARCH)).catch(() => undefined);
    void store.dispatch(fetchLabels(SEARCH));
  }, []);
  return (
    <main className="o-wrapper">
      <p>{totalCount ?? '…'} homes found</p>
      <button type="button" onClick={() => props.showSearchAlertModal()}>
        Save this search
      </button>
      <SearchAlertModal {...props} search={search} labels={labels} totalCount={totalCount} />
    </main>
  );
});

export default function SearchAlertPage() {
  return (
    <Provider store={store}>
      <Router history={history}>
        <LoginContainer />
        <Results />
      </Router>
    </Provider>
  );
}

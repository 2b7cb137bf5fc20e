/**
 * The results list over one page of the fixture API's answer for homes for sale in Belfast, as
 * the results page will show it: "?api=" names the fixture API's base, "?hostile" gives the first
 * result a branding colour that tries to break out of its style. Opening a listing only records
 * its address.
 */
import { createBrowserHistory } from 'history';
import { useEffect, useState } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Router } from 'react-router';
import { parseQuery } from '../../../src/api/query';
import { apiEndpoints } from '../../../src/api/operations';
import { browserLocation, globalScope } from '../../../src/platform';
import { defaultPropertySearch } from '../../../src/search/criteria';
import { ResultsList } from '../../../src/search/results';
import {
  createAppStore,
  type AppDispatch,
  type StoreState,
} from '../../../src/store/createAppStore';
import { fetchMedia } from '../../../src/store/media/mediaActions';
import { requestPropertyResults } from '../../../src/store/search/propertyResults';

/**
 * Loading the module points the API settings at the base named in the address and builds the
 * history and store that the providers share. Results then sends one search when it mounts and
 * draws what the store holds, rewriting the first result on request. The string closes a
 * declaration, a rule and the style element before its script, so window.hijacked is set if it
 * reaches the page as markup.
 */
export const HOSTILE_COLOUR = 'red;}</style><script>window.hijacked=1</script><style>';

const query = parseQuery(browserLocation()!.search);
// String() turns an undefined value into text, so the case has to be opened with "?api="; the root
// is set at load, before the mount effect sends its request.
globalScope<{ __env?: object }>().__env = { apiRoot: String(query.api) };

const history = createBrowserHistory();
const { store } = createAppStore({ history });
const SEARCH = { ...defaultPropertySearch(), area: [2], offset: 0 };

function Results() {
  const dispatch = useDispatch<AppDispatch>();
  const answer = useSelector((state: StoreState) => state.propertyResults);
  const search = useSelector((state: StoreState) => state.search);
  const [opened, setOpened] = useState('');
  useEffect(() => {
    // A failed request would otherwise surface as an unhandled rejection; the list is given its
    // error state from the store's answer instead.
    void dispatch(requestPropertyResults(SEARCH)).catch(() => undefined);
  }, [dispatch]);
  // The key's presence decides, so a bare "?hostile" is enough. The first result is copied with
  // both colours replaced, which leaves the object held by the store unchanged.
  const results = answer.results.map((result, index) =>
    'hostile' in query && index === 0
      ? { ...result, srpBrandingBgColour: HOSTILE_COLOUR, srpBrandingTextColour: HOSTILE_COLOUR }
      : result,
  );
  return (
    <div className="o-wrapper">
      <ResultsList
        results={results}
        totalCount={answer.totalCount}
        fetched={answer.fetched}
        fetching={answer.fetching}
        error={answer.error}
        propertyResults={answer}
        search={search}
        offset={0}
        limit={10}
        queryString=""
        route={{ key: '/property-for-sale/' }}
        location={{ pathname: '/property-for-sale/belfast/' }}
        match={{ path: '/property-for-sale/*', params: { 0: 'belfast/' } }}
        fetchMedia={(id) => dispatch(fetchMedia({ id, type: 'property' }))}
        postStat={apiEndpoints.postStat}
        browseToBrochure={({ url }) => setOpened(url ?? '')}
      />
      <output aria-label="opened">{opened}</output>
    </div>
  );
}

export default function ResultsListPage() {
  return (
    <Provider store={store}>
      <Router history={history}>
        <Results />
      </Router>
    </Provider>
  );
}

/**
 * The agent results page, for every path under "/agents/results/". Its search is its address: an
 * area segment, a page segment, an agent segment, left-over words as keywords and the query over
 * them. The rendering server loads it; in the browser each address is fetched once, when it is not
 * the one last fetched and no fetch is under way. A failed address is not asked again (that would
 * loop), while any other search on the page is.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { RouteComponentProps } from 'react-router';
import { apiEndpoints } from '../../api/operations';
import { WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import type { AppDispatch } from '../../store/createAppStore';
import { PageTitle } from '../../ui/components/PageTitle';
import { WithAgents, useAppStore, type WithAgentsProps } from '../../ui/wrappers';
// From its module: through the wrappers' barrel it would ride in the first page's script.
import { loadAgentResults } from '../../ui/wrappers/data/agentLoaders';
import {
  WithAgentSearch,
  type WithAgentSearchProps,
} from '../../ui/wrappers/search/WithAgentSearch';
import { WithAreaLabel, type WithAreaLabelProps } from '../../ui/wrappers/search/WithAreaLabel';
import type { EnquiryFormProps } from '../../listings/enquiry/EnquiryForm';
import type { SearchFields } from '../criteria';
import { SearchPageHead } from '../searchPageHead';
import {
  agentResultsUrl,
  parseLocationState,
  serializeSearchQuery,
  type ResultsRouteParams,
} from '../url';
import { AgentResultsBody } from './AgentResultsBody';
import {
  agentResultsCanonicalUrl,
  agentResultsDescription,
  agentResultsMetaTitle,
  agentResultsTitle,
  calculateOffsetFromPage,
  selectAreaName,
  selectPage,
} from './agentResultPaths';

type AgentResultProps = RouteComponentProps<ResultsRouteParams> &
  WithSSRProps &
  WithAgentSearchProps &
  WithAgentsProps &
  WithAreaLabelProps;

/** The address the page fetches for: its whole path and query. */
function addressKey(location: { pathname: string; search: string }): string {
  return `${location.pathname}${location.search}`;
}

export function generateHrefForPageNumber(search: SearchFields, pathname: string) {
  return (page: number) =>
    agentResultsUrl({
      ...search,
      sort: '',
      areaName: selectAreaName(pathname),
      offset: Math.max(0, 10 * page),
    });
}

/** The pages' search: the area leaves the query when the path names it and it is the only one. */
function pagingSearch(search: SearchFields, pathname: string): SearchFields {
  const areas = Array.isArray(search.area) ? search.area : [];
  return selectAreaName(pathname) && areas.length === 1 ? { ...search, area: [] } : search;
}

function AgentResultPage(props: AgentResultProps) {
  const { match, location, wasSSR, areaLabel, agentResults, search } = props;
  const store = useAppStore();
  const dispatch = store.dispatch as AppDispatch;
  const urlSearch = parseLocationState({
    path: match.path,
    params: match.params,
    search: location.search,
  });
  const key = addressKey(location);

  // The address last fetched; the server fetched the one it rendered.
  const fetchedKey = useRef<string | null>(wasSSR ? key : null);
  const firstFetch = useRef(true);

  useEffect(() => {
    if (fetchedKey.current === key) return;
    if (store.getState().agentResults.fetching) return;
    const fields = firstFetch.current
      ? { ...store.getState().search, ...urlSearch }
      : { ...urlSearch, offset: calculateOffsetFromPage(selectPage(location.pathname)) };
    firstFetch.current = false;
    fetchedKey.current = key;
    void props.initializeAgentSearch(fields);
    // The failure stays in the slice, which the list shows.
    loadAgentResults({ dispatch }).catch(() => undefined);
    // The address is the search: `urlSearch` changes with `key`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, agentResults.fetching]);

  const { initializeAgentSearch, browseResults } = props;
  const browseToPage = useCallback(
    (page: number) => {
      void initializeAgentSearch({ ...urlSearch, offset: 10 * page });
      // The pagination hands its clicks here rather than following its links.
      void browseResults();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, initializeAgentSearch, browseResults],
  );

  const title = agentResultsTitle(areaLabel);
  const metaTitle = agentResultsMetaTitle(areaLabel);
  const queryString = location.search ? `?${serializeSearchQuery(search)}` : '';
  const hrefGenerator = generateHrefForPageNumber(
    pagingSearch(search, location.pathname),
    location.pathname,
  );

  return (
    <div data-page="AgentResult">
      <PageTitle title={title} />
      <SearchPageHead
        title={metaTitle}
        description={agentResultsDescription(areaLabel)}
        url={agentResultsCanonicalUrl(location.pathname)}
      />
      <AgentResultsBody
        {...props}
        location={location}
        queryString={queryString}
        browseToPage={browseToPage}
        hrefGenerator={hrefGenerator}
        enquire={apiEndpoints.enquiry as EnquiryFormProps['enquire']}
        postStat={apiEndpoints.postStat}
      />
    </div>
  );
}
AgentResultPage.ssrName = 'AgentResult';
AgentResultPage.willSSR = ({ store, path, params, location }: WillSSRArgs<ResultsRouteParams>) =>
  loadAgentResults({
    dispatch: store.dispatch as AppDispatch,
    search: parseLocationState({ path, params, search: location.search }),
  });

export const AgentResult = WithSSR()(
  WithAgentSearch()(WithAgents()(WithAreaLabel()(AgentResultPage))),
);

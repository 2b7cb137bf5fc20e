/**
 * The property results page. Its search is read back from its own address (path and query) on
 * every visit, in the browser and on the rendering server alike; the result list itself is still a
 * placeholder.
 */
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, type WillSSRArgs, type WithSSRProps } from '../../app/ssr';
import { initializePropertySearch } from '../../store/search/searchState';
import { parseLocationState, type ResultsRouteParams } from '../url';

type PropertyResultProps = RouteComponentProps<ResultsRouteParams> & WithSSRProps;

function searchOfAddress(path: string, params: ResultsRouteParams, search: string) {
  return initializePropertySearch(parseLocationState({ path, params, search }));
}

function PropertyResultPage(props: PropertyResultProps) {
  const { match, location, wasSSR } = props;
  const dispatch = useDispatch();
  const { path, params } = match;
  const address = `${location.pathname}${location.search}`;
  // The server already read the search of the first address it rendered.
  const serverRead = useRef(wasSSR);
  useEffect(() => {
    if (serverRead.current) serverRead.current = false;
    else dispatch(searchOfAddress(path, params, location.search));
    // The address is the search: read it again whenever it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  return <PagePlaceholder name="PropertyResult" {...props} />;
}
PropertyResultPage.ssrName = 'PropertyResult';
PropertyResultPage.willSSR = ({ store, path, params, location }: WillSSRArgs<ResultsRouteParams>) =>
  store.dispatch(searchOfAddress(path, params, location.search));

export const PropertyResult = WithSSR()(PropertyResultPage);

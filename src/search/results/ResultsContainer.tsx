/**
 * The results frame's holder of the page (the property results and the map search): it keeps the
 * query text of the answered search for the cards' links, opens a listing from a card with the
 * back search and the result's position remembered, and gives a fallback title that a page with
 * its own title overrides.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import type { Location } from 'history';
import { isServer } from '../../platform';
import { setResultOffset } from '../../store/interface/resultOffset';
import { setBackSearch } from '../../store/interface/uiActions';
import { initializePropertySearch, pushWithSearchState } from '../../store/search';
import { isModifiedClick } from '../../ui/components/modifiedClick';
import { sameSitePath } from '../../ui/components/safeHref';
import { Head } from '../../ui/head';
import {
  WithAfterLogin,
  WithHiddenProperties,
  WithLabels,
  WithRouterPush,
  composeWrappers,
  useAppDispatch,
  useAppStore,
  useShallowSelector,
} from '../../ui/wrappers';
import { WithSearchDescriptor } from '../descriptor/WithSearchDescriptor';
import type { SearchFields } from '../criteria';
import { FOR_SALE } from '../options';
import { pushWithReferrer, serializeSearchQuery } from '../url';
import { selectResultsContainer } from './resultsSelectors';

export interface ResultsContainerOwnProps {
  location?: Location;
  children?: ReactNode;
  [field: string]: unknown;
}

export interface BrowseToBrochureArgs {
  event: MouseEvent<HTMLElement>;
  url?: string;
  /** The result's place on the page; featured results have none. */
  index?: number;
}

function isEmpty(search: SearchFields | null | undefined): boolean {
  return !search || Object.keys(search).length === 0;
}

function queryStringOf(answered: SearchFields | undefined, search: SearchFields): string {
  return serializeSearchQuery(answered && !isEmpty(answered) ? answered : search);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

interface HeadTextSources {
  minBedrooms?: unknown;
  propertyType?: unknown;
  areaLabel?: string;
  status?: unknown;
}

/** "3 bedroom Detached Houses properties for sale in Belfast - Dovanta". */
export function containerHeadText({
  minBedrooms,
  propertyType,
  areaLabel,
  status,
}: HeadTextSources) {
  const types = Array.isArray(propertyType) ? propertyType : [];
  const statuses = Array.isArray(status) ? status : [];
  const words = [
    minBedrooms ? `${String(minBedrooms)} bedroom` : '',
    types.join(', '),
    'properties',
    statuses.includes(FOR_SALE) ? 'for sale' : 'for rent',
    `in ${areaLabel || 'Northern Ireland'}`,
    '- Dovanta',
  ];
  return capitalised(words.filter(Boolean).join(' '));
}

function ResultsContainerView(props: ResultsContainerOwnProps) {
  const { children, location: _location, ...received } = props;
  const connected = useShallowSelector(selectResultsContainer);
  const dispatch = useAppDispatch();
  const { search, resultsCriteria, offset } = connected;

  const store = useAppStore();
  useEffect(() => {
    // The page inside may have set the search already, in its own mount.
    if (isEmpty(store.getState().search)) dispatch(initializePropertySearch(undefined));
  }, [store, dispatch]);

  const [queryString, setQueryString] = useState(() => queryStringOf(resultsCriteria, search));
  const [answered, setAnswered] = useState(resultsCriteria);
  if (answered !== resultsCriteria) {
    setAnswered(resultsCriteria);
    setQueryString(queryStringOf(resultsCriteria, search));
  }

  const browseTo = (pathname: string) => dispatch(pushWithSearchState({ pathname }));
  const browseToBrochure = ({ event, url, index }: BrowseToBrochureArgs) => {
    // With a modifier key held the browser opens the link its own way (new tab, window, download).
    if (isModifiedClick(event)) return;
    event.preventDefault();
    if (index !== undefined) dispatch(setResultOffset(Number(index) + Number(offset ?? 0)));
    dispatch(setBackSearch(search));
    // The listing's path comes from the API: the page moves only to a page of this site.
    const path = sameSitePath(url);
    if (path) dispatch(pushWithReferrer(path));
  };

  const headText = !isServer() && connected.propertyType ? containerHeadText(connected) : undefined;
  const { search: _search, resultsCriteria: _criteria, ...handed } = connected;
  const child = Children.only(children);

  return (
    <div className="o-flex o-flex__item o-flex--column">
      {headText && <Head title={headText} meta={[{ name: 'description', content: headText }]} />}
      {isValidElement(child) &&
        cloneElement(child, {
          ...received,
          ...handed,
          browseTo,
          browseToBrochure,
          sort: resultsCriteria?.sort,
          queryString,
        } as object)}
    </div>
  );
}

export const ResultsContainer = composeWrappers<ResultsContainerOwnProps>(
  [
    WithRouterPush(),
    WithLabels(),
    WithHiddenProperties(),
    WithSearchDescriptor(),
    WithAfterLogin(),
  ],
  ResultsContainerView,
);

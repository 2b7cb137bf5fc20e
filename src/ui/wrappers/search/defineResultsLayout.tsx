/**
 * The frame of the results pages (the property results and the map search): the sticky results
 * search bar above the results container, which holds the page. The bar is told whether the page
 * is the map (`searchOptions`), once mounted and whenever the matched route changes.
 */
import { useEffect, useState, type Component, type ComponentType, type ReactNode } from 'react';
import type { Location } from 'history';
import { setUserSortOption } from '../../../store/search';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { WithSearchAlerts, type WithSearchAlertsProps } from '../members/WithSearchAlerts';
import { useBoundCreators } from '../storeHooks';
import { WithPropertySearch, type WithPropertySearchProps } from './WithPropertySearch';

export interface SearchOptions {
  map: boolean;
}

export type ResultsLayoutProps = WithSearchAlertsProps & WithPropertySearchProps;

/** What the frame reads of the route properties. */
interface RouteProps {
  location?: Location;
  match?: { path?: string };
}

export interface RefineSearchBarProps extends ResultsLayoutProps {
  searchOptions: SearchOptions | null;
  handleSortChange: (sort: string) => void;
  modifier: string;
  [field: string]: unknown;
}

export interface ResultsContainerProps {
  location?: Location;
  children: ReactNode;
}

/** A bar written as a class may declare only the properties it reads of those it is handed. */
type RefineSearchBarClass = new (props: RefineSearchBarProps) => Component<object>;

export interface ResultsLayoutParts {
  RefineSearchBar: ComponentType<RefineSearchBarProps> | RefineSearchBarClass;
  ResultsContainer: ComponentType<ResultsContainerProps>;
}

const MAP_PATH_END = '/map';

const sortCreators = { setUserSortOption };

/** Builds `WithResultsLayout` around the results search bar and the results container. */
export function defineResultsLayout({
  RefineSearchBar: Bar,
  ResultsContainer,
}: ResultsLayoutParts) {
  const RefineSearchBar = Bar as ComponentType<RefineSearchBarProps>;
  return function WithResultsLayout() {
    return function withResultsLayout<P extends ResultsLayoutProps>(
      Page: ComponentType<P>,
    ): WrapperComponent<Omit<P, keyof ResultsLayoutProps>, P> {
      function ResultsFrame(props: ResultsLayoutProps & RouteProps) {
        const { setUserSortOption: handleSortChange } = useBoundCreators(sortCreators);
        const [searchOptions, setSearchOptions] = useState<SearchOptions | null>(null);
        const pattern = props.match?.path ?? '';
        useEffect(() => {
          setSearchOptions({ map: pattern.endsWith(MAP_PATH_END) });
        }, [pattern]);
        return (
          <div className="o-flex o-flex--column">
            <RefineSearchBar
              {...props}
              {...props.search}
              searchOptions={searchOptions}
              handleSortChange={handleSortChange}
              modifier="sticky"
            />
            <ResultsContainer location={props.location}>
              <Page {...(props as unknown as P)} />
            </ResultsContainer>
          </div>
        );
      }
      // The alerts outside, the property search inside: the frame receives the properties of both.
      const Framed = WithSearchAlerts()(
        WithPropertySearch()(ResultsFrame) as unknown as ComponentType<WithSearchAlertsProps>,
      ) as unknown as ComponentType<object>;
      function WithResultsLayoutComponent(props: Omit<P, keyof ResultsLayoutProps>) {
        return <Framed {...props} />;
      }
      return defineWrapper('WithResultsLayout', Page, WithResultsLayoutComponent);
    };
  };
}

/*
 * Mounts a framed page under a real route and checks what the search bar, the container and the
 * page each receive. The stub bar pushes its properties to a shared list, which `mountAt` empties
 * before each mount, so the first and last entries belong to the current case.
 */
import { act, screen } from '@testing-library/react';
import { Route } from 'react-router';
import { renderWithStore } from '../../../testing/renderWithStore';
import { fakeApi, settle } from '../wrapperTesting';
import {
  defineResultsLayout,
  type RefineSearchBarProps,
  type ResultsContainerProps,
  type ResultsLayoutProps,
} from './defineResultsLayout';

const bars: RefineSearchBarProps[] = [];

function RefineSearchBar(props: RefineSearchBarProps) {
  bars.push(props);
  return <div>Search bar</div>;
}

/**
 * A labelled section has the `region` role, so the path in its label lets a query prove the
 * container got the location.
 */
function ResultsContainer({ location, children }: ResultsContainerProps) {
  return <section aria-label={`results at ${location?.pathname}`}>{children}</section>;
}

/**
 * The heading joins an outer property with one from the alerts wrapper, so its text shows that
 * both reach the page.
 */
function ResultsPage({ title, searchAlertSaved }: ResultsLayoutProps & { title: string }) {
  return <h1>{`${title} ${searchAlertSaved}`}</h1>;
}

const WithResultsLayout = defineResultsLayout({ RefineSearchBar, ResultsContainer });
const Framed = WithResultsLayout()(ResultsPage);

async function mountAt(path: string, pattern: string) {
  fakeApi();
  bars.length = 0;
  // The pattern has no trailing slash though the url has one: the frame tests the end of the
  // matched pattern, and `/results/map/` would not end with `/map`.
  const mounted = renderWithStore(
    <Route path={pattern} render={(route) => <Framed {...route} title="Results" />} />,
    {
      url: path,
      preloadedState: {
        search: { status: ['For Sale'], sector: ['Residential'], keywords: 'bt9' },
      },
    },
  );
  await settle();
  return mounted;
}

describe('WithResultsLayout', () => {
  it.each([
    ['/results/map/', '/results/map', true],
    ['/results/list/', '/results/list', false],
  ])('tells the bar whether %s is the map', async (path, pattern, map) => {
    await mountAt(path, pattern);
    // The options are set in an effect after mounting, so the first render still has null.
    expect(bars[0].searchOptions).toBeNull();
    // `keywords` is expected at the top level because the frame spreads the search's fields onto
    // the bar.
    expect(bars.at(-1)).toMatchObject({
      searchOptions: { map },
      modifier: 'sticky',
      keywords: 'bt9',
    });
  });

  it('holds the page in the results container and sorts through the search', async () => {
    const { store } = await mountAt('/results/list/', '/results/list');
    expect(screen.getByRole('region', { name: 'results at /results/list/' })).toContainElement(
      screen.getByRole('heading', { name: 'Results false' }),
    );
    await act(() => bars.at(-1)!.handleSortChange('Price Low'));
    expect(store.getState().search.sort).toBe('Price Low');
    expect(Framed.displayName).toBe('WithResultsLayout(ResultsPage)');
  });
});

/*
 * Renders the bar in a router with spies for its handlers, then checks the count line, the link
 * between list and map, and the alert button. Logging in is played by rendering again with other
 * props, because the bar keeps the visitor's pending alert request in its own state from one
 * render to the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { Router } from 'react-router';
import { ResultsTabBar, type ResultsTabBarProps } from './ResultsTabBar';

/**
 * Mixes paging fields (offset, limit) with map fields (zoom, northWest), so the link tests can
 * show that only the latter are dropped.
 */
const search = {
  status: ['For Sale'],
  sector: ['Residential'],
  areaName: 'belfast',
  offset: 20,
  limit: 10,
  zoom: 12,
  northWest: '54.7,-6.1',
};

/**
 * The defaults describe a visitor whose search is answered and has no saved alert. The returned
 * object holds the very spies that were rendered, so tests assert on them directly.
 */
function renderBar(props: Partial<ResultsTabBarProps> = {}) {
  const all: ResultsTabBarProps = {
    search,
    resultCount: 12,
    fetched: true,
    loggedIn: false,
    memberSearchAlert: null,
    showSearchAlertModal: vi.fn(),
    browseSearchAlert: vi.fn(),
    showLoginModal: vi.fn(),
    setLoggingIn: vi.fn(),
    ...props,
  };
  const view = render(
    <Router history={createMemoryHistory()}>
      <ResultsTabBar {...all} />
    </Router>,
  );
  // Each call starts again from the first props, so changes don't add up: a later call must repeat
  // loggedIn and the alert to keep them. The bar stays at the same place in the tree and so keeps
  // its state.
  const rerender = (more: Partial<ResultsTabBarProps>) =>
    view.rerender(
      <Router history={createMemoryHistory()}>
        <ResultsTabBar {...all} {...more} />
      </Router>,
    );
  return { ...all, rerender, container: view.container };
}

const countLine = (container: HTMLElement) =>
  container.querySelector('.c-tabs__count')?.textContent;

describe('ResultsTabBar', () => {
  // 9999 is the last exact count and 10000 the first capped one. The plural needs a count above 1,
  // which is why zero reads "0 home". A null count shows as 0 once answered but as nothing before,
  // leaving the leading space. The comma comes from toLocaleString with the default locale.
  it.each<[number | null, boolean, string]>([
    [9999, true, '9,999 homes found'],
    [10000, true, '10,000+ homes found'],
    [123456, true, '10,000+ homes found'],
    [2, true, '2 homes found'],
    [1, true, '1 home found'],
    [0, true, '0 home found'],
    [null, true, '0 home found'],
    [null, false, ' home found'],
  ])('counts %s (answered: %s) as "%s"', (resultCount, fetched, line) => {
    const { container } = renderBar({ resultCount, fetched });
    expect(countLine(container)).toBe(line);
  });

  it('offers neither the view switch nor the alert before the answer', () => {
    renderBar({ resultCount: null, fetched: false });
    // The queryBy form returns null for a missing element, where getBy would throw.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the words of the search', () => {
    const { container } = renderBar({
      searchDescriptor: [{ children: 'Homes ' }, { children: 'For Sale', class: 'u-bold' }],
    });
    expect(container.querySelector('.c-tabs__descriptor')).toHaveTextContent('Homes For Sale');
    expect(container.querySelector('.c-tabs__descriptor .u-bold')).toHaveTextContent('For Sale');
  });

  it('links the list to the map with every field but the map view, paging included', () => {
    renderBar();
    const link = screen.getByRole('link', { name: /Map View/ });
    // Path and query are checked apart, and the query is parsed, so the order of its fields
    // doesn't matter.
    const [path, query] = link.getAttribute('href')!.split('?');
    expect(path).toBe('/results/map/');
    const params = new URLSearchParams(query);
    expect(params.get('offset')).toBe('20');
    expect(params.get('limit')).toBe('10');
    expect(params.get('areaName')).toBe('belfast');
    expect(params.has('zoom')).toBe(false);
    expect(params.has('northWest')).toBe(false);
    expect(link).toHaveClass('gtm-result-tab-map');
    expect(link).toHaveAttribute('rel', 'nofollow noindex');
  });

  it('links the map back to the readable list address', () => {
    // Offset 0 replaces the shared 20 in a copy, leaving the shared search as it was for the other
    // tests.
    const { container } = renderBar({ mapActive: true, search: { ...search, offset: 0 } });
    const link = screen.getByRole('link', { name: /List View/ });
    expect(link).toHaveAttribute('href', '/property-for-sale/belfast/');
    expect(link).toHaveClass('gtm-result-tab-list');
    expect(container.firstChild).toHaveClass('c-tabs', 'map-active');
  });

  it("opens a member's saved search for the current search", async () => {
    // The numeric id in the alert is what turns the label to "Edit alert" and sends the click to
    // browseSearchAlert.
    const bar = renderBar({ loggedIn: true, memberSearchAlert: { id: 77, name: 'Belfast' } });
    await userEvent.click(screen.getByRole('button', { name: 'Edit alert' }));
    expect(bar.browseSearchAlert).toHaveBeenCalledWith(77);
    expect(bar.showSearchAlertModal).not.toHaveBeenCalled();
  });

  it('opens the alert modal for a member without a saved search', async () => {
    const bar = renderBar({ loggedIn: true });
    await userEvent.click(screen.getByRole('button', { name: 'Create alert' }));
    expect(bar.showSearchAlertModal).toHaveBeenCalledTimes(1);
  });

  it('asks a visitor to log in, then carries on to the alert once logged in', async () => {
    const bar = renderBar();
    await userEvent.click(screen.getByRole('button', { name: 'Create alert' }));
    expect(bar.showLoginModal).toHaveBeenCalledTimes(1);
    expect(bar.setLoggingIn).toHaveBeenCalledWith(true);
    // The press only marks the alert as pending and opens the log-in; nothing else may happen
    // while loggedIn is false.
    expect(bar.showSearchAlertModal).not.toHaveBeenCalled();

    // The log-in and the saved alert arrive in one render, so the effect that follows it already
    // knows id 5 and opens that alert instead of the modal.
    bar.rerender({ loggedIn: true, memberSearchAlert: { id: 5 } });
    expect(bar.browseSearchAlert).toHaveBeenCalledWith(5);
    // The bar's effect has no dependency list and runs after every render. The count of one holds
    // because the pending mark was cleared when the alert opened.
    bar.rerender({ loggedIn: true, memberSearchAlert: { id: 5 }, resultCount: 13 });
    expect(bar.browseSearchAlert).toHaveBeenCalledTimes(1);
    expect(bar.showSearchAlertModal).not.toHaveBeenCalled();
  });

  it('does not open the alert for a log-in the visitor did not start from the bar', () => {
    const bar = renderBar();
    // No press came first, so the pending mark is still false and the effect does nothing.
    bar.rerender({ loggedIn: true });
    expect(bar.showSearchAlertModal).not.toHaveBeenCalled();
    expect(bar.browseSearchAlert).not.toHaveBeenCalled();
  });
});

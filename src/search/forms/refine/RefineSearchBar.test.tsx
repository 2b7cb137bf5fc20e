/*
 * Drives the results bar as a visitor would and checks three results: what is drawn, the store's
 * `ui` and `search`, and the address browsed. Quick choices reach the address at once, while the
 * panel's edits change the store first and reach the address when the form is submitted. The
 * dropdowns, the panel and their fields are loaded before the tests, yet the panel still has to be
 * awaited after the click that opens it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SearchFields } from '../../criteria';
import { preloadFormParts, renderResultsBar } from '../formTesting';

beforeAll(preloadFormParts);

// The panel loads on first use; loading it once here keeps that out of each test's time.
beforeAll(() => import('./RefineSearchPanel'));

/**
 * Every call renders a new bar and adds a `user` to the view's own store, history and unmount.
 */
function open(search: SearchFields = {}, url?: string) {
  const view = renderResultsBar({ search, url });
  return { ...view, user: userEvent.setup() };
}

// Text queries: the open panel holds a hundred controls, and role queries over them are slow.
const button = (text: string | RegExp) =>
  screen.getByText(text, { selector: 'button, button *' }).closest('button')!;
/**
 * Asynchronous because the panel is drawn only once its import and its fields have resolved. Tests
 * that look inside it must await this first.
 */
const panel = () => screen.findByLabelText('Filter & Sort', { selector: '[role=group]' });
/**
 * Null means no pill is drawn; otherwise the count comes back as text, so it is compared with '4'
 * and not 4.
 */
const filterPill = () => button(/Filter & Sort/).querySelector('.c-pill')?.textContent ?? null;

describe('the results search bar', () => {
  // Two sectors together have no option table here, and the bar's render returns null without one.
  it('draws nothing for a search without an option table', () => {
    const { container } = renderResultsBar({ search: { sector: ['Residential', 'Developments'] } });
    expect(container.querySelector('.g-search')).toBeNull();
  });

  // The four fields set make the pill 4: both bedroom limits count, although equal limits share
  // the single label "2 beds".
  it('stands in the results frame as the sticky bar, with the labels of the search', () => {
    const { container } = open({ minPrice: 250000, minBedrooms: 2, maxBedrooms: 2, garden: true });
    expect(container.querySelector('.g-search')).toHaveClass('g-search--sticky');
    expect(button(/£250k min/)).toBeInTheDocument();
    expect(button(/2 beds/)).toBeInTheDocument();
    expect(filterPill()).toBe('4');
  });

  it('shows no pill at a count of 0', () => {
    open();
    expect(filterPill()).toBeNull();
  });

  // The quick buttons are exempt from outside clicks. Otherwise pressing the button of an open
  // dropdown could hide it first, and the toggle would then open it again.
  it('opens one dropdown at a time; a quick button closes its own dropdown', async () => {
    const { user, store } = open();
    await user.click(button(/Price/));
    expect(screen.getByRole('combobox', { name: 'Min Price' })).toBeInTheDocument();
    await user.click(button(/Beds/));
    expect(screen.queryByRole('combobox', { name: 'Min Price' })).toBeNull();
    expect(screen.getByRole('group', { name: 'Min Bedrooms' })).toBeInTheDocument();
    await user.click(button(/Price/));
    await user.click(button(/Price/));
    expect(store.getState().ui).toMatchObject({ searchPriceShown: false, searchBedsShown: false });
  });

  it('opening the panel closes a dropdown; "Filter & Sort" closes it again', async () => {
    const { user, store } = open();
    await user.click(button(/Beds/));
    await user.click(button(/Filter & Sort/));
    expect(await panel()).toBeInTheDocument();
    expect(store.getState().ui).toMatchObject({ searchMoreShown: true, searchBedsShown: false });
    await user.click(button(/Filter & Sort/));
    expect(store.getState().ui.searchMoreShown).toBe(false);
  });

  // The offset of 20 is missing from the address because a new choice starts at the first page,
  // while the area stays.
  it('a quick price browses at once; "Done" only closes', async () => {
    const { user, history } = open({ area: [2], offset: 20 });
    await user.click(button(/Price/));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Min Price' }), '£250,000');
    expect(history.location.pathname).toBe('/property-for-sale/');
    expect(decodeURIComponent(history.location.search)).toBe('?minPrice=250000&area[]=2');
    expect(button(/£250k min/)).toBeInTheDocument();
    // Measured after the price choice has added its entry, so the later comparison covers "Done"
    // alone.
    const entries = history.length;
    await user.click(button('Done'));
    expect(screen.queryByRole('combobox', { name: 'Min Price' })).toBeNull();
    expect(history.length).toBe(entries);
  });

  // The choice must stay on the map's own path and not lead to a list such as
  // '/property-for-sale/'.
  it('a quick bedroom choice browses at once, on the map too', async () => {
    const view = renderResultsBar({ url: '/results/map', routePath: '/results/map' });
    const { history } = view;
    const user = userEvent.setup();
    await user.click(button(/Beds/));
    await user.click(
      within(screen.getByRole('group', { name: 'Min Bedrooms' })).getByRole('checkbox', {
        name: '3',
      }),
    );
    await waitFor(() => expect(history.location.pathname).toBe('/results/map/'));
    expect(decodeURIComponent(history.location.search)).toContain('minBedrooms=3');
  });

  it('a click outside closes a dropdown', async () => {
    const { user, store } = open();
    await user.click(button(/Price/));
    await user.click(screen.getByText('The results'));
    expect(store.getState().ui.searchPriceShown).toBe(false);
  });

  it('submitting browses the search from its first page and closes the panel', async () => {
    const { user, history, store } = open({ keywords: 'garden', offset: 30 });
    await user.click(button(/Filter & Sort/));
    await panel();
    await user.click(button('Search'));
    expect(history.location.pathname).toBe('/property-for-sale/');
    expect(history.location.search).toBe('?keywords=garden');
    expect(store.getState().ui.searchMoreShown).toBe(false);
  });

  // The shown flag lives in the store, which outlasts the component, so the bar resets it on
  // unmount. The flag is set by the click itself, so the panel need not be awaited.
  it('removing the bar closes the panel', async () => {
    const { user, store, unmount } = open();
    await user.click(button(/Filter & Sort/));
    unmount();
    expect(store.getState().ui.searchMoreShown).toBe(false);
  });
});

describe('the Filter & Sort panel', () => {
  it('ticks filters, counts them and applies them to the address', async () => {
    const { user, history } = open();
    await user.click(button(/Filter & Sort/));
    await panel();
    await user.click(screen.getByLabelText('Garden'));
    await user.click(screen.getByLabelText('Include Sale Agreed'));
    // The pill already counts both ticks before anything is applied, because it reads the store's
    // search and not the address.
    expect(filterPill()).toBe('2');
    await user.click(button('Apply Changes'));
    // `decodeURIComponent` leaves "+" alone, so the space in "Sale Agreed" still shows as a plus.
    expect(decodeURIComponent(history.location.search)).toBe('?status[]=Sale+Agreed&garden=true');
    expect(screen.queryByLabelText('Filter & Sort', { selector: '[role=group]' })).toBeNull();
  });

  it('"Clear Filters" keeps what is searched for and where, and browses', async () => {
    const { user, store, history } = open({
      status: ['For Rent', 'Let Agreed'],
      keywords: 'garden',
      area: [2],
      sort: 'Distance',
      near: 'gc7x9b3k2m',
      closeTo: 'gc7x9b3k2m.D.30.p_Work',
      minBedrooms: 2,
      furnishing: ['Furnished'],
      garden: true,
      offset: 20,
    });
    await user.click(button(/Filter & Sort/));
    await panel();
    await user.click(button('Clear Filters'));
    // Status loses only its agreed entry, and the narrowing fields return to their defaults.
    // `closeTo` is not among the kept fields, but survives because the cleared search has no such
    // key to overwrite it when merged.
    expect(store.getState().search).toMatchObject({
      status: ['For Rent'],
      keywords: 'garden',
      area: [2],
      sort: 'Distance',
      near: 'gc7x9b3k2m',
      closeTo: 'gc7x9b3k2m.D.30.p_Work',
      minBedrooms: '',
      furnishing: [],
      garden: false,
    });
    // Keywords, area, sort and the close-to search are still set, so none of them counts as a
    // filter.
    expect(filterPill()).toBeNull();
    expect(history.location.pathname).toMatch(/^\/property-for-rent\//);
  });

  // The row needs more than one status in the option table and no student-only search. The student
  // case fails the second condition, the development case the first.
  it.each<[string, SearchFields, boolean]>([
    ['a residential sale search', {}, true],
    ['a student rent search', { status: ['For Rent'], studentOnly: true }, false],
    ['a development search', { sector: ['Developments'] }, false],
  ])('shows the status for %s: %s', async (_case, search, shown) => {
    const { user } = open(search);
    await user.click(button(/Filter & Sort/));
    await panel();
    expect(screen.queryByText('Status') !== null).toBe(shown);
  });

  it('sorts through the page', async () => {
    const { user, store } = open();
    await user.click(button(/Filter & Sort/));
    // The sort row is drawn first in the panel, so its select is the first combobox. Moving
    // another select above it would break this index.
    await user.selectOptions(within(await panel()).getAllByRole('combobox')[0], 'Date Added');
    expect(store.getState().search.sort).toBe('Date Added');
  });
});

describe('older property types', () => {
  const older = { propertyType: ['Detached', 'Flat'] };
  const types = (store: { getState(): { search: SearchFields } }) =>
    store.getState().search.propertyType;

  // The bar's button runs the same migration on opening and on closing: the first run adds the two
  // groups beside the older types, the second takes them out again. A press outside the panel
  // reaches the same result through the panel's own handler, which hides it and then migrates.
  it('are shown as their new groups while the panel is open, and taken back on closing', async () => {
    const { user, store } = open(older);
    await user.click(button(/Filter & Sort/));
    await panel();
    expect(types(store)).toEqual(['Detached', 'Flat', 'Apartments', 'Detached Houses']);
    await user.click(button(/Filter & Sort/));
    expect(types(store)).toEqual(['Detached', 'Flat']);

    await user.click(button(/Filter & Sort/));
    await panel();
    fireEvent.mouseDown(screen.getByText('The results'));
    await waitFor(() =>
      expect(screen.queryByLabelText('Filter & Sort', { selector: '[role=group]' })).toBeNull(),
    );
    expect(types(store)).toEqual(['Detached', 'Flat']);
  });

  // The icon only hides the panel and runs no migration, so the groups added on opening remain in
  // the search.
  it('stay shown as groups after the close icon', async () => {
    const { user, store } = open(older);
    await user.click(button(/Filter & Sort/));
    await user.click(within(await panel()).getByLabelText('Close'));
    expect(screen.queryByLabelText('Filter & Sort', { selector: '[role=group]' })).toBeNull();
    expect(types(store)).toEqual(['Detached', 'Flat', 'Apartments', 'Detached Houses']);
  });

  // The button's click handler runs before the form's submit event, so the older types have left
  // the store by the time the search is browsed.
  it('give way to their groups on "Apply Changes"', async () => {
    const { user, store, history } = open(older);
    await user.click(button(/Filter & Sort/));
    await panel();
    await user.click(button('Apply Changes'));
    expect(types(store)).toEqual(['Apartments', 'Detached Houses']);
    // Only "Flat" can reveal a leftover here, since "Detached" is also part of the group name
    // "Detached Houses".
    expect(decodeURIComponent(history.location.pathname + history.location.search)).not.toMatch(
      /Flat|flat/,
    );
  });
});

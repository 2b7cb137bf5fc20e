/*
 * Runs the saved searches page against a portal kept in memory and checks what it shows, which
 * requests it sends and where it navigates. Each test opens the page through one helper, which
 * builds a fresh portal, renders the routes with a logged-in store and hands back the history, the
 * store, the recorded calls and the portal's state. Saving and deleting rewrite that state, so a
 * list fetched afterwards shows the change. The failure flags are read when a request arrives, so
 * a test can flip them while the page is open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router';
import { encodeCloseTo } from '../importantPlaces';
import { initialMembershipState } from '../../store/membership/membershipReducer';
import { renderWithStore } from '../../testing/renderWithStore';
import type { RecordedCall } from '../../testing/recordingFetch';
import { callsTo, fakeApi } from '../../ui/wrappers/wrapperTesting';
import { SearchAlertsPage } from './SearchAlertsPage';

const loggedIn = {
  membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
};

interface Saved {
  id: number;
  name: string;
  frequency: string;
  searchCriteria: Record<string, unknown>;
}

const PLACES = [
  {
    id: 'w',
    name: 'Work',
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    geohash: 'gcey94cuvb',
  },
  {
    id: 's',
    name: 'School',
    transport: 'Walk',
    travelTime: 20,
    timeOfDay: 'Peak',
    geohash: 'gcey9dzwxr',
  },
];

/**
 * The given criteria are spread last and so replace a default of the same name. Unless overridden,
 * all searches name the same area '5', which the test of the label fetches relies on.
 */
function savedSearch(id: number, criteria: Record<string, unknown> = {}): Saved {
  return {
    id,
    name: `Search ${id}`,
    frequency: 'daily',
    searchCriteria: { status: ['For Sale'], sector: ['Residential'], area: ['5'], ...criteria },
  };
}

/** The portal's saved searches, paged; `failing` fails the PUT, `failList` the list. */
function portal(list: Saved[], { failList = false } = {}) {
  const state = { list, failing: false, failList };
  // The id is the last segment of the path: "/member/searches/2" gives 2. The list's own path ends
  // in a slash and has no id, so this is used for PUT and DELETE alone.
  const idOf = (call: RecordedCall) => Number(new URL(call.url).pathname.split('/').pop());
  const api = fakeApi();
  api.otherwise((call) => {
    const path = new URL(call.url).pathname;
    if (path === '/member/places/') return { body: { results: PLACES, totalCount: 2 } };
    // Paths other than the places and the saved searches are answered as a label. This has to come
    // before the method checks, or a label's GET would receive the list.
    if (!path.startsWith('/member/searches/')) return { body: { name: 'South Belfast' } };
    if (call.method === 'GET') {
      if (state.failList) return { status: 500, body: {} };
      const query = new URL(call.url).searchParams;
      // The page leaves the offset out when it asks for the first page, so a missing one counts as
      // 0. For 51 searches and a limit of 50, offset 50 leaves one result.
      const offset = Number(query.get('offset') ?? 0);
      // A request without a limit would read as 0 and get an empty page.
      const limit = Number(query.get('limit'));
      return {
        body: { results: state.list.slice(offset, offset + limit), totalCount: state.list.length },
      };
    }
    if (call.method === 'PUT') {
      if (state.failing) return { status: 500, body: {} };
      const body = call.json as Saved;
      // The body replaces the whole saved search, while the id stays that of the path. A new array
      // is built, so the list the test passed in is not changed.
      state.list = state.list.map((item) =>
        item.id === idOf(call) ? { ...body, id: item.id } : item,
      );
      return { status: 204 };
    }
    if (call.method === 'DELETE') {
      state.list = state.list.filter((item) => item.id !== idOf(call));
      return { status: 204 };
    }
    return { body: {} };
  });
  return { api, state };
}

/**
 * The results route is a plain text, enough to show that the page was left for the results. A test
 * that needs the first list fetch to fail has to say so in the options, as the page fetches on
 * mounting.
 */
function openPage(url: string, list: Saved[], options: { failList?: boolean } = {}) {
  const { api, state } = portal(list, options);
  const view = renderWithStore(
    <>
      <Route path="/searches" exact component={SearchAlertsPage} />
      <Route path="/searches/:id" exact component={SearchAlertsPage} />
      <Route path="/property-for-sale" render={() => <p>The results</p>} />
    </>,
    { url, preloadedState: loggedIn },
  );
  const listOffsets = () =>
    callsTo(api, 'GET', '/member/searches/').map(
      (call) => new URL(call.url).searchParams.get('offset') ?? '0',
    );
  return { ...view, api, state, listOffsets };
}

/**
 * Ids count from 1, so many(51) puts "Search 51" alone on the second page of fifty.
 */
const many = (count: number) => Array.from({ length: count }, (_, index) => savedSearch(index + 1));
/**
 * The query gives an empty array when no card is there, and it is run anew on every call, so it
 * can be polled and follows the list as it changes.
 */
const cards = () => screen.queryAllByTestId('saved-search');

describe('the saved searches page', () => {
  it('shows fifty saved searches without pages', async () => {
    openPage('/searches', many(50));
    await waitFor(() => expect(cards()).toHaveLength(50));
    // Pagination needs a total above the limit, and 50 > 50 is false.
    expect(screen.queryByRole('navigation', { name: 'Pagination' })).toBeNull();
  });

  it('pages fifty-one saved searches, taking the new page once it has arrived', async () => {
    const { listOffsets } = openPage('/searches', many(51));
    await waitFor(() => expect(cards()).toHaveLength(50));
    fireEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    // Page 2 loads offset 1 * 50 = 50. The page's own offset moves once that fetch succeeds, so
    // the single card is awaited before the current page is checked.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
    expect(listOffsets()).toEqual(['0', '50']);
  });

  it("fetches the areas' labels once and names them on the cards", async () => {
    const { api } = openPage('/searches', [savedSearch(1), savedSearch(2)]);
    expect(await screen.findAllByText('South Belfast')).toHaveLength(2);
    // Both searches name area '5'. The ids are gathered without repeats before the labels are
    // fetched, so two cards cost one request.
    expect(api.urls().filter((url) => url.includes('/area/'))).toHaveLength(1);
  });

  it('edits a saved search: the new name and frequency are saved and listed', async () => {
    const { api, history } = openPage('/searches', [savedSearch(1), savedSearch(2)]);
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(cards()[1]).getByRole('button', { name: 'Edit Search' }));
    expect(history.location.pathname).toBe('/searches/2');

    const name = await screen.findByLabelText('Name');
    expect(name).toHaveValue('Search 2');
    await userEvent.clear(name);
    await userEvent.type(name, 'Family homes');
    fireEvent.click(screen.getByLabelText('weekly'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));

    // The editor is left after the PUT has succeeded, so the path is the sign that the save is
    // complete.
    await waitFor(() => expect(history.location.pathname).toBe('/searches'));
    expect(await screen.findByRole('link', { name: /Family homes/ })).toBeInTheDocument();
    const [put] = callsTo(api, 'PUT', '/member/searches/2');
    // Properties not named here may differ, but the arrays have to match in full.
    expect(put.json).toMatchObject({
      name: 'Family homes',
      frequency: 'weekly',
      searchCriteria: { status: ['For Sale'], area: ['5'] },
    });
  });

  it('"Save & Run Search" asks for a name first, then saves and runs the search', async () => {
    const { api, history } = openPage('/searches/1', [savedSearch(1)]);
    const name = await screen.findByLabelText('Name');
    await userEvent.clear(name);
    fireEvent.click(screen.getByRole('button', { name: 'Save & Run Search' }));
    expect(callsTo(api, 'PUT', '/member/searches/1')).toHaveLength(0);

    // The same field is typed into again, so the refused submit must have left the editor mounted.
    await userEvent.type(name, 'Renamed');
    fireEvent.click(screen.getByRole('button', { name: 'Save & Run Search' }));
    expect(await screen.findByText('The results')).toBeInTheDocument();
    expect(history.location.pathname).toMatch(/^\/property-for-sale/);
    expect(callsTo(api, 'PUT', '/member/searches/1')[0].json).toMatchObject({ name: 'Renamed' });
  });

  it('keeps the editor and its values after a failed save, and says so', async () => {
    const { state, history } = openPage('/searches/1', [savedSearch(1)]);
    // Set after opening, this touches the PUT alone; the list still loads and fills the editor.
    state.failing = true;
    const name = await screen.findByLabelText('Name');
    await userEvent.type(name, ' again');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Something went wrong, please try again')).toBeInTheDocument();
    // Typing appends to the loaded name. A failed save returns before the editor is left, so the
    // selection, its values and the path stay.
    expect(name).toHaveValue('Search 1 again');
    expect(history.location.pathname).toBe('/searches/1');
  });

  it('closes the editor with Escape without sending anything', async () => {
    const { api, history } = openPage('/searches/1', [savedSearch(1)]);
    await screen.findByLabelText('Name');
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(history.location.pathname).toBe('/searches'));
    expect(callsTo(api, 'PUT', '/member/searches/1')).toHaveLength(0);
  });

  // A row holds the criteria, whether the select is locked, and the status expected after choosing
  // "For Rent". In the first row "For Sale" gives way while "Sale Agreed" stays; the second has no
  // expected status, so no change is tried.
  it.each([
    [{ status: ['For Sale', 'Sale Agreed'] }, false, ['For Rent', 'Sale Agreed']],
    [{ status: ['For Sale'], auctionOnly: true }, true, undefined],
  ])(
    'swaps only the category of %o in the status (disabled: %p)',
    async (criteria, disabled, after) => {
      const { store, container } = openPage('/searches/1', [savedSearch(1, criteria)]);
      await screen.findByLabelText('Name');
      const status = container.querySelector('select[name="status[]"]') as HTMLSelectElement;
      expect(status.value).toBe('For Sale');
      expect(status.disabled).toBe(disabled);
      if (after) {
        fireEvent.change(status, { target: { value: 'For Rent' } });
        // The change reaches the search in the store straight away, without a save.
        expect(store.getState().search.status).toEqual(after);
      }
    },
  );

  it('stores a search of older property types with their new groups only', async () => {
    const { api } = openPage('/searches/1', [savedSearch(1, { propertyType: ['Detached'] })]);
    await screen.findByLabelText('Name');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(callsTo(api, 'PUT', '/member/searches/1')).toHaveLength(1));
    const [put] = callsTo(api, 'PUT', '/member/searches/1');
    // The older type is converted although the test touches no field but the Save button. The
    // whole array is compared, so a leftover "Detached" would fail.
    expect((put.json as Saved).searchCriteria.propertyType).toEqual(['Detached Houses']);
  });

  it('edits the places of a close-to search in the close-to modal, without leaving the editor', async () => {
    // The search starts with Work alone, so ticking School in the modal should give both places.
    const closeTo = encodeCloseTo([PLACES[0]]);
    const { store, history, api } = openPage('/searches/1', [savedSearch(1, { closeTo })]);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: /Close To/ }));
    const dialog = within(await screen.findByRole('dialog', { name: 'Search close to...' }));
    // Escape belongs to neither while the modal is open: the editor stays.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(history.location.pathname).toBe('/searches/1');
    // The checkboxes share one accessible name, so the place's box is picked by its name
    // attribute.
    const school = dialog
      .getAllByRole('checkbox', { name: 'Include in search' })
      .find((box) => (box as HTMLInputElement).name === 'School') as HTMLInputElement;
    await user.click(school);
    // The editor has a "Save" of its own, so the button is looked up inside the dialog. This one
    // updates the search in the store; the PUT follows from the editor's button below.
    await user.click(dialog.getByRole('button', { name: 'Save' }));

    expect(screen.queryByRole('dialog', { name: 'Search close to...' })).toBeNull();
    expect(store.getState().search.closeTo).toBe(encodeCloseTo([PLACES[0], PLACES[1]]));
    expect(history.location.pathname).toBe('/searches/1');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(callsTo(api, 'PUT', '/member/searches/1')).toHaveLength(1));
    expect(callsTo(api, 'PUT', '/member/searches/1')[0].json).toMatchObject({
      searchCriteria: { closeTo: encodeCloseTo([PLACES[0], PLACES[1]]) },
    });
  });

  it('opens the 51st saved search from the next page, and sends an unknown one back', async () => {
    const first = openPage('/searches/51', many(51));
    expect(await screen.findByLabelText('Name')).toHaveValue('Search 51');
    // The first page ends at 50 and lacks id 51. As 0 + 50 < 51, the page loads offset 50 and
    // finds it there.
    expect(first.listOffsets()).toEqual(['0', '50']);
    // The first page is taken down so that the screen queries and effects of the two do not mix.
    first.unmount();

    const unknown = openPage('/searches/99', many(51));
    await waitFor(() => expect(unknown.history.location.pathname).toBe('/searches'));
    // After offset 50 the next would be 100, which is not below 51, so the page gives up and goes
    // to the list. That mounts it afresh and may fetch again, hence the look at the first two
    // offsets alone.
    expect(unknown.listOffsets().slice(0, 2)).toEqual(['0', '50']);
  });

  it('deletes a card at once, and shows the blank slate once the page is empty', async () => {
    const { api } = openPage('/searches', many(2));
    await waitFor(() => expect(cards()).toHaveLength(2));
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Delete search' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(callsTo(api, 'DELETE', '/member/searches/1')).toHaveLength(1);
    // With the first card gone, index 0 is now the second search.
    fireEvent.click(within(cards()[0]).getByRole('button', { name: 'Delete search' }));
    expect(await screen.findByText('No saved searches!')).toBeInTheDocument();
  });

  it('says a failed fetch failed and fetches again on request', async () => {
    const { state } = openPage('/searches', many(1), { failList: true });
    expect(
      await screen.findByText('Sorry, your saved searches could not be loaded.'),
    ).toBeVisible();
    // A failed fetch must not pass for an empty list, which would tell the member that nothing is
    // saved.
    expect(screen.queryByText('No saved searches!')).toBeNull();
    // The flag is cleared before the click, since the retry's request reads it on arrival.
    state.failList = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

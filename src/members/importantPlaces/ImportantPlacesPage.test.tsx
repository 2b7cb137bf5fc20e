/*
 * Drives the members' places page with a store, a router, a fake API and fake maps, and checks
 * what the person sees, where the history goes and which requests leave. The page tests open a URL
 * through openPlaces, act as the user and read the calls recorded by the API it hands back; the
 * server-render tests call willSSR on a store they create. Before a test picks a place or clicks
 * the map it waits for the editor's heading and then for mapArrives, an order to keep in new tests
 * because the shared map must exist first.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Switch } from 'react-router';
import { initialMembershipState } from '../../store/membership/membershipReducer';
import { deferred } from '../../store/sliceTesting';
import { eventsNamed, recordDataLayer } from '../../testing/dataLayer';
import type { RecordedCall } from '../../testing/recordingFetch';
import { renderWithStore } from '../../testing/renderWithStore';
import { getSharedMap } from '../../ui/maps';
import { clearMapsPage } from '../../ui/maps/testing/fakeMaps';
import { choosePlace, mapArrives } from './testing/placeSearch';
import { callsTo, fakeApi } from '../../ui/wrappers/wrapperTesting';
import { latLngToGeohash } from './geohash';
import type { ImportantPlace } from './importantPlace';
import { ImportantPlacesPage } from './ImportantPlacesPage';
import { importantPlacesPageSsr } from './importantPlacesPageSsr';
import { createAppStore } from '../../store/createAppStore';
import { createMemoryHistory } from 'history';

/**
 * The state of a logged-in member, which openPlaces uses unless a test passes another one.
 * Spreading the initial state keeps the remaining membership fields as the reducer expects them.
 */
const member = {
  membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' },
};

/**
 * Builds a stored place with the defaults Drive, 30 minutes and Peak. The extra fields are spread
 * last, so they win over the defaults: WORK becomes Public that way. The geohash is made with the
 * same length, 10, that the saving test expects in the request body.
 */
function place(id: string, name: string, lat: number, lng: number, fields = {}): ImportantPlace {
  return {
    id,
    name,
    description: `${name}, Belfast`,
    transport: 'Drive',
    travelTime: 30,
    timeOfDay: 'Peak',
    geohash: latLngToGeohash(lat, lng, 10),
    ...fields,
  };
}

/**
 * This point is the one the "City Hall" pick clashes with when another place is moved there, so
 * the refusal test depends on these coordinates.
 */
const WORK = place('m1', 'Work', 54.5964, -5.9301, { transport: 'Public' });
const GRAN = place('m2', "Gran's house", 54.6635, -5.6472, { timeOfDay: 'Off-peak' });
/**
 * Exactly the maximum number of places, so that adding is blocked while editing one of them is
 * still allowed.
 */
const FIVE = [
  WORK,
  GRAN,
  place('m3', 'Gym', 54.58, -5.95),
  place('m4', 'School', 54.57, -5.92),
  place('m5', 'Club', 54.61, -5.9),
];

type Routes = Parameters<typeof fakeApi>[0];

/**
 * Opens the page at a URL with the given places as the member's stored ones. The list answer is
 * fixed: a POST or DELETE in a test does not change what a later GET returns, so tests check the
 * requests and the URL rather than a changed list.
 */
function openPlaces(
  url: string,
  places: ImportantPlace[] = [WORK, GRAN],
  routes: Routes = {},
  preloadedState: object = member,
) {
  // The fake is in place before the render, because the page may ask for its places as soon as it
  // mounts. The test's own routes come last in the object, so one with the same key replaces the
  // default answer.
  const api = fakeApi({
    'GET /member/places/': { body: { results: places, totalCount: places.length } },
    'POST /member/places/': { status: 201, body: { id: 'new1' } },
    ...routes,
  });
  // "/places/new" has no route of its own here: it matches the second one with "new" as its id.
  const view = renderWithStore(
    <Switch>
      <Route exact path="/places" component={ImportantPlacesPage} />
      <Route exact path="/places/:id" component={ImportantPlacesPage} />
    </Switch>,
    { url, preloadedState },
  );
  return { ...view, api, user: userEvent.setup() };
}

const DUPLICATE = 'You already have this location saved as one of your important places';

const nickname = () => screen.getByRole('textbox', { name: 'Nickname for this place' });

/**
 * Fires a click on the map itself, since the fake map offers nothing on screen to click at a given
 * point. It needs mapArrives to have finished; before that there is no shared map to trigger the
 * event on. The act call lets React apply the updates that follow synchronously.
 */
function clickMap(lat: number, lng: number) {
  const maps = (window as unknown as { google: { maps: typeof google.maps } }).google.maps;
  act(() => maps.event.trigger(getSharedMap()!, 'click', { latLng: new maps.LatLng(lat, lng) }));
}

// The map is shared outside the rendered tree, so unmounting a page does not by itself reset it
// between tests.
beforeEach(() => clearMapsPage());

describe('the places list', () => {
  it('lists the places as cards whose names and buttons open their editor', async () => {
    const { user, history } = openPlaces('/places');
    expect(await screen.findByRole('heading', { name: 'My Important Places' })).toBeInTheDocument();
    const cards = screen.getAllByRole('listitem');
    // A card renders its name button before the "Edit" button, so the first button of each card
    // carries the name.
    expect(cards.map((card) => within(card).getAllByRole('button')[0].textContent)).toEqual([
      'Work',
      "Gran's house",
    ]);
    // The "Include in search" box belongs to the close-to modal and must not show up on the
    // members' page.
    expect(screen.queryByRole('checkbox')).toBeNull();
    await user.click(within(cards[0]).getByRole('button', { name: 'Edit' }));
    expect(history.location.pathname).toBe('/places/m1');
    expect(await screen.findByRole('heading', { name: 'Edit place' })).toBeInTheDocument();
  });

  it('shows the empty panel without places, and the limit at five', async () => {
    openPlaces('/places', []);
    expect(
      await screen.findByRole('heading', { name: 'No important places!' }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add a place' })).toBeEnabled();
  });

  it('disables "Add another place" at five places', async () => {
    openPlaces('/places', FIVE);
    expect(await screen.findByRole('button', { name: 'Add another place' })).toBeDisabled();
    expect(screen.getByText(/You have reached your maximum 5 places/)).toBeInTheDocument();
  });

  it('offers to try again after a failed load', async () => {
    // The route is a function, so it reads this flag at each request: the first load fails, and
    // once the flag is flipped the retry gets the places.
    let fail = true;
    openPlaces('/places', [WORK], {
      'GET /member/places/': () =>
        fail ? { status: 500, body: {} } : { body: { results: [WORK], totalCount: 1 } },
    });
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Sorry, your important places could not be loaded.');
    fail = false;
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'My Important Places' })).toBeInTheDocument();
  });
});

describe('the server render', () => {
  // Covers both halves of the handover: the server fills a store, then a page is mounted from that
  // store's state and must not fetch again.
  it("fetches the member's places into the snapshot, which the first mount takes as they are", async () => {
    const api = fakeApi({
      'GET /member/places/': { body: { results: [WORK, GRAN], totalCount: 2 } },
    });
    const { store } = createAppStore({ preloadedState: member, history: createMemoryHistory() });
    // The hook is awaited because the state is read right after it; it gets nothing but the store.
    await importantPlacesPageSsr.willSSR!({ store } as never);
    expect(store.getState().importantPlaces).toMatchObject({ fetched: true });
    expect(callsTo(api, 'GET', '/member/places/')).toHaveLength(1);

    const snapshot = { ...member, importantPlaces: store.getState().importantPlaces };
    // openPlaces sets up a second fake with its own record, so page.api counts only what the
    // mounted page asks for and not the server's earlier request.
    const page = openPlaces('/places', [WORK, GRAN], {}, snapshot);
    expect(await screen.findByRole('heading', { name: 'My Important Places' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(callsTo(page.api, 'GET', '/member/places/')).toHaveLength(0);
  });

  it('asks nothing for a visitor, who is sent to log in', async () => {
    const api = fakeApi();
    // Created without the member state, so nobody is logged in and the hook has no places to ask
    // for.
    const { store } = createAppStore({ history: createMemoryHistory() });
    await importantPlacesPageSsr.willSSR!({ store } as never);
    expect(api.calls).toHaveLength(0);
  });
});

describe('the editor on the page', () => {
  it('"/places/new" opens the editor of a new place, which shows the form once a place is picked', async () => {
    openPlaces('/places/new');
    expect(await screen.findByRole('heading', { name: 'Add a new place' })).toBeInTheDocument();
    // The count comes from the two default places, WORK and GRAN, against the maximum of five.
    expect(screen.getByText('2/5 Added')).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Nickname for this place' })).toBeNull();
  });

  // The limit concerns new places only: with five stored, "new" is refused while the existing m3
  // opens. The last column says whether the form is expected.
  it.each<[string, ImportantPlace[], string, boolean]>([
    ['a new place at five places shows the limit', FIVE, '/places/new', false],
    ['one of five places shows its form', FIVE, '/places/m3', true],
  ])('%s', async (_case, places, url, form) => {
    openPlaces(url, places);
    // Waits for either outcome, as both cases share this body; the check after it then tells them
    // apart.
    await screen.findByText(/Sorry, you can only save a maximum of|Edit place/);
    // With a form expected the limit text must be absent, so null === null gives true; at
    // "/places/new" the text is found and the comparison gives false.
    expect(screen.queryByText(/Sorry, you can only save a maximum of/) === null).toBe(form);
    if (!form) {
      expect(screen.getByText(/Sorry, you can only save a maximum of/)).toHaveTextContent(
        'Sorry, you can only save a maximum of 5 important places',
      );
    }
  });

  it('opens a stored place with its values, "Remove" and "Save changes"', async () => {
    openPlaces('/places/m1');
    expect(await screen.findByRole('heading', { name: 'Edit place' })).toBeInTheDocument();
    expect(nickname()).toHaveValue('Work');
    expect(screen.getByRole('radio', { name: '30 mins' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Public' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Peak Times' })).toBeChecked();
    expect(screen.getByText('Work, Belfast')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Save changes' })).toBeInTheDocument();
  });

  // The suggested nickname follows the kind of place picked rather than its own name: a
  // supermarket gives Work, a street address Home and a school School. The description keeps the
  // place's name in front of the address where it has one.
  it.each([
    ['a supermarket', 'Tesco', 'Work', 'Tesco Extra, Knocknagoney Rd, Belfast BT4 2NY, UK'],
    ['a street address', 'Eglantine', 'Home', '12 Eglantine Ave, Belfast BT9 6DX, UK'],
    [
      'a school',
      'Methodist',
      'School',
      'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY, UK',
    ],
  ])('names %s "%s" and describes it', async (_case, text, name, description) => {
    const { user } = openPlaces('/places/new');
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    await choosePlace(user, text);
    expect(nickname()).toHaveValue(name);
    expect(screen.getByText('Address:').parentElement).toHaveTextContent(`Address: ${description}`);
  });

  it('saves a new place with what was chosen, pushes "add_location" and returns to the list', async () => {
    // Recording starts before the page opens, so that no event of the save can be missed.
    const layer = recordDataLayer();
    const { user, api, history } = openPlaces('/places/new');
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    await choosePlace(user, 'Methodist');
    // Selects the six letters of the suggested "School" first, so that typing replaces them
    // instead of adding "Eve" to the end.
    await user.type(nickname(), 'Eve', { initialSelectionStart: 0, initialSelectionEnd: 6 });
    await user.click(screen.getByRole('radio', { name: '20 mins' }));
    await user.click(screen.getByRole('radio', { name: 'Off-peak Times' }));
    await user.click(screen.getByRole('radio', { name: 'Walk' }));
    // Walking has no time of day, so the "At:" part goes away. The earlier choice is not lost,
    // though: the body checked below still carries Off-peak, which is why that radio is clicked
    // before Walk.
    expect(screen.queryByText('At:')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add place' }));

    await waitFor(() => expect(history.location.pathname).toBe('/places'));
    const [saved] = callsTo(api, 'POST', '/member/places/');
    expect(saved.json).toMatchObject({
      name: 'Eve',
      transport: 'Walk',
      travelTime: 20,
      timeOfDay: 'Off-peak',
      description: 'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY, UK',
      geohash: latLngToGeohash(54.5869, -5.9368, 10),
    });
    // Matching against an array also compares its length, so this fails if the event is pushed
    // twice.
    expect(eventsNamed(layer, 'add_location')).toMatchObject([
      {
        event: 'add_location',
        location: 'Methodist College Belfast, 1 Malone Rd, Belfast BT9 6BY, UK',
        name: 'Eve',
      },
    ]);
  });

  // The typed "Kids" does not survive the second pick: the supermarket puts its own suggestion,
  // Work, in the field.
  it('gives every pick of a new place its nickname, also over a typed one', async () => {
    const { user } = openPlaces('/places/new');
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    await choosePlace(user, 'Methodist');
    await user.clear(nickname());
    await user.type(nickname(), 'Kids');
    await choosePlace(user, 'Tesco');
    expect(nickname()).toHaveValue('Work');
  });

  it('warns of a point already saved before the missing name, and keeps the warning', async () => {
    // Stored at the very point that "City Hall" resolves to, so picking it makes a duplicate.
    const city = place('m9', 'City', 54.5964, -5.9301);
    const { user, api } = openPlaces('/places/new', [city], {});
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    await choosePlace(user, 'City Hall');
    await user.clear(nickname());
    await user.click(screen.getByRole('button', { name: 'Add place' }));
    // Both mistakes are present now, a duplicate point and an empty name, and only the first is
    // reported.
    expect(screen.getByRole('alert')).toHaveTextContent(DUPLICATE);
    expect(screen.queryByText('You must give your place a name')).toBeNull();

    await choosePlace(user, 'Hospital');
    // Picking another place does not clear the warning at once; it stays until the next attempt to
    // save.
    expect(screen.getByRole('alert')).toHaveTextContent(DUPLICATE);
    await user.click(screen.getByRole('button', { name: 'Add place' }));
    // One POST in total also proves that the refused attempt sent nothing. Its name shows that the
    // new pick filled the nickname cleared earlier.
    await waitFor(() => expect(callsTo(api, 'POST', '/member/places/')).toHaveLength(1));
    expect(callsTo(api, 'POST', '/member/places/')[0].json).toMatchObject({ name: 'Hospital' });
  });

  // The place is saved at its own unchanged point, so this also shows that a place does not count
  // as a duplicate of itself.
  it('asks for a name, and Enter in the nickname saves', async () => {
    const { user, api } = openPlaces('/places/m1');
    await screen.findByRole('heading', { name: 'Edit place' });
    await user.clear(nickname());
    await user.type(nickname(), '{Enter}');
    expect(screen.getByText('You must give your place a name')).toBeInTheDocument();
    await user.type(nickname(), 'Office{Enter}');
    await waitFor(() => expect(callsTo(api, 'PUT', '/member/places/m1')).toHaveLength(1));
    // The form has a "Remove" button too, and Enter must never set that off in place of saving.
    expect(callsTo(api, 'DELETE', '/member/places/m1')).toHaveLength(0);
    expect(callsTo(api, 'PUT', '/member/places/m1')[0].json).toMatchObject({ name: 'Office' });
  });

  it('edits a place whose id the portal gives as a number', async () => {
    // The type says string, but the value is a number at run time, while the id in the URL is
    // text. The editor has to find the place across that difference, and the PUT must send the id
    // back as the number 5003, not as '5003'.
    const numbered = { ...WORK, id: 5003 as unknown as string };
    const { user, api, history } = openPlaces('/places/5003', [numbered]);
    expect(await screen.findByRole('textbox', { name: 'Nickname for this place' })).toHaveValue(
      'Work',
    );
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(history.location.pathname).toBe('/places'));
    expect(callsTo(api, 'PUT', '/member/places/5003')[0].json).toMatchObject({ id: 5003 });
  });

  // Gran's house is moved to the point where Work is stored. The warning appears without waiting
  // and no PUT leaves, so the check happens in the page before any request.
  it('refuses to move a place onto another place', async () => {
    const { user, api } = openPlaces('/places/m2', [WORK, GRAN]);
    await screen.findByRole('heading', { name: 'Edit place' });
    await mapArrives();
    await choosePlace(user, 'City Hall');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByRole('alert')).toHaveTextContent(DUPLICATE);
    expect(callsTo(api, 'PUT', '/member/places/m2')).toHaveLength(0);
  });

  it('keeps the editor and what was typed after a failed save, and can send again', async () => {
    // Read by the route at each PUT, so changing it between the two clicks turns a failing server
    // into a working one.
    let status = 500;
    const { user, api, history } = openPlaces('/places/m1', [WORK], {
      'PUT /member/places/m1': () => ({ status, body: {} }),
    });
    await screen.findByRole('heading', { name: 'Edit place' });
    await user.type(nickname(), ' desk');
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be saved');
    // The typed text was added to the stored name, and a failed save must neither reset the field
    // nor leave the editor.
    expect(nickname()).toHaveValue('Work desk');
    expect(history.location.pathname).toBe('/places/m1');

    status = 204;
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(history.location.pathname).toBe('/places'));
    // One failed and one successful request: the failure must not leave the editor stuck in its
    // saving state.
    expect(callsTo(api, 'PUT', '/member/places/m1')).toHaveLength(2);
  });

  it('removes a place and returns to the list', async () => {
    const { user, api, history } = openPlaces('/places/m2');
    await screen.findByRole('heading', { name: 'Edit place' });
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(history.location.pathname).toBe('/places'));
    expect(callsTo(api, 'DELETE', '/member/places/m2')).toHaveLength(1);
    // Two entries, the editor's URL and the list, mean that the return is a single push and not a
    // replacement.
    expect(history.length).toBe(2);
  });

  // Both URLs match the same route, so the page stays mounted and its places are not loaded again.
  // The field must still change to the second place's name, with nothing left over from the first.
  it('moving to another place only switches the editor', async () => {
    const { api, history } = openPlaces('/places/m1');
    await screen.findByRole('heading', { name: 'Edit place' });
    await act(async () => history.push('/places/m2'));
    await waitFor(() => expect(nickname()).toHaveValue("Gran's house"));
    expect(callsTo(api, 'GET', '/member/places/')).toHaveLength(1);
  });
});

describe('a click on the map', () => {
  // An answer in the form of a geocoder result for a street. Its location is fixed whatever point
  // was clicked, so the tests tell the answers apart by the street's name.
  const street = (name: string) => ({
    body: {
      results: [
        {
          place_id: `fixture-street-${name}`,
          formatted_address: `${name}, Belfast BT9, UK`,
          types: ['route'],
          geometry: { location: { lat: 54.57, lng: -5.95 } },
        },
      ],
    },
  });

  it('picks the address of the clicked point as "Home"', async () => {
    const { user } = openPlaces('/places/new', [], {
      'GET /member/places/details/': () => street('Malone Road'),
    });
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    clickMap(54.571, -5.949);
    await screen.findByText('Malone Road, Belfast BT9, UK');
    // The answer's type is 'route', which gets the same suggestion as a street address.
    expect(nickname()).toHaveValue('Home');
    await user.click(screen.getByRole('button', { name: 'Add place' }));
  });

  it('hands over only the latest click, whatever answers last', async () => {
    // Holds back the answer to the first click, so the second one is answered before it. The route
    // tells the two apart by latitude: 54.1 waits for this promise, and 54.58 gets Lisburn Road at
    // once.
    const first = deferred<{ body: unknown }>();
    const { api } = openPlaces('/places/new', [], {
      'GET /member/places/details/': (call: RecordedCall) =>
        new URL(call.url).searchParams.get('lat') === '54.1'
          ? first.promise
          : street('Lisburn Road'),
    });
    await screen.findByRole('heading', { name: 'Add a new place' });
    await mapArrives();
    clickMap(54.1, -5.9);
    clickMap(54.58, -5.95);
    await screen.findByText('Lisburn Road, Belfast BT9, UK');
    // The late answer arrives only now, with Lisburn Road already shown. The 50 ms leave time for
    // it to reach the page; without them the check below could pass merely because nothing had
    // happened yet.
    await act(async () => {
      first.resolve(street('Ormeau Road'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByText('Ormeau Road, Belfast BT9, UK')).toBeNull();
    // Both clicks did send a request, so the first street is missing because its answer was
    // dropped, not because it was never asked for.
    expect(callsTo(api, 'GET', '/member/places/details/')).toHaveLength(2);
  });
});

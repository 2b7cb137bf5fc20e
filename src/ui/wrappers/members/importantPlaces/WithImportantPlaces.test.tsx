/*
 * Exercises the important-places wrapper through a real store and a faked API, with `localStorage`
 * as the visitor's device. A test first sets the API answers and the device's places, then mounts
 * the wrapper, which fetches its list on mount unless the page's route has an `id`. It then either
 * logs in, which runs the move from device to account, or calls an operation from the latest
 * props. Results are read from the recorded requests, the device item, the data layer and the
 * props.
 */
import { act, waitFor } from '@testing-library/react';
import Geohash from 'latlon-geohash';
import type { ImportantPlace } from '../../../../members/importantPlaces';
import { initialMembershipState } from '../../../../store/membership/membershipReducer';
import { eventsNamed, recordDataLayer } from '../../../../testing/dataLayer';
import { renderWithStore } from '../../../../testing/renderWithStore';
import { callsTo, fakeApi, logIn, propsRecorder } from '../../wrapperTesting';
import { WithImportantPlaces, type WithImportantPlacesProps } from './WithImportantPlaces';

const DEVICE_KEY = 'important-places';
/**
 * Indexed by the number given to `place`. The values must differ, because the move takes a device
 * place for one the account has when their geohashes match.
 */
const GEOHASHES = [
  'gc6m2k8q1z',
  'gc7x3r0ctb',
  'gc6wkdqr4s',
  'gcey94cuf2',
  'gc6k8p4v5d',
  'gc7w2sx3ce',
];

/**
 * Has no `id` unless `fields` gives one, and that decides the path: `saveImportantPlace` adds a
 * record without an `id` and edits one with it.
 */
function place(index: number, fields: Partial<ImportantPlace> = {}): ImportantPlace {
  return {
    name: `Place ${index}`,
    description: `${index} High Street`,
    transport: 'Drive',
    travelTime: 20,
    timeOfDay: 'Peak',
    geohash: GEOHASHES[index],
    ...fields,
  };
}

/**
 * Must run before mounting, since a visitor's list is read from the device on mount. The shape is
 * the one the move writes back for places it keeps.
 */
function keepOnDevice(places: ImportantPlace[]) {
  localStorage.setItem(DEVICE_KEY, JSON.stringify({ totalCount: places.length, results: places }));
}

/**
 * Null means that the item itself is gone, which is how the move leaves the device when no place
 * failed to save.
 */
function devicePlaces(): ImportantPlace[] | null {
  const item = localStorage.getItem(DEVICE_KEY);
  return item === null ? null : JSON.parse(item).results;
}

/**
 * Logged in from the first render, so no move is stored as a log-in retry and the device's places
 * stay untouched.
 */
const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };

function mountPlaces(preloadedState = {}, pageProps: Record<string, unknown> = {}) {
  const recorder = propsRecorder<WithImportantPlacesProps>('PlacesPanel');
  const Panel = WithImportantPlaces()(recorder.Page);
  const mounted = renderWithStore(<Panel {...pageProps} />, { preloadedState });
  return { ...mounted, ...recorder };
}

const savedPlaces = (api: ReturnType<typeof fakeApi>) =>
  callsTo(api, 'POST', '/member/places/').map((call) => (call.json as ImportantPlace).name);

describe('WithImportantPlaces', () => {
  it("hands a visitor the device's places and the member the account's", async () => {
    fakeApi({ 'GET /member/places/': { body: { results: [place(4)], totalCount: 1 } } });
    keepOnDevice([place(0, { id: 'd0' })]);
    const visitor = mountPlaces();
    await waitFor(() => expect(visitor.latest().places).toHaveLength(1));
    expect(visitor.latest()).toMatchObject({ loggedIn: false, places: [{ id: 'd0' }] });

    const signedIn = mountPlaces({ membership: member });
    await waitFor(() => expect(signedIn.latest().places).toMatchObject([{ name: 'Place 4' }]));
  });

  // The account holds three places, leaving two free slots. The move walks the device list from
  // its end: d2 is skipped by its geohash, d5 and d4 take the slots, and the walk stops before d3.
  it('moves the newest device places into the free slots after the log-in', async () => {
    const api = fakeApi({
      'GET /member/places/': {
        body: { results: [place(0), place(1), place(2)].map((p, at) => ({ ...p, id: `m${at}` })) },
      },
      'POST /member/places/': { body: { id: 'new' } },
    });
    const layer = recordDataLayer();
    // The newest device place is already in the account: it is skipped and takes no slot.
    keepOnDevice([
      place(3, { id: 'd3' }),
      place(4, { id: 'd4' }),
      place(5, { id: 'd5' }),
      place(2, { id: 'd2' }),
    ]);
    const { store } = mountPlaces();

    await logIn(store);
    // The item is removed only after all saves have settled, so the requests can be checked once
    // it is gone.
    await waitFor(() => expect(devicePlaces()).toBeNull());
    expect(savedPlaces(api)).toEqual(['Place 5', 'Place 4']);
    // The device `id` is stripped before saving; with it the record would go out as an edit
    // instead of an add.
    expect(callsTo(api, 'POST', '/member/places/')[0].json).not.toHaveProperty('id');
    expect(eventsNamed(layer, 'add_location').map((event) => event.name)).toEqual([
      'Place 5',
      'Place 4',
    ]);
  });

  it('keeps a place on the device when its save into the account fails', async () => {
    const api = fakeApi({
      'GET /member/places/': { body: { results: [] } },
      'POST /member/places/': (call) =>
        (call.json as ImportantPlace).name === 'Place 1'
          ? { status: 500, body: {} }
          : { body: { id: 'new' } },
    });
    keepOnDevice([place(0, { id: 'd0' }), place(1, { id: 'd1' }), place(2, { id: 'd2' })]);
    const { store } = mountPlaces();

    await logIn(store);
    // Only the place whose save failed is written back, with its device `id`, although the saves
    // on either side of it succeeded.
    await waitFor(() => expect(devicePlaces()).toEqual([place(1, { id: 'd1' })]));
    expect(savedPlaces(api).sort()).toEqual(['Place 0', 'Place 1', 'Place 2']);
  });

  // The two cases leave the device differently: a full account drops the item, while a failed
  // fetch ends the move before the device is touched.
  it.each([
    ['the account is full', { body: { results: [0, 1, 2, 3, 4].map((at) => place(at)) } }, null],
    ["the account's places cannot be fetched", { status: 500, body: {} }, [place(5, { id: 'd5' })]],
  ])('saves nothing when %s', async (_case, answer, left) => {
    const api = fakeApi({ 'GET /member/places/': answer });
    keepOnDevice([place(5, { id: 'd5' })]);
    const { store } = mountPlaces();
    await logIn(store);
    // After the log-in both the list refresh and the move fetch the account's places. Waiting for
    // two requests keeps the checks below from passing before the move has asked.
    await waitFor(() =>
      expect(callsTo(api, 'GET', '/member/places/').length).toBeGreaterThanOrEqual(2),
    );
    await act(() => Promise.resolve());
    expect(devicePlaces()).toEqual(left);
    expect(savedPlaces(api)).toEqual([]);
  });

  // Both panels store the move as their retry, but a run is shared per store, so the second joins
  // the first and one request is sent.
  it('moves the device places once however many wrappers wait for the log-in', async () => {
    const api = fakeApi({
      'GET /member/places/': { body: { results: [] } },
      'POST /member/places/': { body: { id: 'new' } },
    });
    keepOnDevice([place(0, { id: 'd0' })]);
    const recorder = propsRecorder<WithImportantPlacesProps>();
    const Panel = WithImportantPlaces()(recorder.Page);
    const { store } = renderWithStore(
      <>
        <Panel />
        <Panel />
      </>,
    );
    await logIn(store);
    await waitFor(() => expect(devicePlaces()).toBeNull());
    expect(savedPlaces(api)).toEqual(['Place 0']);
  });

  it("saves a copy with the position's geohash and leaves the given record alone", async () => {
    const api = fakeApi({ 'POST /member/places/': { body: { id: 'p1' } } });
    const { latest } = mountPlaces({ membership: member });
    // Frozen, so that writing the geohash into the caller's record would throw instead of passing
    // unnoticed.
    const given = Object.freeze({ ...place(0), geohash: '', lat: 54.597, lng: -5.93 });

    await act(() => latest().saveImportantPlace(given));
    expect(given.geohash).toBe('');
    expect(callsTo(api, 'POST', '/member/places/')[0].json).toMatchObject({
      geohash: Geohash.encode(54.597, -5.93, 10),
    });
    expect(latest().importantPlaceState).toEqual({ editing: false, saving: false, id: null });
  });

  // A new place's `id` is known only from the list fetched again after the add, where the record
  // is found by its visible fields and geohash. An edit hands over its own record, without the
  // `true`.
  it('answers the callback of a new place with the stored record, and of an edit twice', async () => {
    fakeApi();
    const { latest } = mountPlaces();
    const added = vi.fn();
    await act(() => latest().saveImportantPlace(place(0), added));
    expect(added).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ name: 'Place 0', id: expect.any(String) }),
      true,
    );

    const edited = vi.fn();
    const stored = added.mock.calls[0][0] as ImportantPlace;
    await act(() => latest().saveImportantPlace({ ...stored, name: 'Home' }, edited));
    expect(edited.mock.calls).toEqual([
      [expect.objectContaining({ name: 'Home' })],
      [expect.objectContaining({ name: 'Home' })],
    ]);
    expect(devicePlaces()).toMatchObject([{ name: 'Home', id: stored.id }]);
  });

  it('asks the travel times for the places it has just fetched', async () => {
    const api = fakeApi({ 'POST /close-to/travel-times/property/9': { body: { d0: {} } } });
    keepOnDevice([place(0, { id: 'd0' })]);
    // The route `id` stops the fetch on mount, so the list is still unfetched and
    // `fetchImportantPlaces` must wait for its own fetch before asking the travel times.
    const { latest } = mountPlaces({}, { match: { params: { id: 'x' } } });
    await act(() => latest().fetchImportantPlaces({ propertyId: 9 }));
    expect(callsTo(api, 'POST', '/close-to/travel-times/property/9')[0].json).toMatchObject({
      places: [{ id: 'd0', geohash: GEOHASHES[0] }],
      propertyId: 9,
    });
  });

  it('ends saving after a failed removal and rejects; a removal tells the page', async () => {
    fakeApi({ 'DELETE /member/places/m1': { status: 500, body: {} } });
    const onRemove = vi.fn();
    const { latest } = mountPlaces({ membership: member }, { onRemove });
    await expect(
      act(() => latest().removeImportantPlace(place(1, { id: 'm1' }))),
    ).rejects.toMatchObject({
      status: 500,
    });
    // `saving` is reset in a `finally`, while the failure skips the page's `onRemove`.
    expect(latest().importantPlaceState.saving).toBe(false);
    expect(onRemove).not.toHaveBeenCalled();

    await act(() => latest().removeImportantPlace(place(2, { id: 'm2' })));
    expect(onRemove).toHaveBeenCalledWith(place(2, { id: 'm2' }));
  });
});

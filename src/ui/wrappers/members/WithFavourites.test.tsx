/*
 * Tests saving and removing favourites through the wrapper, against a fake API and a recorded data
 * layer. A visitor's attempt opens the log-in modal and waits in the wrapper as a retry, which the
 * log-in then sends; a member's attempt goes straight to the API. Counting requests and `save`
 * events shows a retry that ran too early or twice.
 */
import { act, waitFor } from '@testing-library/react';
import { initialMembershipState } from '../../../store/membership/membershipReducer';
import { hideLoginModal } from '../../../store/members/loginModal';
import { favouritesResource } from '../../../store/members/favourites';
import { userWentOffline } from '../../../store/interface/online';
import { logout } from '../../../store/membership/membershipActions';
import { eventsNamed, recordDataLayer } from '../../../testing/dataLayer';
import { renderWithStore } from '../../../testing/renderWithStore';
import { callsTo, fakeApi, logIn, propsRecorder } from '../wrapperTesting';
import { WithFavourites, type WithFavouritesProps } from './WithFavourites';

/**
 * `Saved` is returned so that a test can rerender the same component type; wrapping the page a
 * second time would remount it.
 */
function mountFavourites(preloadedState = {}) {
  const recorder = propsRecorder<WithFavouritesProps>('SaveButton');
  const Saved = WithFavourites()(recorder.Page);
  const mounted = renderWithStore(<Saved />, { preloadedState });
  return { ...mounted, ...recorder, Saved };
}

const save = { propertyId: 5, propertyAddress: '1 Main Street' };

describe('WithFavourites', () => {
  it("keeps a visitor's Save until the log-in and sends it once after it", async () => {
    const api = fakeApi({ 'POST /member/favourites/': { body: { id: 70 } } });
    const layer = recordDataLayer();
    const { store, latest } = mountFavourites();

    // A refused log-in resolves with nothing instead of rejecting, so the button that called it
    // has no error to handle.
    await expect(act(() => latest().addFavourite(save))).resolves.toBeUndefined();
    expect(store.getState().ui.loginModalShown).toBe(true);
    expect(store.getState().loginContext).toEqual({
      type: favouritesResource.add.request,
      payload: { propertyId: 5 },
    });
    expect(callsTo(api, 'POST', '/member/favourites/')).toHaveLength(0);
    expect(eventsNamed(layer, 'save')).toHaveLength(0);

    await logIn(store);
    // Closing the modal drops a stored retry, but by now the log-in has already started this one.
    await act(() => store.dispatch(hideLoginModal()));
    // The hook runs the retry without handing its promise to anyone, so the test has to poll for
    // the event.
    await waitFor(() => expect(eventsNamed(layer, 'save')).toHaveLength(1));
    expect(callsTo(api, 'POST', '/member/favourites/').map((call) => call.json)).toEqual([
      { propertyId: 5 },
    ]);
    // The retry knows the property by its id alone.
    expect(eventsNamed(layer, 'save')[0]).toMatchObject({ property_name: null, property_id: 5 });

    // A second change from logged out to logged in would run a retry left in the slot; the count
    // staying at one shows that it was emptied.
    await act(() => store.dispatch(logout()));
    await logIn(store);
    expect(callsTo(api, 'POST', '/member/favourites/')).toHaveLength(1);
  });

  it('drops the retry when the log-in modal closes without a log-in', async () => {
    const api = fakeApi();
    const { store, latest } = mountFavourites();
    await act(() => latest().addFavourite(save));
    // No log-in is in progress when the modal closes, so the slot is emptied and the later log-in
    // sends nothing.
    await act(() => store.dispatch(hideLoginModal()));
    await logIn(store);
    expect(callsTo(api, 'POST', '/member/favourites/')).toHaveLength(0);
  });

  it("saves a member's property at once and names it in the event; a saved one is removed", async () => {
    const api = fakeApi({ 'POST /member/favourites/': { body: { id: 70 } } });
    const layer = recordDataLayer();
    const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };
    const { latest } = mountFavourites({ membership: member });

    // The favourite's own id decides the direction: null adds property 5, while 70 deletes
    // favourite 70, not the property's number.
    await act(() => latest().toggleFavourite({ id: null, ...save }));
    expect(eventsNamed(layer, 'save')[0]).toMatchObject({
      property_name: '1 Main Street',
      property_id: 5,
    });
    await act(() => latest().toggleFavourite({ id: 70, ...save }));
    expect(callsTo(api, 'DELETE', '/member/favourites/70')).toHaveLength(1);
  });

  it('rejects a failure other than the refused log-in', async () => {
    fakeApi({ 'POST /member/favourites/': { status: 500, body: {} } });
    const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };
    const { latest } = mountFavourites({ membership: member });
    await expect(act(() => latest().addFavourite(save))).rejects.toMatchObject({ status: 500 });
  });

  it('renders its page again only when its own data changes', async () => {
    fakeApi({ 'GET /property/results/favourites/': { body: { results: [{ id: 1 }] } } });
    const { store, renders, latest, rerender, Saved } = mountFavourites();
    const first = latest();

    await act(() => store.dispatch(userWentOffline()));
    // Two guards are tested at once: the selection ignores the offline change, and the memoised
    // wrapper ignores a new element with equal properties.
    rerender(<Saved />);
    expect(renders).toHaveLength(1);

    await act(() => latest().fetchFavourites());
    // The exact count is left open, as one fetch may change the slice more than once.
    expect(renders.length).toBeGreaterThan(1);
    expect(latest().favourites.items).toEqual([{ id: 1 }]);
    expect(latest().addFavourite).toBe(first.addFavourite);
    expect(latest().fetchFavourites).toBe(first.fetchFavourites);
  });
});

/*
 * Follows one selection through the store: the request for the id, the answer landing in
 * `selectedProperty`, the clearing without an id, and a failure that stays inside the slice.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { selectProperty } from './selectProperty';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('selectProperty', () => {
  it("selects the property's summary, asked with the member's token", async () => {
    // The thunk takes the first result only, so 8 must leave no trace in the slice.
    const api = recordFetch({ body: { results: [{ id: 7, price: 180000 }, { id: 8 }] } });
    const { store } = createAppStore({
      preloadedState: {
        membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: abc' },
      },
    });
    await store.dispatch(selectProperty(7));
    expect(api.calls[0]).toMatchObject({
      url: `${API}/property/results/?propertyId[]=7&rv=2`,
      headers: { authorization: 'token: abc' },
    });
    expect(store.getState().selectedProperty).toEqual({
      id: 7,
      price: 180000,
      fetching: false,
      fetched: true,
      error: null,
    });
  });

  it.each([null, undefined, ''])('clears the selection for %o without asking', async (id) => {
    const api = recordFetch();
    const { store } = createAppStore({
      preloadedState: { selectedProperty: { id: 7, fetching: false, fetched: true, error: null } },
    });
    await store.dispatch(selectProperty(id));
    // Clearing dispatches the success action without a payload: the id 7 from the preloaded state
    // goes, and the slice still counts as fetched.
    expect(store.getState().selectedProperty).toEqual({
      fetching: false,
      fetched: true,
      error: null,
    });
    expect(api.calls).toHaveLength(0);
  });

  it('records a failure and resolves', async () => {
    recordFetch({ status: 500 });
    const { store } = createAppStore();
    // The thunk catches the failure and resolves with nothing, so a caller learns of it from the
    // slice's `error`, not from the promise.
    await expect(store.dispatch(selectProperty(7))).resolves.toBeUndefined();
    expect(store.getState().selectedProperty).toMatchObject({
      fetching: false,
      error: { status: 500 },
    });
  });
});

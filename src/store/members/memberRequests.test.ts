/*
 * Dispatches the member creators on a full store over a recorded fetch and checks what goes out:
 * address, token header and body. A creator's payload step can mix the store's search or fixed
 * fields into the payload before the request is sent. Whether a token travels depends on the
 * membership slice, so the tests that need a member preload that slice instead of logging in.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { NOT_LOGGED_IN } from '../request';
import { favouritesResource } from './favourites';
import { hiddenPropertiesResource } from './hiddenProperties';
import { fetchPropertyDetails, fetchResultsMemberDetails } from './memberDetails';
import { searchAlertsResource, unsubscribeAlert } from './searchAlerts';

const API = 'http://api.test';
/**
 * Preloading this state logs the store in without a cookie, since member requests take the token
 * from the slice.
 */
const member = { ...initialMembershipState(), loggedIn: true, authorization: 'token: t' };

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('member list creators', () => {
  it('list saved and hidden properties for a visitor too, page by page, without a token', async () => {
    const api = recordFetch().otherwise({ body: { results: [] } });
    const { store } = createAppStore();
    await store.dispatch(favouritesResource.fetch({ offset: 9, limit: 100 }));
    await store.dispatch(hiddenPropertiesResource.fetch());
    // The caller's limit of 100 gives way to the list's own 9, while its offset of 9 passes
    // through.
    expect(api.urls()).toEqual([
      `${API}/property/results/favourites/?offset=9&limit=9&rv=2`,
      `${API}/property/results/hidden/?limit=50&rv=2`,
    ]);
    expect(api.calls[0].headers.authorization).toBeUndefined();
  });

  it("saves the store's search as the alert's criteria", async () => {
    const api = recordFetch({ body: { id: 3 } });
    const { store } = createAppStore({
      preloadedState: {
        membership: member,
        search: { keywords: 'bt9', minBedrooms: 3, maxPrice: '' },
      },
    });
    await store.dispatch(
      searchAlertsResource.add({
        name: 'Flats',
        frequency: 'daily',
        searchCriteria: { keywords: 'bt1' },
      }),
    );
    // The criteria passed in (bt1) lose to the store's search (bt9), and the empty maxPrice does
    // not reach the body.
    expect(api.calls[0].json).toEqual({
      name: 'Flats',
      frequency: 'daily',
      searchCriteria: { keywords: 'bt9', minBedrooms: 3 },
    });
    // The answer holds only the id, so the new list item is the request payload with id 3 merged
    // in.
    expect(store.getState().searchAlerts.items).toEqual([
      {
        name: 'Flats',
        frequency: 'daily',
        searchCriteria: expect.objectContaining({ keywords: 'bt9' }),
        id: 3,
      },
    ]);
  });

  it("unsubscribes from an e-mailed link without a log-in; the resource's unsubscribe needs one", async () => {
    const api = recordFetch({ body: {} });
    const { store } = createAppStore();
    await store.dispatch(unsubscribeAlert({ searchId: 4, token: 'xyz' }));
    expect(api.calls[0]).toMatchObject({
      method: 'DELETE',
      url: `${API}/member/searches/4/alerts/xyz`,
    });
    await expect(
      store.dispatch(searchAlertsResource.unsubscribe({ searchId: 4, token: 'xyz' })),
    ).rejects.toBe(NOT_LOGGED_IN);
    // Still one call: the refusal came before anything was sent.
    expect(api.calls).toHaveLength(1);
  });

  it("asks for the member's marks on the store's results and on one property", async () => {
    const api = recordFetch().otherwise({ body: {} });
    const { store } = createAppStore({
      preloadedState: { membership: member, search: { keywords: 'bt7' } },
    });
    await store.dispatch(fetchResultsMemberDetails({ offset: 10 }));
    await store.dispatch(fetchPropertyDetails({ propertyId: 9 }));
    // The single id 9 is wrapped in an array, hence propertyId[]=9; the store's keywords join only
    // the results request.
    expect(api.urls()).toEqual([
      `${API}/member/?keywords=bt7&offset=10&hidden=true&favourites=true&alerts=true&rv=2`,
      `${API}/member/?propertyId[]=9&favourites=true&places=true&rv=2`,
    ]);
    expect(api.calls.every((call) => call.headers.authorization === 'token: t')).toBe(true);
  });
});

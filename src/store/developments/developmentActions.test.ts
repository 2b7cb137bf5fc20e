/*
 * Dispatches the development creators on a real store and checks their outcome from outside: the
 * addresses requested through a recording fetch, or the location the history ends at. The store's
 * search is preloaded where a test must show whether it is used.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import {
  browseDevelopmentResults,
  fetchDevelopmentProperties,
  fetchDevelopmentResults,
} from './developmentActions';

const API = 'http://api.test';

// Requests are built on this root, so the expected addresses can be written out in full.
beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('development creators', () => {
  it("asks for a development's homes in the fixed order, both statuses and nothing else", async () => {
    const api = recordFetch({ body: { results: [] } });
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'ignored' } } });
    // The `sort` passed here and the store's keywords must both be missing from the address: only
    // `id` is read from the argument.
    await store.dispatch(fetchDevelopmentProperties({ id: 7, sort: 'Default' }));
    expect(api.urls()).toEqual([
      `${API}/property/results/?development[]=7&sort=Price+Desc+Address+Asc&status[]=For+Sale&status[]=For+Rent&rv=2`,
    ]);
  });

  it("asks for the store's search with four homes per development, whatever the argument", async () => {
    const api = recordFetch({ body: { results: [] } });
    const { store } = createAppStore({ preloadedState: { search: { keywords: 'lisburn' } } });
    // The argument conflicts with the store on purpose: `lisburn` must win over `newry`. The cast
    // gets an argument past the creator's type.
    await store.dispatch(fetchDevelopmentResults({ keywords: 'newry' } as never));
    expect(api.urls()).toEqual([
      `${API}/development/results/?keywords=lisburn&relatedPropertyLimit=4&rv=2`,
    ]);
  });

  it('leaves for the new-homes results of the given search', async () => {
    const { store, history } = createAppStore();
    // The area name becomes a path segment, while `minBedrooms` is left over for the query string.
    await store.dispatch(browseDevelopmentResults({ areaName: 'Belfast', minBedrooms: 2 }));
    expect(history.location).toMatchObject({
      pathname: '/new-homes/Belfast/',
      search: '?minBedrooms=2',
    });
  });
});

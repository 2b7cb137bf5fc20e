/*
 * Runs a property search against a real store with a recorded fetch, and checks which requests go
 * out, in what order and what a failure does. The results are the one request the search cannot do
 * without: if they fail, the call rejects and no labels are fetched. The boxes around them may
 * fail without stopping it, and area labels come last.
 */
import { recordFetch, type RecordedCall } from '../../testing/recordingFetch';
import { createAppStore } from '../../store/createAppStore';
import type { SearchFields } from '../criteria';
import { fetchPropertyResults } from './fetchPropertyResults';

beforeEach(() => {
  // The recorded addresses have to be absolute, since new URL throws on a bare path.
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

/** Each request as "METHOD path", in the order the page sent them. */
function requests(calls: readonly RecordedCall[]): string[] {
  return calls.map((call) => `${call.method} ${new URL(call.url).pathname}`);
}

function pathOf(call: RecordedCall) {
  return new URL(call.url).pathname;
}

/**
 * One body answers every endpoint, so a test of a failure has to replace only the path that fails.
 */
const ANSWER = { body: { results: [{ id: 1 }], totalCount: 1 } };

describe('fetchPropertyResults', () => {
  // The rows differ by what the search holds. An auction search asks for auctions in place of the
  // featured agent, an offset of 10 drops the featured results, and related areas are asked for
  // only with an area name.
  it.each<[string, SearchFields, string[]]>([
    [
      'an area name on its first page',
      { status: ['For Sale'], areaName: 'belfast' },
      [
        'GET /agent/featured/',
        'GET /property/results/',
        'GET /property/results/featured/',
        'GET /area/related/',
      ],
    ],
    [
      'an auction search',
      { status: ['For Sale'], auctionOnly: true, keywords: 'farm' },
      ['GET /auction/results/', 'GET /property/results/', 'GET /property/results/featured/'],
    ],
    [
      'the second page of an area name',
      { status: ['For Sale'], areaName: 'belfast', offset: 10 },
      ['GET /agent/featured/', 'GET /property/results/', 'GET /area/related/'],
    ],
    [
      'a search of two areas, then their labels',
      { area: [2, 3] },
      ['GET /agent/featured/', 'GET /property/results/', 'GET /area/2', 'GET /area/3'],
    ],
  ])('asks for %s in the order the page depends on', async (_case, search, expected) => {
    const api = recordFetch().otherwise(ANSWER);
    const { store } = createAppStore();
    await fetchPropertyResults({ search, dispatch: store.dispatch });
    // The method is levelled to GET, so the table compares paths and their order and does not
    // depend on which requests are posted.
    expect(requests(api.calls).map((request) => request.replace('POST', 'GET'))).toEqual(expected);
  });

  it('asks for the featured agent with the new search over the old, before initialising it', async () => {
    const api = recordFetch().otherwise(ANSWER);
    const { store } = createAppStore();
    await fetchPropertyResults({ search: { minBedrooms: 3 }, dispatch: store.dispatch });
    await fetchPropertyResults({ search: { keywords: 'garden' }, dispatch: store.dispatch });
    const featured = api.calls.filter((call) => pathOf(call) === '/agent/featured/');
    const results = api.calls.filter((call) => pathOf(call) === '/property/results/');
    // Index 1 is the second search's request. It still carries the 3 bedrooms of the first search
    // beside the new keyword, because it goes out before the stored search is replaced; the
    // results request after it has dropped them.
    expect(featured[1].url).toContain('minBedrooms=3');
    expect(featured[1].url).toContain('keywords=garden');
    expect(results[1].url).not.toContain('minBedrooms');
  });

  it('asks for the areas related to "co-down" by the name "co down"', async () => {
    const api = recordFetch().otherwise(ANSWER);
    const { store } = createAppStore();
    await fetchPropertyResults({ search: { areaName: 'co-down' }, dispatch: store.dispatch });
    const related = api.calls.find((call) => pathOf(call) === '/area/related/');
    // Reading the parameter back decodes it, so the way the space is encoded does not matter.
    expect(new URL(related!.url).searchParams.get('name')).toBe('co down');
  });

  it('fetches the labels once the others are answered', async () => {
    const api = recordFetch().otherwise(ANSWER);
    const { store } = createAppStore();
    await fetchPropertyResults({ search: { area: [2] }, dispatch: store.dispatch });
    // The label request must come after the others, so it is looked for at the end of the list.
    expect(requests(api.calls).at(-1)).toBe('GET /area/2');
  });

  it.each(['/agent/featured/', '/property/results/featured/', '/area/related/'])(
    'leaves the box of a failed %s empty and still labels the search',
    async (failing) => {
      // Only the named path answers 500. The results still arrive with their total of 1, and the
      // label of area 2 is still the last request.
      const api = recordFetch().otherwise((call) =>
        pathOf(call) === failing ? { status: 500, body: { message: 'Down' } } : ANSWER,
      );
      const { store } = createAppStore();
      await expect(
        fetchPropertyResults({
          search: { area: [2], areaName: 'belfast' },
          dispatch: store.dispatch,
        }),
      ).resolves.toBeUndefined();
      expect(store.getState().propertyResults).toMatchObject({ fetched: true, totalCount: 1 });
      expect(requests(api.calls).at(-1)).toBe('GET /area/2');
    },
  );

  // The error reaches both sides: the caller through the rejection and the page through the store.
  it('rejects, without labels, when the results fail', async () => {
    const api = recordFetch().otherwise((call) =>
      pathOf(call) === '/property/results/' ? { status: 500, body: {} } : ANSWER,
    );
    const { store } = createAppStore();
    await expect(
      fetchPropertyResults({ search: { area: [2] }, dispatch: store.dispatch }),
    ).rejects.toMatchObject({ status: 500 });
    expect(requests(api.calls)).not.toContain('GET /area/2');
    expect(store.getState().propertyResults.error).toMatchObject({ status: 500 });
  });
});

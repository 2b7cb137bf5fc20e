/*
 * Tests the auction slice twice over: as a bare reducer fed with hand-written actions, and inside
 * a full store whose network answers are recorded fakes. The store cases follow a dispatch through
 * the payload rewrite to the URL that is sent, so they also cover the merge with the store's
 * search and the dropping of a concurrent request.
 */
import { overridePlatform } from '../../platform';
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { deferred, reduceFrozen } from '../sliceTesting';
import { auctionResults, fetchAuctionResults, fetchUpcomingAuctions } from './auctionResults';

const auction = { id: 2, name: 'Spring sale' };

describe('auctionResults', () => {
  it('takes the auctions of an answer and keeps them under a later failure', () => {
    const answered = reduceFrozen(auctionResults, [
      { type: fetchAuctionResults.request, payload: {} },
      {
        type: fetchAuctionResults.success,
        payload: {
          totalCount: 1,
          results: [auction],
          properties: [],
          auctionLocations: ['Belfast'],
        },
      },
    ]);
    expect(answered).toEqual({
      fetching: false,
      fetched: true,
      error: null,
      totalCount: 1,
      results: [auction],
      properties: [],
      auctionLocations: ['Belfast'],
    });

    // Starting from `answered` rather than the initial state shows that neither the new request
    // nor its failure empties the list.
    const failed = reduceFrozen(
      auctionResults,
      [
        { type: fetchAuctionResults.request, payload: {} },
        { type: fetchAuctionResults.failure, error: 'offline' },
      ],
      answered,
    );
    expect(failed).toMatchObject({ fetching: false, error: 'offline', results: [auction] });
  });

  it('asks for the next five auctions from now over the store search', async () => {
    // Months count from zero in `Date.UTC`, so 2 is March, matching the 2024-03-01 expected below.
    overridePlatform({ now: () => Date.UTC(2024, 2, 1, 9, 30) });
    const api = recordFetch({ body: { results: [], totalCount: 0 } });
    const { store } = createAppStore({ preloadedState: { search: { auctionOnly: true } } });

    await store.dispatch(fetchUpcomingAuctions());

    const query = new URL(api.calls[0]!.url).searchParams;
    // Query values are text, hence '5' and 'true'. `auctionOnly` comes from the store's search,
    // the rest from the creator's argument.
    expect(Object.fromEntries(query)).toMatchObject({
      auctionOnly: 'true',
      limit: '5',
      startDate: '2024-03-01T09:30:00.000Z',
      relatedPropertyLimit: '4',
    });
  });

  it('drops a second request while one is under way', async () => {
    // The unresolved answer holds the first request open, so `fetching` is still true at the
    // second dispatch.
    const answer = deferred<FakeAnswer>();
    const api = recordFetch(() => answer.promise);
    const { store } = createAppStore();

    const first = store.dispatch(fetchAuctionResults());
    // A cancelled call resolves with no value. It must settle before the answer is released, which
    // shows that it does not wait for the first one.
    await expect(store.dispatch(fetchAuctionResults())).resolves.toBeUndefined();
    answer.resolve({ body: { results: [auction], totalCount: 1 } });
    await first;

    expect(api.calls).toHaveLength(1);
    expect(store.getState().auctionResults.results).toEqual([auction]);
  });
});

/*
 * Runs the blog, availability, top picks and upsells lists through a store from `createAppStore`:
 * a creator is dispatched, `recordFetch` supplies the answer, and the slice is read back once the
 * dispatch has settled. The cases cover a failed request, an answer kept whole, and answers with
 * and without `results`. Random order is made predictable by replacing the platform's `random`.
 */
import { overridePlatform } from '../../platform';
import { recordFetch } from '../../testing/recordingFetch';
import { fetchBlogs } from '../blogs/blogActions';
import { fetchBookingAvailability } from '../bookings/bookingActions';
import { createAppStore } from '../createAppStore';
import { fetchPropertyTopPicks } from './topPicks';
import { clearUpsells, fetchUpsells, shuffled } from './upsells';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('blogs, booking availability, top picks and upsells', () => {
  it('ends a blog fetch whose request failed, leaving an empty list', async () => {
    recordFetch({ status: 500 });
    const { store } = createAppStore();
    // Nothing catches here, so the test also needs a failed blog fetch to resolve rather than
    // reject.
    await store.dispatch(fetchBlogs({ tag: 30 }));
    expect(store.getState().blogs).toMatchObject({ items: [], fetching: false, fetched: false });
  });

  it('keeps the whole availability answer as the item record', async () => {
    const availability = { areas: [{ id: 'belfast', slots: [[100, -1]] }] };
    const api = recordFetch({ body: availability });
    const { store } = createAppStore();
    await store.dispatch(fetchBookingAvailability({ propertyId: 12 }));
    expect(api.urls()).toEqual(['http://api.test/booking/availability/property/12?rv=2']);
    // `items` is an object here, not an array. The base success rule would look for `results`,
    // find none and store an empty list, so the slice's extra reducer has to decide this action
    // first.
    expect(store.getState().bookingAvailability).toMatchObject({
      items: availability,
      fetched: true,
      fetching: false,
    });
  });

  it('lists the property top picks', async () => {
    recordFetch({ body: { results: [{ id: 1 }], totalCount: 1 } });
    const { store } = createAppStore();
    await store.dispatch(fetchPropertyTopPicks());
    expect(store.getState().propertyTopPicks).toMatchObject({ items: [{ id: 1 }], totalCount: 1 });
  });

  it('shows every upsells answer in a new random order', async () => {
    const results = [{ id: 1 }, { id: 2 }, { id: 3 }];
    recordFetch().otherwise({ body: { results } });
    // Two draws go to each answer. The expected orders fit a swap shuffle walking from the end:
    // with 0 and 0, 1,2,3 becomes 3,2,1 and then 2,3,1; with 0.99 and 0.99 each item swaps with
    // itself and the order stays.
    const draws = [0, 0, 0.99, 0.99];
    overridePlatform({ random: () => draws.shift() ?? 0 });
    const { store } = createAppStore();

    await store.dispatch(fetchUpsells({ category: 'homepage-banner' }));
    const first = store.getState().upsells.items;
    await store.dispatch(fetchUpsells({ category: 'homepage-banner' }));
    const second = store.getState().upsells.items;

    expect(first).toEqual([{ id: 2 }, { id: 3 }, { id: 1 }]);
    expect(second).toEqual(results);
    await store.dispatch(clearUpsells());
    expect(store.getState().upsells.items).toEqual([]);
  });

  it('gives an upsells answer without results an empty list', async () => {
    recordFetch({ body: {} });
    const { store } = createAppStore();
    await store.dispatch(fetchUpsells({ category: 'development-banner' }));
    expect(store.getState().upsells).toMatchObject({ items: [], fetched: true });
  });

  it('shuffles without changing its input', () => {
    // Freezing makes a write to the input throw instead of passing unnoticed.
    const list = Object.freeze([1, 2, 3, 4]);
    overridePlatform({ random: () => 0.5 });
    expect([...shuffled(list)].sort()).toEqual([1, 2, 3, 4]);
    expect(list).toEqual([1, 2, 3, 4]);
  });
});

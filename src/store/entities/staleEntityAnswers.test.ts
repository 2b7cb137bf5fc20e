/*
 * Sends two requests to each listing page slice and lets the first answer arrive last. The state
 * must still show the second record, which is the work of the `latestRequestOnly` wrapper around
 * each slice.
 */
import { recordFetch, type FakeAnswer } from '../../testing/recordingFetch';
import { fetchAgent } from '../agents/agentActions';
import { createAppStore } from '../createAppStore';
import { fetchDevelopment } from '../developments/developmentActions';
import { fetchProperty } from '../properties/propertyActions';
import { deferred } from '../sliceTesting';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: 'http://api.test' });
});

describe('listing pages', () => {
  it.each([
    ['property', fetchProperty],
    ['development', fetchDevelopment],
    ['agent', fetchAgent],
  ] as const)(
    'keep the %s asked for last when the answer for an earlier one arrives later',
    async (slice, request) => {
      const earlier = deferred<FakeAnswer>();
      recordFetch(() => earlier.promise, { body: { id: 2, name: 'The newer one' } });
      const { store } = createAppStore();

      // Not awaited here, because its answer is held back until `earlier` resolves further down.
      const left = store.dispatch(request({ id: 1 }));
      await store.dispatch(request({ id: 2 }));
      earlier.resolve({ body: { id: 1, name: 'The page already left' } });
      // Without this wait the check could run before the late answer was handled, and would prove
      // nothing.
      await left;

      expect(store.getState()[slice]).toMatchObject({
        id: 2,
        name: 'The newer one',
        fetched: true,
      });
    },
  );
});

/*
 * Dispatches the thunk on a full store and checks the neighbours it resolves with and the query it
 * sends.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { initialMembershipState } from '../membership/membershipReducer';
import { fetchNavigation } from './resultNavigation';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('fetchNavigation', () => {
  it.each([
    ['the position the visitor opened', 23, '23'],
    ["the search's own offset, also 0, when no position was recorded", 0, '0'],
  ])('asks for the neighbours at %s, without the token', async (_case, resultOffset, offset) => {
    const api = recordFetch({ body: { results: [{ id: 4 }, { id: 6 }] } });
    // The search's offset is 0 in both rows: 23 must win over it, while a `resultOffset` of 0
    // falls back to it and still reaches the URL as '0'. The member is logged in, so the missing
    // authorization header further down is not just the lack of a token.
    const { store } = createAppStore({
      preloadedState: {
        resultOffset,
        search: { keywords: 'bt7', offset: 0 },
        membership: { ...initialMembershipState(), loggedIn: true, authorization: 'token: abc' },
      },
    });

    const answer = await store.dispatch(fetchNavigation(5));

    expect(answer.results).toEqual([{ id: 4 }, { id: 6 }]);
    const url = new URL(api.calls[0]!.url);
    expect(url.pathname).toBe('/property/5/navigation/');
    expect(Object.fromEntries(url.searchParams)).toEqual({ keywords: 'bt7', offset, rv: '2' });
    expect(api.calls[0]?.headers.authorization).toBeUndefined();
  });
});

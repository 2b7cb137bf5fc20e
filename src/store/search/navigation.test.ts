/*
 * Drives the navigation thunks through a store bound to an in-memory history, then reads the
 * outcome from the history itself. The store's search and the starting URL are set separately, so
 * a test can make them agree or differ. A pushed page shows as a longer history, a replaced one as
 * an unchanged length.
 */
import { createMemoryHistory } from 'history';
import { createAppStore } from '../createAppStore';
import { pushWithSearchState, updateSearchQuery } from './navigation';

const SEARCH = { status: ['For Sale'], sector: ['Residential'], keywords: 'bt7', offset: 0 };
/**
 * The exact text that `SEARCH` is written as: lists repeat a `[]` key, a space becomes "+", and an
 * offset of 0 is still written.
 */
const SEARCH_QUERY = '?status[]=For+Sale&sector[]=Residential&keywords=bt7&offset=0';

function storeAt(url: string, search: Record<string, unknown> = SEARCH) {
  const history = createMemoryHistory({ initialEntries: [url] });
  const { store } = createAppStore({ history, preloadedState: { search } });
  return { store, history };
}

describe('pushWithSearchState', () => {
  // The store holds `SEARCH` in all these cases, yet only the pathname without a search gets it as
  // its query. A path text never does, and a search of the target's own wins. The hash "map" gains
  // its "#", while a missing hash falls back to "#photos".
  it.each([
    [
      'a path text, with an empty query and the current hash',
      '/new-home/ards/9/',
      { pathname: '/new-home/ards/9/', search: '', hash: '#photos' },
    ],
    [
      'a path text with its own query and hash, kept as they are',
      '/new-homes/results/?keywords=co%20down#top',
      { pathname: '/new-homes/results/', search: '?keywords=co%20down', hash: '#top' },
    ],
    [
      "a pathname without a search, with the store's search as its query",
      { pathname: '/results/list/' },
      { pathname: '/results/list/', search: SEARCH_QUERY, hash: '#photos' },
    ],
    [
      'a pathname with its own search and hash',
      { pathname: '/results/map/', search: { zoom: 9, limit: 10 }, hash: 'map' },
      { pathname: '/results/map/', search: '?zoom=9&limit=10', hash: '#map' },
    ],
  ])('moves to %s, telling the referrer', async (_case, target, expected) => {
    const { store, history } = storeAt('/property-for-sale/#photos');
    await store.dispatch(pushWithSearchState(target));
    // The referrer is the pathname of the page being left, without its "#photos".
    expect(history.location).toMatchObject({
      ...expected,
      state: { referrer: '/property-for-sale/' },
    });
    expect(history.length).toBe(2);
    expect(store.getState().router.location?.pathname).toBe(expected.pathname);
  });

  it('replaces the current entry when asked', async () => {
    const { store, history } = storeAt('/property-for-sale/');
    await store.dispatch(pushWithSearchState('/results/list/', { replace: true }));
    expect(history.length).toBe(1);
    expect(history.location.pathname).toBe('/results/list/');
  });

  it('writes no lone "?" for a search without any field', async () => {
    const { store, history } = storeAt('/', {});
    await store.dispatch(pushWithSearchState({ pathname: '/results/list/' }));
    expect(history.location.search).toBe('');
  });
});

describe('updateSearchQuery', () => {
  // The comparison is on the text of the query, so the URL is built from the same constant that
  // the search is expected to produce.
  it('does nothing when the query already states the search', async () => {
    const { store, history } = storeAt(`/results/map/${SEARCH_QUERY}`);
    await store.dispatch(updateSearchQuery());
    expect(history.length).toBe(1);
  });

  it.each([
    ['pushes', {}, 2],
    ['replaces', { replace: true }, 1],
  ])("%s the store's search into the query of the current page", async (_verb, options, length) => {
    // The old "?zoom=3" is replaced as a whole, not merged: zoom is no field of the store's
    // search, so it disappears from the query.
    const { store, history } = storeAt('/results/map/?zoom=3');
    await store.dispatch(updateSearchQuery(options));
    expect(history.location).toMatchObject({ pathname: '/results/map/', search: SEARCH_QUERY });
    expect(history.length).toBe(length);
  });
});

/*
 * Checks recent searches from save to read against the platform's local storage: labels are built
 * from a small label state, and lists are read back newest first although they are stored oldest
 * first. Some cases write raw text under the storage key to see how unusable data is read and
 * overwritten. The exact lists expected mean that a case must start with nothing stored.
 */
import { overridePlatform, readStoredJson, writeStoredText } from '../../platform';
import { getRecentSearches, saveRecentSearch, type RecentSearch } from '.';

/**
 * Labels are lower case here, so the capitals in the expected texts show that saving capitalises
 * them. Area 3 is left out of the state on purpose, as an id without a label.
 */
const entry = (label: string) => ({ label, fetched: 1, fetching: false });
const state = {
  labels: {
    area: { 1: entry('belfast'), 2: entry('lisburn') },
    street: { 5: entry('main street') },
    agent: { 9: entry('acme homes') },
  },
};

const labelsOf = (searches: RecentSearch[] | undefined) =>
  searches?.map((search) => search.searchDisplayLabel);

describe('recent searches', () => {
  it('stores a keyword search under its capitalised keywords, without status and offset', () => {
    saveRecentSearch(
      { keywords: 'garden room', status: ['For Sale'], offset: 10, minPrice: 1 },
      state,
    );
    expect(readStoredJson('recent-searches', null)).toEqual({
      searches: [
        {
          rawSearch: { keywords: 'garden room', minPrice: 1 },
          searchDisplayLabel: 'Garden Room',
          category: 'recentSearch',
          id: 'garden room',
          result: true,
        },
      ],
    });
  });

  // Commas are spaced out after joining, which explains the odd gaps. Areas 1 and 3 join to
  // "belfast,", the agent makes it "belfast,, acme homes", and widening each comma gives "Belfast,
  // ,  Acme Homes". With no later part, the trailing comma is cut off.
  it.each([
    [
      { area: [1, 2], street: [5], keywords: 'sea view' },
      'Belfast, Lisburn,  Main Street,  Sea View',
    ],
    [{ area: [1, 3], agent: [9] }, 'Belfast, ,  Acme Homes'],
    [{ area: [1, 3] }, 'Belfast'],
    [{ agent: ['9'], keywords: '' }, 'Acme Homes'],
  ])('labels %j as %j', (search, expected) => {
    saveRecentSearch(search, state);
    expect(labelsOf(getRecentSearches())).toEqual([expected]);
  });

  it('moves a search run again, in any letter case, to the front and keeps its first form', () => {
    saveRecentSearch({ keywords: 'garden room', minPrice: 1 }, state);
    saveRecentSearch({ area: [1] }, state);
    saveRecentSearch({ keywords: 'GARDEN room', minPrice: 2 }, state);
    const searches = getRecentSearches();
    // Labels are compared in lower case, so the third save matches the first entry and moves it;
    // its own minPrice of 2 is dropped.
    expect(labelsOf(searches)).toEqual(['Garden Room', 'Belfast']);
    expect(searches?.[0].rawSearch).toEqual({ keywords: 'garden room', minPrice: 1 });
  });

  it('keeps the five latest searches', () => {
    for (const keywords of ['one', 'two', 'three', 'four', 'five', 'six']) {
      saveRecentSearch({ keywords }, state);
    }
    // The sixth save pushes out "one", the oldest entry.
    expect(labelsOf(getRecentSearches())).toEqual(['Six', 'Five', 'Four', 'Three', 'Two']);
  });

  it.each([
    ['an area without a loaded label', { area: [3] }],
    ['no places and no keywords', { minPrice: 100000 }],
  ])('does not save a search with %s', (_case, search) => {
    saveRecentSearch(search, state);
    // The label comes out empty, so the save returns before it writes.
    expect(getRecentSearches()).toBeUndefined();
  });

  it.each([['not json'], ['[]'], ['{"searches":5}'], ['null']])(
    'reads corrupt data %j as none and replaces it on the next save',
    (text) => {
      writeStoredText('recent-searches', text);
      expect(getRecentSearches()).toBeUndefined();
      saveRecentSearch({ keywords: 'garden' }, state);
      expect(labelsOf(getRecentSearches())).toEqual(['Garden']);
    },
  );

  it('drops stored entries that are not searches', () => {
    // Neither entry has a label text and a rawSearch object, so reading filters both out and the
    // save writes the list without them.
    writeStoredText('recent-searches', JSON.stringify({ searches: [{ id: 'x' }, 7] }));
    saveRecentSearch({ keywords: 'garden' }, state);
    expect(labelsOf(getRecentSearches())).toEqual(['Garden']);
  });

  it('does nothing without local storage', () => {
    // A global object without local storage makes the save return early.
    overridePlatform({ global: () => ({}) });
    expect(() => saveRecentSearch({ keywords: 'garden' }, state)).not.toThrow();
    expect(getRecentSearches()).toBeUndefined();
  });
});

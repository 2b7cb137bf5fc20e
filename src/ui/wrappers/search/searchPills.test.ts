/*
 * Checks the pill list directly, without rendering: its order, repeated ids, labels, the drawn
 * area and the empty result.
 */
import { initialLabelsState } from '../../../store/caches/labels';
import { NO_PILLS, searchPills } from './searchPills';

const labels = {
  ...initialLabelsState(),
  area: { 7: { label: 'Belfast', fetched: 1, fetching: false } },
};

describe('searchPills', () => {
  it('shows each id once, the first category winning, named once its label is in', () => {
    expect(searchPills({ area: [7, 9], postcode: [7] }, labels)).toEqual([
      { category: 'area', id: 7, label: 'Belfast' },
      { category: 'area', id: 9 },
    ]);
  });

  // A drawn area counts as a bare id or as a list; with `[4]` and area `[7]` both given, only
  // Belfast is shown.
  it.each([
    [{ geoJsonId: 4 }, ['Your drawn area']],
    [{ geoJsonId: [4], area: [7] }, ['Belfast']],
  ])('shows a drawn area only while no area is chosen: %o', (search, texts) => {
    expect(searchPills(search, labels).map((pill) => pill.label)).toEqual(texts);
  });

  it('hands the one empty list for a search without pills', () => {
    // `toBe` demands the shared list itself, as a new empty array would look like a change.
    expect(searchPills({ keywords: 'bt9' }, labels)).toBe(NO_PILLS);
  });
});

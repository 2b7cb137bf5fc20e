/*
 * Pins how searchTerm picks loaded labels by id, orders them by category and label map rather than
 * by the search, and appends the keywords.
 */
import { searchTerm } from '.';

const entry = (label: string) => ({ label, fetched: 1, fetching: false });

const labels = {
  area: { 1: entry('Belfast'), 2: entry('Lisburn'), 3: null },
  agent: { 9: entry('Acme') },
  street: { 5: entry('Main Street') },
};

describe('searchTerm', () => {
  // The first row asks for area "2" before 1, one as text and one as number, yet gets Belfast
  // first.
  it.each([
    [{ area: ['2', 1], keywords: 'garden' }, 'Belfast,Lisburn,garden'],
    [{ area: [1, 2], keywords: '' }, 'Belfast,Lisburn'],
    [{ area: [7], keywords: 'garden' }, 'garden'],
    [{ street: [5], agent: ['9'], area: [3] }, 'Acme,Main Street'],
    [{}, ''],
  ])('of %j is %j', (search, expected) => {
    expect(searchTerm(labels, search)).toBe(expected);
  });

  it('gives the keywords alone when no label is loaded', () => {
    expect(searchTerm(undefined, { area: [1], keywords: 'sea view' })).toBe('sea view');
  });
});

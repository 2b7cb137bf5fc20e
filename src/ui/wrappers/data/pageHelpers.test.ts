/*
 * Checks the two page helpers on literal inputs, including missing ones.
 */
import { idsOf, socialImageUrl } from './pageHelpers';

describe('socialImageUrl', () => {
  // A missing address becomes an empty string, and one that matches neither the logo path nor the
  // size pattern comes back unchanged.
  it.each([
    ['https://media.example/logo/12/200x80.png', 'https://media.example/social/12/1200x630.png'],
    ['', ''],
    [undefined, ''],
    ['https://media.example/other/12.jpg', 'https://media.example/other/12.jpg'],
  ])('turns %s into %s', (url, expected) => {
    expect(socialImageUrl(url)).toBe(expected);
  });
});

describe('idsOf', () => {
  it('lists the ids in order, and none for no list', () => {
    expect(idsOf([{ id: 3 }, { id: 1 }])).toEqual([3, 1]);
    expect(idsOf(null)).toEqual([]);
  });
});

/*
 * Checks the nickname table by samples from its groups and by its number of address types.
 */
import { PLACE_TYPE_NICKNAMES, placeTypeName } from './placeTypeName';

describe('placeTypeName', () => {
  // "constructor" and "toString" are names every plain object inherits; they must fall back to
  // "Work" like other unknown types.
  it.each([
    ['supermarket', 'Work'],
    ['street_address', 'Home'],
    ['sublocality_level_5', 'Home'],
    ['administrative_area_level_7', 'Home'],
    ['school', 'School'],
    ['secondary_school', 'School'],
    ['hindu_temple', 'Temple'],
    ['place_of_worship', 'Place of Worship'],
    ['constructor', 'Work'],
    ['toString', 'Work'],
    [undefined, 'Work'],
  ])('names a %s "%s"', (type, nickname) => {
    expect(placeTypeName(type)).toBe(nickname);
  });

  it('knows the 34 address types', () => {
    expect([...PLACE_TYPE_NICKNAMES.values()].filter((name) => name === 'Home')).toHaveLength(34);
  });
});

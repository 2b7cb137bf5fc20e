/*
 * Fixes the wording expected for bedroom ranges and single room counts, with numbers and numeric
 * texts treated alike.
 */
import { bathroomsText, bedroomRangeText, bedsText, receptionsText } from './rooms';

describe('bedroomRangeText', () => {
  // A minimum of 0 or null drops out of the text, and a maximum of 0 or undefined turns it into
  // "At least". With neither bound above 0 the result is null, not an empty text.
  it.each([
    [2, 2, '2 Bedrooms'],
    [1, 1, '1 Bedroom'],
    ['1', 1, '1 Bedroom'],
    [1, 3, '1 to 3 Bedrooms'],
    ['2', '4', '2 to 4 Bedrooms'],
    [0, 1, '1 Bedroom'],
    [null, 5, '5 Bedrooms'],
    [3, 0, 'At least 3 Bedrooms'],
    [1, undefined, 'At least 1 Bedroom'],
    [-1, -1, null],
    [0, 0, null],
    [undefined, undefined, null],
  ])('(%j, %j) gives %j', (min, max, expected) => {
    expect(bedroomRangeText(min, max)).toBe(expected);
  });
});

describe('room counts', () => {
  // For beds, -1 stands for shared rooms and 0 is still written out, while a missing count gives
  // an empty text.
  it.each([
    [bedsText, -1, 'Shared'],
    [bedsText, '-1', 'Shared'],
    [bedsText, 1, '1 Bed'],
    [bedsText, '1', '1 Bed'],
    [bedsText, 3, '3 Beds'],
    [bedsText, 0, '0 Beds'],
    [bedsText, undefined, ''],
    [receptionsText, 1, '1 Reception'],
    [receptionsText, '2', '2 Receptions'],
    [receptionsText, null, ''],
    [bathroomsText, '1', '1 Bathroom'],
    [bathroomsText, 2, '2 Bathrooms'],
    [bathroomsText, '', ''],
  ])('%o of %j gives %j', (format, count, expected) => {
    expect(format(count)).toBe(expected);
  });
});

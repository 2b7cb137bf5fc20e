/*
 * Checks short number text, decimal rounding and numeric detection at their edges.
 */
import { isNumeric, roundTo, shortNumber } from './numbers';

describe('shortNumber', () => {
  // The suffix index stops at trillions: 5e15 would reach index 5, is held at 4, and 5e15 / 1e12
  // leaves 5000.
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '1k'],
    [250000, '250k'],
    [1000000, '1m'],
    [1500000, '1.5m'],
    [1234567, '1.234567m'],
    [2e9, '2b'],
    [3e12, '3 trillion'],
    [5e15, '5000 trillion'],
    [0.5, '0.5'],
    [0, '0'],
    [-250000, '-250k'],
    [Number.NaN, ''],
    [Infinity, ''],
  ])('%d gives %j', (value, expected) => {
    expect(shortNumber(value)).toBe(expected);
  });
});

describe('roundTo', () => {
  // Negative digits round left of the point: 1255 becomes 125.5, rounds to 126 and shifts back to
  // 1260. Halves go upwards, so -2.5 gives -2.
  it.each([
    [1.005, 2, 1.01],
    [2.345, 2, 2.35],
    [4, 2, 4],
    [3.5, 0, 4],
    [-2.5, 0, -2],
    [1234.5678, 1, 1234.6],
    [1e-7, 2, 0],
    [1.23e-5, 6, 0.000012],
    [1e21, 2, 1e21],
    [1255, -1, 1260],
    [Number.NaN, 2, Number.NaN],
  ])('%d to %d digits gives %d', (value, digits, expected) => {
    expect(roundTo(value, digits)).toBe(expected);
  });
});

describe('isNumeric', () => {
  // '12px' passes parseFloat but fails Number, while true does the reverse. ['12'] would pass
  // both, so lists need their own check.
  it.each([
    [12, true],
    ['12', true],
    [' 12 ', true],
    ['-1.5', true],
    ['12px', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [[], false],
    [['12'], false],
    [true, false],
    [Number.NaN, false],
  ])('%j is %j', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

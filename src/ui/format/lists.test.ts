/*
 * Checks the list helpers on repeats, falsy entries, missing lists and identity against equal
 * content.
 */
import { arraysEqual, range, toggleInArray, uniq } from './lists';

describe('toggleInArray', () => {
  // Only the first match goes, so [1, 2, 1] without 1 is [2, 1]. Toggling 0 into [1] appends it,
  // but the closing falsy filter drops it again.
  it.each([
    [[1, 2], 2, [1]],
    [[1, 2, 1], 1, [2, 1]],
    [[1], 3, [1, 3]],
    [[1], 0, [1]],
    [[0, 'a', ''], 'b', ['a', 'b']],
    [undefined, 'a', ['a']],
  ])('%j with %j gives %j', (list, value, expected) => {
    expect(toggleInArray<unknown>(list, value)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = [1, 2];
    toggleInArray(list, 2);
    expect(list).toEqual([1, 2]);
  });
});

describe('uniq', () => {
  // The literal { id: 1 } has the same content as this object but another identity, so uniq keeps
  // both and drops only the second reference.
  const shared = { id: 1 };
  it.each([
    [
      [3, 1, 3, 2, 1],
      [3, 1, 2],
    ],
    [['a', 'a'], ['a']],
    [
      [shared, { id: 1 }, shared],
      [shared, { id: 1 }],
    ],
    [[], []],
  ])('%j gives %j', (list, expected) => {
    expect(uniq<unknown>(list)).toEqual(expected);
  });
});

describe('arraysEqual', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    [[1], [1, 1], false],
    [[{}], [{}], false],
    [[], [], true],
    [null, [], false],
    [undefined, undefined, true],
  ])('%j and %j: %j', (a, b, expected) => {
    expect(arraysEqual(a, b)).toBe(expected);
  });
});

describe('range', () => {
  // Array.from treats a negative length as 0, hence the empty list for -2.
  it.each([
    [3, [0, 1, 2]],
    [1, [0]],
    [0, []],
    [-2, []],
  ])('%d gives %j', (count, expected) => {
    expect(range(count)).toEqual(expected);
  });
});

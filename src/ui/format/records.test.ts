/*
 * Checks the helpers that filter, map, compare and reshape lists and records. filterValues,
 * mapValues and shallowEqual are curried, so the suites call them both with all arguments at once
 * and in steps. compact reuses the filter behind filterValues, which is why a missing collection
 * gives an empty record and why the key handling tested for compact holds for both.
 */
import {
  compact,
  deepEqual,
  filterValues,
  identity,
  invertObject,
  isEmptyObject,
  mapValues,
  negate,
  propEquals,
  selectedFeatureLabels,
  shallowEqual,
} from './records';

describe('filterValues', () => {
  const isEven = (value: number) => value % 2 === 0;
  it.each([
    [
      [1, 2, 3, 4],
      [2, 4],
    ],
    [
      { a: 1, b: 2, c: 4 },
      { b: 2, c: 4 },
    ],
    [{}, {}],
  ])('keeps the even values of %j', (collection, expected) => {
    // The cast picks one overload for a table that mixes lists and records; at run time the helper
    // tells them apart with Array.isArray.
    expect(filterValues(isEven)(collection as Record<string, number>)).toEqual(expected);
  });

  it('hands the predicate the index or the key', () => {
    expect(filterValues((_: string, index: number) => index > 0, ['a', 'b'])).toEqual(['b']);
    expect(filterValues((_: unknown, key: string) => key !== 'x', { x: 1, y: 2 })).toEqual({
      y: 2,
    });
  });
});

describe('mapValues', () => {
  it.each([
    [
      [1, 2],
      [2, 4],
    ],
    [
      { a: 1, b: 3 },
      { a: 2, b: 6 },
    ],
  ])('doubles %j', (collection, expected) => {
    expect(mapValues((value: number) => value * 2)(collection as Record<string, number>)).toEqual(
      expected,
    );
  });

  it('hands the function the key', () => {
    expect(mapValues((value: number, key: string) => `${key}${value}`, { a: 1 })).toEqual({
      a: 'a1',
    });
  });
});

describe('compact', () => {
  // Empty lists are dropped although they are truthy, but an empty record such as f stays. A
  // missing collection gives {}, not an empty list.
  it.each([
    [
      { a: 0, b: 'x', c: [], d: [1], e: false },
      { b: 'x', d: [1] },
    ],
    [
      { a: null, b: undefined, c: '', d: Number.NaN, e: 'keep', f: {} },
      { e: 'keep', f: {} },
    ],
    [
      [0, 1, '', 'a', [], [2], null],
      [1, 'a', [2]],
    ],
    [undefined, {}],
  ])('%j gives %j', (collection, expected) => {
    expect(compact(collection as object)).toEqual(expected);
  });

  it('keeps a parsed "__proto__" key as a plain key', () => {
    // JSON.parse creates "__proto__" as an own key, which an object literal would not. Copying it
    // by plain assignment would set the result's prototype, so the checks below look at both the
    // prototype and the own keys.
    const parsed = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as object;
    const result = compact(parsed) as Record<string, unknown>;
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'a']);
  });
});

describe('negate', () => {
  it.each([
    [true, false],
    [0, true],
    ['', true],
    ['x', false],
  ])('negates %j', (value, expected) => {
    expect(negate(value)).toBe(expected);
  });

  it('negates the result of a function', () => {
    // filter also passes the index and the list; negate forwards all arguments, and the wrapped
    // function uses only the first.
    const isOdd = negate((value: number) => value % 2 === 0);
    expect([1, 2, 3].filter(isOdd)).toEqual([1, 3]);
  });
});

describe('propEquals', () => {
  // The comparison is strict, so the text '3' does not match the number 3, and a null record gives
  // false instead of throwing.
  it.each([
    [{ id: 3 }, true],
    [{ id: '3' }, false],
    [{}, false],
    [null, false],
  ])('id 3 matches %j: %j', (record, expected) => {
    expect(propEquals('id')(3)(record)).toBe(expected);
  });
});

describe('shallowEqual', () => {
  // The same reference has to sit on both sides, because two separate { x: 1 } values count as
  // different in a shallow comparison.
  const shared = { x: 1 };
  // { a: undefined } and { b: undefined } have equal key counts, and reading the other's key gives
  // undefined too, so only the own-key check tells them apart.
  it.each([
    [shared, shared, true],
    [{ a: 1, b: shared }, { b: shared, a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: { x: 1 } }, { a: { x: 1 } }, false],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 2, 3], false],
    [{ length: 2 }, { length: 3 }, false],
    [1, 2, false],
    ['ab', 'ab', true],
    ['ab', 'ac', false],
    [null, {}, false],
    [{}, undefined, false],
  ])('%j and %j: %j', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
    // The stepwise call must agree with the direct one.
    expect(shallowEqual(a)(b)).toBe(expected);
  });
});

describe('deepEqual', () => {
  // [1, 2] and { 0: 1, 1: 2 } have the same keys and values, so the result rests on comparing
  // Array.isArray of both sides. NaN equals itself here because Object.is is used instead of ===.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [[1], [1, 2], false],
    [Number.NaN, Number.NaN, true],
    [null, {}, false],
  ])('%j and %j: %j', (a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});

describe('small record helpers', () => {
  it('identity returns its argument', () => {
    const value = { a: 1 };
    expect(identity(value)).toBe(value);
  });

  // A missing value comes back as null or undefined, not as a boolean, so callers can rely on it
  // only being falsy.
  it.each([
    [{}, true],
    [{ a: 1 }, false],
    [null, null],
    [undefined, undefined],
  ])('isEmptyObject of %j is %j', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });

  // Object keys are texts, so the numbers 1 and 2 end up as the keys '1' and '2'.
  it.each([
    [
      { a: 'x', b: 'y' },
      { x: 'a', y: 'b' },
    ],
    [
      { sale: 1, rent: 2 },
      { 1: 'sale', 2: 'rent' },
    ],
    [{}, {}],
  ])('invertObject of %j is %j', (record, expected) => {
    expect(invertObject(record)).toEqual(expected);
  });

  const options = [
    { name: 'garden', label: 'Garden' },
    { name: 'parking', label: 'Parking' },
    { name: 'garage', label: 'Garage' },
  ];
  // The search names garage first, yet the labels follow the order of the options. A flag set to
  // false selects nothing, and a null search counts as one without flags.
  it.each([
    [{ garage: true, garden: true }, ['Garden', 'Garage']],
    [{ parking: false }, []],
    [null, []],
  ])('selectedFeatureLabels of %j is %j', (search, expected) => {
    expect(selectedFeatureLabels(options, search)).toEqual(expected);
  });
});

/*
 * Checks the class name helpers with tables of input and expected text, covering falsy parts,
 * repeated names and surplus blanks.
 */
import { bemClass, bemModifiers, classNames, type ClassNamePart } from './classNames';

describe('classNames', () => {
  // A name given twice, as text or as a record key, appears once, at its first place.
  it.each<[ClassNamePart[], string]>([
    [['a', { b: true, c: false }, 'a'], 'a b'],
    [['c-card', null, undefined, false, 0, '', { 'is-active': 1 }], 'c-card is-active'],
    [[{ a: true }, { a: true, b: 'yes' }], 'a b'],
    [[], ''],
  ])('%j gives %j', (parts, expected) => {
    expect(classNames(...parts)).toBe(expected);
  });
});

describe('bemModifiers', () => {
  it.each([
    ['big  dark', 'c-button--big c-button--dark'],
    [' primary ', 'c-button--primary'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (modifiers, expected) => {
    expect(bemModifiers('c-button')(modifiers)).toBe(expected);
  });
});

describe('bemClass', () => {
  // The last row pins the trailing blank that remains when there are no modifiers.
  it.each([
    ['long', 'c-button c-button--long'],
    ['long primary', 'c-button c-button--long c-button--primary'],
    [undefined, 'c-button '],
  ])('%j gives %j', (modifiers, expected) => {
    expect(bemClass('c-button', modifiers)).toBe(expected);
  });
});

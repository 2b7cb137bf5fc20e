/*
 * Checks the string helpers of the text module against tables of inputs and expected results. The
 * rows share no state, and empty or missing inputs stand beside ordinary ones, so the fall back to
 * '' is covered along with the main path.
 */
import { Component } from 'react';
import {
  capitalizeWords,
  firstNonEmpty,
  splitCamelCase,
  srcSetText,
  wrapperDisplayName,
} from './text';

// Splitting 'bt1  keywords' at its two blanks leaves an empty word between them, and joining
// restores both. The rest of a word is not lower-cased, so 'mcKee' keeps its K.
describe('capitalizeWords', () => {
  it.each([
    ['belfast city centre', 'Belfast City Centre'],
    ['bt1  keywords', 'Bt1  Keywords'],
    ['mcKee', 'McKee'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

// A break needs a lower-case letter right before a capital; 'URLPath' has no such pair and stays
// whole.
describe('splitCamelCase', () => {
  it.each([
    ['brandNewHome', 'brand New Home'],
    ['RetirementHome', 'Retirement Home'],
    ['URLPath', 'URLPath'],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(splitCamelCase(text)).toBe(expected);
  });
});

// The fallback comes first in the argument list, yet a non-empty value wins over it.
describe('firstNonEmpty', () => {
  it.each([
    ['fallback', 'value', 'value'],
    ['fallback', '', 'fallback'],
    ['', '', ''],
    [null, undefined, ''],
  ])('(%j, %j) gives %j', (fallback, value, expected) => {
    expect(firstNonEmpty(fallback, value)).toBe(expected);
  });
});

describe('srcSetText', () => {
  it.each([
    [
      [
        { url: 'https://img/a-320.webp', size: '320w' },
        { url: 'https://img/a-640.webp', size: '640w' },
      ],
      'https://img/a-320.webp 320w, https://img/a-640.webp 640w',
    ],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (sizes, expected) => {
    expect(srcSetText(sizes)).toBe(expected);
  });
});

describe('wrapperDisplayName', () => {
  function ResultCard() {
    return null;
  }
  class SearchForm extends Component {
    override render() {
      return null;
    }
  }
  // An arrow function passed straight as an argument has an empty name, so the expected text can
  // come from `displayName` alone.
  const Named = Object.assign(() => null, { displayName: 'WithUi(Header)' });

  it.each([
    [ResultCard, 'WithSSR', 'WithSSR(ResultCard)'],
    [SearchForm, 'WithSearch', 'WithSearch(SearchForm)'],
    [Named, 'WithMembership', 'WithMembership(WithUi(Header))'],
    [{ name: '' }, 'WithUi', 'WithUi(MysteryComponent)'],
    [undefined, 'WithUi', 'WithUi(MysteryComponent)'],
    [ResultCard, undefined, 'ResultCard'],
  ])('%o in %j is %j', (component, wrapperName, expected) => {
    expect(wrapperDisplayName(component, wrapperName)).toBe(expected);
  });
});

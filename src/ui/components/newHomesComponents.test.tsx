/*
 * Checks two small pieces through tables of cases: the dark-colour decision by the boolean it
 * returns, and the pill by the class string and text it renders. No case depends on another.
 */
import { render } from '@testing-library/react';
import { isDarkColour } from './isDarkColour';
import { Pill } from './Pill';

describe('isDarkColour', () => {
  it.each([
    ['#EA4A6D', true],
    ['#303036', true],
    ['#f6f7f8', false],
    // Exactly 180 is not below 180.
    ['#b4b4b4', false],
    ['rgb(30, 30, 36)', true],
    // The parser reads no colour names and would call them black.
    ['navy', false],
    ['deep teal', false],
    ['', false],
    [null, false],
  ])('%s is dark: %s', (colour, dark) => {
    expect(isDarkColour(colour)).toBe(dark);
  });
});

describe('Pill', () => {
  // The class string is compared whole, so order counts: a two-word `modifier` gives two classes,
  // and the `floating` property puts its class before the modifier's.
  it.each([
    [{ modifier: 'floating premium' }, 'c-pill c-pill--floating c-pill--premium'],
    [{ color: 'dark' }, 'c-pill c-pill--dark'],
    [{ floating: true, modifier: 'featured' }, 'c-pill c-pill--floating c-pill--featured'],
    [{}, 'c-pill'],
  ])('%o has the classes %s', (props, classes) => {
    const { container } = render(<Pill {...props}>Premium</Pill>);
    const pill = container.querySelector('b')!;
    expect(pill.className).toBe(classes);
    expect(pill).toHaveTextContent('Premium');
  });
});

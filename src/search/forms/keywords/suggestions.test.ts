/*
 * Pins down the pure helpers behind the keyword suggestions. Paths are sorted into results pages
 * and others, typed words are cut out of a description as bold pieces, and the sections of a
 * record are placed in order with running start indexes. The helpers are called directly with
 * plain values, so no test depends on another or on a rendered field.
 */
import {
  getPredictionOrder,
  highlightedPieces,
  isResultsPath,
  shownSections,
  type SuggestionItem,
} from './suggestions';

describe('isResultsPath', () => {
  // The bare '/results/list' passes because its prefix has no closing slash, while
  // '/property-for-sale' fails because its prefix has one. '/' must match exactly, since every
  // path starts with it.
  it.each([
    ['/', true],
    ['/results/list/x', true],
    ['/results/list', true],
    ['/property-for-sale/belfast/', true],
    ['/land-and-sites-for-rent/', true],
    ['/auctions/', true],
    ['/new-homes/belfast/', true],
    ['/results/map', false],
    ['/results/', false],
    ['/searches/7', false],
    ['/property-for-sale', false],
  ])('%s is %s', (path, expected) => {
    expect(isResultsPath(path)).toBe(expected);
  });
});

describe('the typed words in bold', () => {
  const bold = (description: string, keywords: string) =>
    highlightedPieces(description, keywords)
      .filter((piece) => piece.bold)
      .map((piece) => piece.text);

  // Separators become "|": 'b+e|l' turns into the pattern (b|e|l), matching three single letters,
  // while '(.*)' shrinks to nothing and gives no pattern.
  it.each<[string, string, string, string[]]>([
    ['a word, ignoring case', 'Belfast, County Antrim', 'bel', ['Bel']],
    ['each word typed', 'Malone Road, Belfast', 'malone, belfast', ['Malone', 'Belfast']],
    ['digits', 'BT9 postcode district', ' bt9 ', ['BT9']],
    ['only punctuation', 'Belfast', '.,!', []],
    ['a pattern typed as text', 'Belfast (City)', '(.*)', []],
    ['characters a pattern would read, as separators', 'Belfast', 'b+e|l', ['B', 'e', 'l']],
    ['nothing typed', 'Belfast', '', []],
  ])('%s', (_case, description, keywords, expected) => {
    expect(bold(description, keywords)).toEqual(expected);
  });

  it('keeps every piece of the description, in order', () => {
    const pieces = highlightedPieces('Holywood, County Down', 'wood down');
    expect(pieces.map((piece) => piece.text).join('')).toBe('Holywood, County Down');
    expect(pieces.filter((piece) => piece.bold).map((piece) => piece.text)).toEqual([
      'wood',
      'Down',
    ]);
  });
});

describe('the sections shown', () => {
  const items = (category: string, count: number): SuggestionItem[] =>
    Array.from({ length: count }, (_unused, id) => ({ id, category }));

  it.each([
    [
      '/property-for-sale/',
      [
        'properties',
        'areas',
        'streets',
        'agents',
        'developments',
        'closeTo',
        'currentLocation',
        'recentSearch',
      ],
    ],
    [
      '/new-homes/belfast/',
      ['properties', 'developments', 'areas', 'agents', 'currentLocation', 'recentSearch'],
    ],
  ])('on %s come in the order %o', (pathname, order) => {
    expect(getPredictionOrder({ pathname })).toEqual(order);
  });

  // Properties fill indexes 0 and 1, areas 2 to 4, so agents start at 5. The four items under
  // "other" add nothing, as that key is not in the order.
  it('start each at the count of the items shown before, skipping empty and unknown lists', () => {
    const record = {
      agents: items('agent', 1),
      areas: items('area', 3),
      streets: [],
      other: items('x', 4),
      properties: items('property', 2),
    };
    const sections = shownSections(record, getPredictionOrder(null));
    expect(sections.map(({ key, start }) => [key, start])).toEqual([
      ['properties', 0],
      ['areas', 2],
      ['agents', 5],
    ]);
  });
});

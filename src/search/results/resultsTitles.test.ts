/*
 * Checks the exact wording of results page titles and descriptions for given routes and searches.
 * Each table row pairs the inputs, built by `sources`, with the full expected sentence, so a
 * changed space, plural or capital fails. The rows vary one part at a time: page, bedrooms,
 * property type, sector, students, category and place. Without an area label the place falls back
 * to "Northern Ireland".
 */
import type { SearchFields } from '../criteria';
import { resultsDescription, resultsTitle, type ResultsTitleSources } from './resultsTitles';

/**
 * The sector plays no part in the wording; the sector words come from the route key. The status
 * counts only on the plain results routes.
 */
const sale: SearchFields = { status: ['For Sale'], sector: ['Residential'] };

/**
 * `extra` carries the optional inputs, bedrooms and area label; leaving it out tests their
 * defaults.
 */
function sources(
  routeKey: string,
  search: SearchFields,
  extra: Partial<ResultsTitleSources> = {},
): ResultsTitleSources {
  return { routeKey, search, ...extra };
}

describe('resultsTitle', () => {
  // In the first row offset 10 gives page 2, '3' gives "3 Bedroom ", and Detached gives "Detached
  // Houses ". Each part brings its own trailing space, so an absent one leaves no gap. Exactly one
  // type is named; with two, as in the land row, the sector words stand in. On '/results' and
  // '/results/list' the category is read from the search, with `auctionOnly` winning over the
  // status.
  it.each<[string, ResultsTitleSources, string]>([
    [
      'page, bedrooms, type and place',
      sources(
        '/property-for-sale/',
        { ...sale, offset: 10, propertyType: ['Detached'] },
        { minBedrooms: '3', areaLabel: 'Belfast' },
      ),
      '(Page 2) 3 Bedroom Detached Houses for Sale in Belfast - Dovanta',
    ],
    [
      'the first page, with no type',
      sources('/property-for-rent/', { offset: 0 }),
      'Properties for Rent in Northern Ireland - Dovanta',
    ],
    [
      'a type with a plural of its own',
      sources('/commercial-property-for-sale/', { propertyType: ['Hotel / Guest House / B&B'] }),
      'Hotel / Guest House / B&Bs for Sale in Northern Ireland - Dovanta',
    ],
    [
      'a space type',
      sources('/commercial-property-for-rent/', { propertyType: ['Retail'] }),
      'Retail Spaces for Rent in Northern Ireland - Dovanta',
    ],
    [
      'a type group as named',
      sources('/property-for-sale/', { propertyType: ['Terraced Houses'] }),
      'Terraced Houses for Sale in Northern Ireland - Dovanta',
    ],
    [
      'two types: the sector',
      sources('/land-and-sites-for-sale/', { propertyType: ['Site', 'Industrial Land'] }),
      'Land and Sites for Sale in Northern Ireland - Dovanta',
    ],
    [
      'students',
      sources('/property-for-rent/', { studentOnly: true }, { areaLabel: 'Belfast' }),
      'Properties suitable for students for Rent in Belfast - Dovanta',
    ],
    [
      'an auction prefix',
      sources('/auctions/', {}),
      'Properties at Auction in Northern Ireland - Dovanta',
    ],
    [
      'the plain results of the default sale search',
      sources('/results', sale),
      'Properties for Sale in Northern Ireland - Dovanta',
    ],
    [
      'the plain list of a sale search',
      sources('/results/list', { status: ['For Sale'] }),
      'Properties for Sale in Northern Ireland - Dovanta',
    ],
    [
      'the plain list of a rent search',
      sources('/results/list', { status: ['For Rent', 'Let Agreed'] }),
      'Properties for Rent in Northern Ireland - Dovanta',
    ],
    [
      'the plain results of an auction search',
      sources('/results', { ...sale, auctionOnly: true }),
      'Properties at Auction in Northern Ireland - Dovanta',
    ],
  ])('names %s', (_case, given, title) => {
    expect(resultsTitle(given)).toBe(title);
  });

  it('ends with the site name once', () => {
    // The character before the suffix must not be a hyphen, which rules out a doubled separator.
    expect(resultsTitle(sources('/property-for-sale/', sale))).toMatch(/[^-] - Dovanta$/);
    // Splitting at the site name gives two pieces only when the name occurs exactly once.
    expect(resultsTitle(sources('/property-for-sale/', sale)).split('Dovanta')).toHaveLength(2);
  });
});

describe('resultsDescription', () => {
  // A first page opens with a "Find" or "Search" phrase, a later one with "Page N of", as offset
  // 20 gives page 3. For homes, "and property developers" is added only when no bedrooms, single
  // type or student filter narrows the search; the first row has it and the second does not.
  // Bedrooms are a number here and text in the title table, and both forms must work.
  it.each<[string, ResultsTitleSources, string]>([
    [
      'homes of the first page',
      sources('/property-for-sale/', sale, { areaLabel: 'Belfast' }),
      'Find properties to buy in Belfast. Search and view houses and homes for sale in Belfast ' +
        "listed by NI's top estate agents and property developers",
    ],
    [
      'homes of a later page with bedrooms and a type',
      sources(
        '/property-for-sale/',
        { ...sale, offset: 10, propertyType: ['Detached'] },
        {
          minBedrooms: 3,
        },
      ),
      "Page 2 of 3 bedroom detached houses for sale in Northern Ireland listed by NI's top estate agents",
    ],
    [
      'commercial property',
      sources('/commercial-property-for-rent/', { propertyType: ['Office'] }),
      'Search and find offices for rent in Northern Ireland by leading commercial estate agents.',
    ],
    [
      'land and sites',
      sources('/land-and-sites-for-sale/', {}),
      'Search land and sites for sale throughout Northern Ireland by leading commercial estate ' +
        'agents. Find the latest agriculture, industrial, commercial sites for sale .',
    ],
    [
      'a later page of land',
      sources('/land-and-sites-for-rent/', { offset: 20 }),
      'Page 3 of land and sites for rent throughout Northern Ireland by leading commercial estate ' +
        'agents. Find the latest agriculture, industrial, commercial sites for rent .',
    ],
  ])('describes %s', (_case, given, description) => {
    expect(resultsDescription(given)).toBe(description);
  });
});

/*
 * Checks the words built from a search, their order and their styling. The tests pass plain search
 * records and a small label cache straight to the builder, and most flatten the pieces into texts
 * with `words` before comparing. Searches mix numbers with numeric texts, since both forms reach
 * the builder. The later tables turn to property types, land searches and searches that yield
 * fewer words or none.
 */
import type { SearchFields } from '../criteria';
import { LAND_TYPES } from '../options';
import { buildSearchDescriptor, type SearchDescriptorPiece } from '.';

/**
 * Areas 1 and 2 have loaded labels and no other id does, which the test of a missing label relies
 * on.
 */
const entry = (label: string) => ({ label, fetched: 1, fetching: false });
const labels = { area: { 1: entry('Belfast'), 2: entry('Lisburn') } };

/** The pieces' texts, bold ones marked with asterisks. */
function words(pieces: SearchDescriptorPiece[]): string[] {
  // The blank that ends each piece is kept, so expected texts end in one too, and for a bold piece
  // it stands before the closing asterisk: "*2 beds *".
  return pieces.map(({ children, style }) =>
    style.fontWeight === 'bold' ? `*${children}*` : children,
  );
}

const residentialSale = { sector: ['Residential'], status: ['For Sale'] };

describe('buildSearchDescriptor', () => {
  it('describes a residential sale search in one area with beds and a maximum price', () => {
    const search = { ...residentialSale, area: [1], minBedrooms: '2', maxPrice: 200000 };
    expect(words(buildSearchDescriptor(search, labels))).toEqual([
      'Properties ',
      'and Houses ',
      '*For Sale *',
      'in ',
      'Belfast ',
      'with at least ',
      '*2 beds *',
      'under ',
      '*£200k *',
    ]);
  });

  // Each row adds fields to a residential sale search. A bound of 0 or "" counts as none, and
  // equal bounds collapse into one amount even when one is text and the other a number. A maximum
  // of 5000000 is dropped as beyond the sale prices on offer, so with a minimum of 100000 the
  // words turn from "between" to "over".
  it.each([
    [{ minBedrooms: 1, maxBedrooms: 1 }, ['with ', '*1 bed *']],
    [{ minBedrooms: '3', maxBedrooms: 3 }, ['with ', '*3 beds *']],
    [{ maxBedrooms: '1' }, ['with at most ', '*1 bed *']],
    [{ minBedrooms: 2, maxBedrooms: 4 }, ['with between ', '*2 *', 'and ', '*4 *', '*beds *']],
    [{ minBedrooms: 0, maxBedrooms: '' }, []],
    [{ minPrice: 100000, maxPrice: 250000 }, ['between ', '*£100k *', 'and ', '*£250k *']],
    [{ minPrice: '150000', maxPrice: 150000 }, ['for ', '*£150k *']],
    [{ minPrice: 1500000 }, ['over ', '*£1.5m *']],
    [{ maxPrice: 5000000 }, []],
    [{ minPrice: 100000, maxPrice: 5000000 }, ['over ', '*£100k *']],
    [
      { near: 'gcey9', closeTo: 'abc' },
      ['near ', '*current location *', 'close to your important places '],
    ],
    [{ geoJsonId: ['7'] }, ['within your drawn area ']],
    [{ geoJsonId: [] }, []],
  ])('after the status, %j reads %j', (fields, expected) => {
    const pieces = buildSearchDescriptor({ ...residentialSale, ...fields }, labels);
    // The first three pieces, "Properties ", "and Houses " and "For Sale ", are the same in every
    // row and are cut off.
    expect(words(pieces).slice(3)).toEqual(expected);
  });

  it('names an auction search with its lone blank intro and no unofferable maximum', () => {
    // Joining an empty sector list gives an empty text, and the piece's own blank makes it " ".
    // The auction switch replaces the status words, so "For Sale" does not appear.
    const search = { sector: [], status: ['For Sale'], auctionOnly: true, maxPrice: 5000000 };
    expect(words(buildSearchDescriptor(search, labels))).toEqual([
      ' ',
      'Properties ',
      '*At Auction *',
    ]);
  });

  // Up to two types are named in full. Beyond that the first two are named and the rest counted:
  // four types leave 4 - 2 = 2 others, three leave 1 and the singular "other".
  it.each([
    [['Detached', 'Bungalows'], ['Detached Houses and Bungalows ']],
    [['Office'], ['Offices ']],
    [
      ['Office', 'Retail', 'Pub', 'Warehouse'],
      ['Offices, Retail Properties ', '+ 2 others '],
    ],
    [
      ['Lock-up/Garage', 'Restaurant/Cafe', 'Healthcare'],
      ['Lock-ups/Garages, Restaurants/Cafes ', '+ 1 other '],
    ],
    ['Hotel / Guest House / B&B', ['Hotels/Guest Houses/B&Bs ']],
  ])('names the types %j as %j', (propertyType, expected) => {
    // A lone type arrives as text from older links.
    const search = { sector: ['Commercial'], status: ['For Rent'], propertyType } as SearchFields;
    const pieces = buildSearchDescriptor(search, labels);
    expect(words(pieces)).toEqual([...expected, '*For Rent *']);
  });

  it('marks only the count piece with its class', () => {
    // Without a status there is no third piece, so the two classes cover the whole result.
    const search = { sector: ['Commercial'], propertyType: ['Office', 'Retail', 'Pub'] };
    expect(buildSearchDescriptor(search, labels).map((piece) => piece.class)).toEqual([
      undefined,
      'c-search-descriptor__type-count',
    ]);
  });

  it('names a commercial search without types by its sectors', () => {
    const search = { sector: ['Commercial'], status: ['For Sale'] };
    expect(words(buildSearchDescriptor(search, labels))).toEqual([
      'Commercial ',
      'Properties ',
      '*For Sale *',
    ]);
  });

  // The reversed list shows that order does not matter when all land types are chosen. A partial
  // choice is spelled out after the dash, where "Site" takes an s and "Industrial Land" stays as
  // it is.
  it.each([
    [[...LAND_TYPES].reverse(), ['Land & Sites ']],
    [
      ['Site', 'Industrial Land'],
      ['Land & Sites ', '- ', 'Sites and Industrial Land '],
    ],
    [[], ['Land & Sites ']],
  ])('describes the land types %j as %j', (propertyType, expected) => {
    const search = { sector: ['Commercial', 'Residential'], status: ['For Sale'], propertyType };
    expect(words(buildSearchDescriptor(search, labels))).toEqual([...expected, '*For Sale *']);
  });

  // An area is named only when it is the single one and its label is loaded. Otherwise "in " must
  // go as well, or it would stand without a place.
  it.each([
    ['two areas', { area: [1, 2] }],
    ['an area without a loaded label', { area: [3] }],
  ])('names no area for %s', (_case, fields) => {
    const pieces = words(buildSearchDescriptor({ ...residentialSale, ...fields }, labels));
    expect(pieces).not.toContain('in ');
  });

  // A record without fields counts as no search at all, just like null and undefined.
  it.each([[{}], [null], [undefined]])('is empty for the search %j', (search) => {
    expect(buildSearchDescriptor(search, labels)).toEqual([]);
  });
});

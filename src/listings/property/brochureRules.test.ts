/*
 * Checks the property page's rules as plain functions, with no rendering, store or mocks:
 * arguments go in and the returned value is compared. Tables of rows cover the boundaries of each
 * rule, and whole-object comparisons make an unexpected extra field fail. The similar search takes
 * its listing wrapped as an action payload, while the other functions get their values directly.
 */
import type { Property } from '../../store/entities/types';
import {
  canonicalRedirectTarget,
  isBrochureAvailable,
  isForcePath,
  isPrintPath,
  makeGAPayload,
  prepareSimilarSearchCriteria,
  propertyPageTitle,
  similarStatus,
  viewItemEvent,
} from './brochureRules';
import { SAMPLE_ADDRESS, SAMPLE_AGENT } from './sampleListing';

/**
 * Wraps the fields the way the fetch's success action carries them. They are spread last, so a
 * test can override the id or the sector.
 */
const listing = (fields: Partial<Property>) => ({
  payload: { id: 7, sector: 'Residential', ...fields },
});

describe('prepareSimilarSearchCriteria', () => {
  // The bounds are 85% and 115% of the price, rounded with halves up: 250 gives 212.5 and 287.5,
  // so 213 and 288. A price of 1 gives 0.85 and 1.15, which both round to 1.
  it.each([
    [100000, 85000, 115000],
    [250, 213, 288],
    [1, 1, 1],
  ])('a price of %p searches from %p to %p', (price, minPrice, maxPrice) => {
    expect(prepareSimilarSearchCriteria(listing({ price }))).toMatchObject({ minPrice, maxPrice });
  });

  // A price of 0 counts as no price, so neither bound appears in the expected criteria, while
  // `location` is passed on unchanged as `near`.
  it('searches the listing’s sector and neighbourhood at random, without the listing itself', () => {
    expect(
      prepareSimilarSearchCriteria(
        listing({ status: 'For Sale', price: 0, bedrooms: 3, location: 'gcey2xq1' }),
      ),
    ).toEqual({
      excludePropertyId: [7],
      sector: ['Residential'],
      sort: 'random',
      status: ['For Sale'],
      minBedrooms: 3,
      near: 'gcey2xq1',
    });
  });

  // "Auction" has no matching search status, so the key is left out and the search is not narrowed
  // by status.
  it('leaves out the price, bedrooms, place and status a listing does not give', () => {
    expect(prepareSimilarSearchCriteria(listing({ status: 'Auction' }))).toEqual({
      excludePropertyId: [7],
      sector: ['Residential'],
      sort: 'random',
    });
  });
});

describe('similarStatus', () => {
  // The price wording counts only for "Draft" and "Withdrawn"; the other statuses decide alone,
  // and "Auction" stays undefined even with "pcm". Case is ignored but blanks are not: "per
  // calendar month " with its trailing blank is a rental, and without it a sale.
  it.each([
    ['For Sale', 'Offers over', ['For Sale']],
    ['Under Offer', '', ['For Sale']],
    ['Sale Agreed', '', ['For Sale']],
    ['Sold', '', ['For Sale']],
    ['For Rent', 'per month', ['For Rent']],
    ['Let Agreed', '', ['For Rent']],
    ['Let', '', ['For Rent']],
    ['Withdrawn', 'PCM', ['For Rent']],
    ['Draft', 'pcm', ['For Rent']],
    ['Withdrawn', 'Weekly', ['For Rent']],
    ['Withdrawn', 'per calendar month ', ['For Rent']],
    ['Withdrawn', 'per calendar month', ['For Sale']],
    ['Withdrawn', 'Offers around', ['For Sale']],
    ['Withdrawn', undefined, ['For Sale']],
    ['Draft', null, ['For Sale']],
    ['Auction', 'pcm', undefined],
  ])('%p priced %p searches %p', (status, priceText, expected) => {
    expect(similarStatus(status, priceText)).toEqual(expected);
  });
});

describe('isBrochureAvailable', () => {
  // The force path wins over both the status and the stagnant flag. A listing without a status is
  // shown, because only the listed statuses hide it.
  it.each([
    ['For Sale', false, false, true],
    ['Sale Agreed', false, false, true],
    ['Let Agreed', false, false, true],
    ['Under Offer', false, false, true],
    ['Sold', false, false, false],
    ['Let', false, false, false],
    ['Withdrawn', false, false, false],
    ['Draft', false, false, false],
    ['For Sale', true, false, false],
    ['Withdrawn', false, true, true],
    ['For Sale', true, true, true],
    [undefined, false, false, true],
  ])('%p (stagnant %p) on a force path %p: %p', (status, isStagnant, force, expected) => {
    expect(isBrochureAvailable({ status, isStagnant }, force)).toBe(expected);
  });
});

describe('the page variants of an address', () => {
  // The force prefix includes its closing slash, so neither "/force" nor "/forced/…" counts as a
  // force path.
  it.each([
    ['/force/belfast/property/7/', true, false],
    ['/force', false, false],
    ['/forced/property/7/', false, false],
    ['/print/belfast/property/7/', false, true],
    ['/belfast/property/7/', false, false],
  ])('%s: force %p, print %p', (pathname, force, print) => {
    expect(isForcePath(pathname)).toBe(force);
    expect(isPrintPath(pathname)).toBe(print);
  });
});

describe('canonicalRedirectTarget', () => {
  // The id is a number while the route gives a string, so the two are compared as text.
  const own = { id: 7, propertyUrl: '/belfast/property/7/' };

  // Only the first row redirects. The others stop at different checks: the kind of path, a target
  // equal to the current path, a stored listing whose id is not the route's, or a `propertyUrl`
  // that is absent or leads off the site. The backslash row is there because browsers read "/\" at
  // the start of an address like "//".
  it.each([
    [
      'another path, query kept',
      '/some-area/property/7/',
      '?x=1',
      '7',
      own,
      '/belfast/property/7/?x=1',
    ],
    ['the listing’s own path', '/belfast/property/7/', '', '7', own, undefined],
    ['a force path', '/force/some-area/property/7/', '', '7', own, undefined],
    ['a print path', '/print/some-area/property/7/', '', '7', own, undefined],
    ['another listing still in the store', '/a/property/8/', '', '8', own, undefined],
    ['no own path', '/a/property/7/', '', '7', { id: 7 }, undefined],
    [
      'a protocol-relative path',
      '/a/property/7/',
      '',
      '7',
      { id: 7, propertyUrl: '//evil.example/property/7/' },
      undefined,
    ],
    [
      'a backslash path',
      '/a/property/7/',
      '',
      '7',
      { id: 7, propertyUrl: '/\\evil.example/' },
      undefined,
    ],
    [
      'an absolute address',
      '/a/property/7/',
      '',
      '7',
      { id: 7, propertyUrl: 'https://evil.example/property/7/' },
      undefined,
    ],
  ])('%s', (_case, pathname, search, routeId, property, expected) => {
    expect(canonicalRedirectTarget({ pathname, search, routeId, property })).toBe(expected);
  });
});

describe('the listing’s analytics', () => {
  const property: Partial<Property> = {
    id: 7,
    price: 250000,
    currency: 'GBP',
    address: SAMPLE_ADDRESS,
    agents: [SAMPLE_AGENT, { id: 108, name: 'Lagan Lets' }],
  };

  // Empty address values keep their place, hence the leading ", " and the ", ," in the middle.
  // Agents are joined by a bare comma in the same order for names and ids, so the first name
  // belongs to 101 and the second to 108.
  it('names the listing by every address value, empty ones kept, and its agents without blanks', () => {
    expect(makeGAPayload(property)).toEqual({
      property_name: ', 12, 12 Elm St, , Belfast, Antrim, BT7 1NN',
      property_id: 7,
      agent_name: 'Kilbride & Co,Lagan Lets',
      agent_id: '101,108',
    });
    // Without an address or agents the text fields become empty strings rather than undefined.
    expect(makeGAPayload({ id: 8 })).toEqual({
      property_name: '',
      property_id: 8,
      agent_name: '',
      agent_id: '',
    });
  });

  // The listing's price appears twice, as the event's value and as the price of its single item.
  it('sells one item in "view_item"', () => {
    expect(viewItemEvent(property)).toEqual({
      event: 'view_item',
      ecommerce: {
        currency: 'GBP',
        value: 250000,
        items: [
          {
            item_id: 7,
            item_name: ', 12, 12 Elm St, , Belfast, Antrim, BT7 1NN',
            item_agent_name: 'Kilbride & Co,Lagan Lets',
            item_agent_id: '101,108',
            price: 250000,
          },
        ],
      },
    });
  });

  // Unlike the analytics name, the title skips empty values and leaves out the postcode. Without
  // an address the default title takes its place, with the same suffix.
  it.each([
    [property.address, '12, 12 Elm St, Belfast, Antrim - Dovanta'],
    [undefined, 'Properties for Sale and to Rent in Northern Ireland - Dovanta'],
  ])('titles the page by its address line', (address, title) => {
    expect(propertyPageTitle(address)).toBe(title);
  });
});

/*
 * Two tables of cases pin down which navigation path a page gives and when an item counts as that
 * path. Each row of the first goes through `activeNavPath` alone, so its expected value shows
 * which check wins when several could match. The second passes ready-made paths to
 * `isActiveNavItem`, independent of how they were chosen.
 */
import { activeNavPath, isActiveNavItem, type ActivePathInput } from './activePath';

/**
 * Also spread into the home and development rows, where the pathname has to win over the rental
 * search.
 */
const rentSearch = { sector: ['Residential'], status: ['For Rent'] };
/**
 * Neither status is the rental one, so a residential search with this list falls to the sale
 * branch.
 */
const saleSearch = { sector: ['Residential'], status: ['For Sale', 'Sale Agreed'] };

describe('activeNavPath', () => {
  // Order matters in the overlapping rows. The auction row is also a residential sale, and the
  // land row lists Commercial first, so without the earlier checks they would give the residential
  // and commercial sale paths.
  it.each<[string, ActivePathInput, string | undefined]>([
    ['nothing on the home page', { pathname: '/', ...rentSearch }, undefined],
    ['new homes results', { pathname: '/new-homes/belfast/', ...saleSearch }, '/new-homes/'],
    ['a development page', { pathname: '/new-home/the-mill/12/', ...rentSearch }, '/new-homes/'],
    ['the new-homes landing page in capitals', { pathname: '/New-Homes/' }, '/new-homes/'],
    [
      'an auction search before its sector',
      { pathname: '/auctions/', auctionOnly: true, ...saleSearch },
      '/auctions/',
    ],
    [
      'a land-and-sites search',
      { pathname: '/land-and-sites-for-sale/', sector: ['Commercial', 'Residential'] },
      '/land-and-sites-for-sale/',
    ],
    [
      'a rental search',
      { pathname: '/property-for-rent/belfast/', ...rentSearch },
      '/property-for-rent/',
    ],
    ['a sale search', { pathname: '/favourites/', ...saleSearch }, '/property-for-sale/'],
    [
      'a commercial rental search',
      { pathname: '/x/', sector: ['Commercial'], status: ['For Rent'] },
      '/commercial-property-for-rent/',
    ],
    [
      'a commercial sale search',
      { pathname: '/x/', sector: ['Commercial'], status: ['For Sale'] },
      '/commercial-property-for-sale/',
    ],
    ['a search of another sector', { pathname: '/x/', sector: ['Developments'] }, undefined],
    ['no search yet', { pathname: '/agents/' }, undefined],
  ])('%s', (_case, input, expected) => {
    expect(activeNavPath(input)).toBe(expected);
  });
});

describe('isActiveNavItem', () => {
  // The active path may lack its final slash: "/property-for-rent" plus "/" equals the item. A
  // query string is part of the comparison, so the student link stays unlit on a plain rental
  // search.
  it.each<[string, string | undefined, boolean]>([
    ['/property-for-rent/', '/property-for-rent/', true],
    ['/property-for-rent/', '/property-for-rent', true],
    ['/property-for-rent/?studentOnly=true', '/property-for-rent/', false],
    ['/property-for-sale/', '/property-for-rent/', false],
    ['/', undefined, false],
  ])('%s with the active path %s: %s', (to, activePath, active) => {
    expect(isActiveNavItem(to, activePath)).toBe(active);
  });
});

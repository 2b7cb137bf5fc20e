/*
 * Pins the finished route patterns as plain literals, because routePaths builds many of them from
 * shared words and prefixes, so changing one word can move several public paths at once. It then
 * runs the agent website pattern through the router's own matcher.
 */
import { matchPath } from 'react-router';
import { routePaths } from './routePaths';

describe('routePaths', () => {
  it('holds the route patterns of the route table', () => {
    // A partial match: keys absent here, such as the single words, the prefixes and the log-in
    // path, can change without failing this test.
    expect(routePaths).toMatchObject({
      results: '/results/',
      agents: '/agents/',
      agentResults: '/agents/results/',
      agentById: '/agent/:id/',
      agentPage: '/agent/:name/:id/',
      agentWebsiteRedirect: '/agent/:name/:id/website//',
      auctionResults: '/auctions/',
      propertyForSale: '/property-for-sale/',
      propertyForRent: '/property-for-rent/',
      commercialForSale: '/commercial-property-for-sale/',
      commercialForRent: '/commercial-property-for-rent/',
      landForSale: '/land-and-sites-for-sale/',
      landForRent: '/land-and-sites-for-rent/',
      propertyPage: '*/property/:id/',
      newHomes: '/new-homes/',
      newHomesResults: '/new-homes/results/',
      developmentPage: '/new-home/:name/:id/',
      developmentById: '/new-home/:id/',
      promotePage: '/promote/:relatedEntityId/',
      promoteSuccess: '/promote/:relatedEntityId/success/',
      promoteRefunded: '/promote/:relatedEntityId/refunded/',
      promoteFailure: '/promote/:relatedEntityId/failure/',
      promoteError: '/promote/:relatedEntityId/error/',
      topTierOffer: '/promote/property/',
    });
  });

  it.each(['/agent/smith-estates/42/website/', '/agent/smith-estates/42/website//'])(
    'the agent website pattern, double slash and all, matches %s',
    (pathname) => {
      // Both spellings must give the same parameters, with the id as the text "42" and no slash or
      // "website" caught in it.
      const match = matchPath(pathname, { path: routePaths.agentWebsiteRedirect, exact: true });
      expect(match?.params).toEqual({ name: 'smith-estates', id: '42' });
    },
  );
});

/*
 * Holds matchBranch to the router's own matchRoutes, row for row, over the addresses of the route
 * cases plus a few more.
 */
import { matchRoutes } from 'react-router-config';
import { routeCases } from './routeCases';
import { rootRoutes } from './rootRoutes';
import { matchBranch } from './routeTable';

/**
 * matchRoutes takes a bare pathname, so "/a/?x=1" is cut to "/a/".
 */
const paths = [
  ...routeCases({ legacySiteUrl: 'https://l.example', contentSiteUrl: 'https://c.example' }).map(
    ({ url }) => url.split('?')[0],
  ),
  '/',
  '/no-such-page/',
  '/property-for-sale/belfast/2-beds/',
];

describe('matchBranch', () => {
  it.each(paths)('matches %s row for row as the router would', (path) => {
    // matchRoutes reports no index, so that field is dropped before comparing.
    const expected = matchRoutes(rootRoutes, path);
    // Asked twice, as a start-up and then the render ask: the kept answer is the same.
    expect(matchBranch(rootRoutes, path).map(({ route, match }) => ({ route, match }))).toEqual(
      expected,
    );
    expect(matchBranch(rootRoutes, path).map(({ route }) => route)).toEqual(
      expected.map(({ route }) => route),
    );
  });
});

/*
 * Checks the redirect to slashed paths under three routers: a static one as on the server, a
 * memory history, and a version 5 history behind the adapter. On the server the result is read
 * from the router context, in the browser cases from the history's location. The cases also pin
 * down that escapes in a path pass through undecoded.
 */
import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { act } from 'react';
import { renderToString } from 'react-dom/server';
import { Route, Router, StaticRouter, type StaticRouterContext } from 'react-router';
import { createMemoryHistory as createRawMemoryHistory } from 'history5';
import { withVersion4Interface } from './history';
import { serverRouterUrl } from './routerPaths';
import { TrailingSlashRedirect } from './TrailingSlashRedirect';

/**
 * A `Route` without a path matches every address, so the redirect receives whatever location the
 * router holds.
 */
const withLocation = (
  <Route render={({ location }) => <TrailingSlashRedirect location={location} />} />
);

describe('TrailingSlashRedirect', () => {
  // The slash goes before the query, and a leading run of slashes and backslashes shrinks to one
  // slash, so `//evil.example` cannot become a target on another host. An escaped backslash is
  // ordinary path text and stays: `/%5Cevil.example` only gains its final slash.
  it.each([
    ['/notes?x=1', '/notes/?x=1'],
    ['/notes', '/notes/'],
    ['/property/belfast/123/photos', '/property/belfast/123/photos/'],
    ['//evil.example', '/evil.example/'],
    ['///evil.example?x=1', '/evil.example/?x=1'],
    ['/\\evil.example', '/evil.example/'],
    ['/\\/evil.example', '/evil.example/'],
    ['\\\\evil.example', '/evil.example/'],
    ['/\\', '/'],
    ['/%5Cevil.example', '/%5Cevil.example/'],
    ['/%5C%5Cevil.example', '/%5C%5Cevil.example/'],
    ['/%2541', '/%2541/'],
    ['/%3Cscript%3E?a=%3C', '/%3Cscript%3E/?a=%3C'],
    ['/property-for-sale/100%25', '/property-for-sale/100%25/'],
  ])('answers %s on the server with 301 to %s', (url, target) => {
    // The static router cannot navigate, so a redirect leaves its status and target in this object
    // during the render.
    const context: StaticRouterContext = {};
    renderToString(
      <StaticRouter location={serverRouterUrl(url)} context={context}>
        {withLocation}
      </StaticRouter>,
    );
    expect(context).toMatchObject({ statusCode: 301, url: target });
  });

  it('leaves a slashed path alone', () => {
    const context: StaticRouterContext = {};
    renderToString(
      <StaticRouter location="/notes/?x=1" context={context}>
        {withLocation}
      </StaticRouter>,
    );
    // An untouched context means that no redirect was rendered.
    expect(context).toEqual({});
  });

  it('replaces the unslashed entry in the browser, so Back leaves the page', () => {
    const history = createMemoryHistory({ initialEntries: ['/'] });
    render(<Router history={history}>{withLocation}</Router>);
    act(() => history.push('/notes?x=1#top'));
    expect(history.location).toMatchObject({ pathname: '/notes/', search: '?x=1', hash: '' });
    // The two entries are `/` and `/notes/?x=1`. Had the redirect pushed, there would be three,
    // and Back would land on `/notes` and be sent forward again.
    expect(history.length).toBe(2);
    act(() => history.goBack());
    expect(history.location.pathname).toBe('/');
  });

  it.each([
    ['/%2541', '/%2541/'],
    ['/%5Cevil.example', '/%5Cevil.example/'],
    ['/%3Cscript%3E', '/%3Cscript%3E/'],
  ])('moves the browser from %s to %s, decoding nothing', (from, to) => {
    // The page's own history keeps paths as the browser holds them.
    const history = withVersion4Interface(createRawMemoryHistory({ initialEntries: ['/'] }));
    render(<Router history={history}>{withLocation}</Router>);
    act(() => history.push(from));
    // `/%2541` shows a single stray decode, which would turn it into `/%41`, a different path.
    expect(history.location.pathname).toBe(to);
  });
});

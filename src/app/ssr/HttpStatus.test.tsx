/*
 * Renders the two route-aware components under routers that need no real browser address: a static
 * router whose context collects the status, and memory routers for the browser side.
 */
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter, StaticRouter, type StaticRouterContext } from 'react-router';
import { HideOnPrint } from './HideOnPrint';
import { HttpStatus } from './HttpStatus';

function serverStatus(...codes: number[]): number | undefined {
  // The render writes the status into this object. It can be read straight afterwards because
  // renderToString is synchronous.
  const context: StaticRouterContext = {};
  renderToString(
    <StaticRouter context={context}>
      {codes.map((code, index) => (
        <HttpStatus key={index} code={code} />
      ))}
    </StaticRouter>,
  );
  return context.statusCode;
}

describe('HttpStatus', () => {
  // Siblings render in order, so a later code replaces an earlier one (404, then 500, gives 500)
  // until a 301 is set, which then stays.
  it.each<[number[], number]>([
    [[404], 404],
    [[404, 500], 500],
    [[301, 404], 301],
    [[301, 403, 410], 301],
  ])('answers %j with %j', (codes, expected) => {
    expect(serverStatus(...codes)).toBe(expected);
  });

  it('does nothing in the browser', () => {
    const { container } = render(
      <MemoryRouter>
        <HttpStatus code={404} />
      </MemoryRouter>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe('HideOnPrint', () => {
  // The match covers whole path segments, so "/print" takes in "/print/belfast/…" but not
  // "/printer/".
  it.each([
    ['/print/belfast/property/1/', false],
    ['/print', false],
    ['/printer/', true],
    ['/property/1/', true],
  ])('on %s shows its children: %j', (path, shown) => {
    const { queryByText } = render(
      <MemoryRouter initialEntries={[path]}>
        <HideOnPrint>
          <p>Share</p>
        </HideOnPrint>
      </MemoryRouter>,
    );
    expect(queryByText('Share') !== null).toBe(shown);
  });
});

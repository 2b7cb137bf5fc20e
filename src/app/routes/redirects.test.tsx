/*
 * Checks how a visitor is sent to another host, first the address that `externalTarget` builds or
 * refuses, then what `ExternalRedirect` does with it. The platform's global object is replaced in
 * each test that depends on it: a fake `window` gives the browser behaviour, an empty object the
 * server's.
 */
import { render } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { MemoryRouter, StaticRouter, type StaticRouterContext } from 'react-router';
import { overridePlatform } from '../../platform';
import { queryPage } from '../../testing/pageMarkers';
import { renderWithStore } from '../../testing/renderWithStore';
import { ExternalRedirect, externalTarget } from './redirects';

const OWN = 'https://www.dovanta.example';
const LEGACY = 'https://legacy.dovanta.example';

describe('externalTarget', () => {
  // A base with a path keeps it, so `/old` plus `/media.php` gives `/old/media.php`. The `//` and
  // `@` rows stay on the legacy host because the text is joined on after the host, not resolved
  // against it. The `javascript:` base parses, but its origin is the string "null", which is
  // refused.
  it.each<[string, string, string | undefined]>([
    [LEGACY, '/images/logo.png?x=1', `${LEGACY}/images/logo.png?x=1`],
    [`${LEGACY}/old`, '/media.php', `${LEGACY}/old/media.php`],
    [LEGACY, '//evil.example/x', `${LEGACY}//evil.example/x`],
    [LEGACY, '/images@evil.example', `${LEGACY}/images@evil.example`],
    ['', '/images/logo.png', undefined],
    ['legacy.dovanta.example', '/images/logo.png', undefined],
    [OWN, '/images/logo.png', undefined],
    [`${OWN}/`, '/images/logo.png', undefined],
    ['javascript:alert(1)//', '/images', undefined],
  ])('%j + %j gives %j', (base, path, expected) => {
    expect(externalTarget(base, path, OWN)).toBe(expected);
  });

  // With no third argument the origin comes from `ownOrigin`, here the legacy host itself, so the
  // target would lead back to the same site.
  it("takes this site's origin from the page", () => {
    overridePlatform({ global: () => ({ window: { location: { origin: LEGACY } } }) });
    expect(externalTarget(LEGACY, '/images/')).toBeUndefined();
  });
});

describe('ExternalRedirect', () => {
  function inBrowser() {
    const assign = vi.fn();
    overridePlatform({ global: () => ({ window: { location: { origin: OWN, assign } } }) });
    return assign;
  }

  it('leaves the site once by a full page load in the browser', () => {
    const assign = inBrowser();
    const { container, rerender } = render(
      <MemoryRouter>
        <ExternalRedirect target={`${LEGACY}/images/a.png`} />
      </MemoryRouter>,
    );
    // The added slash imitates the trailing-slash redirect changing the path. The component keeps
    // its first target in a ref and its effect runs on mount only, so the second address is never
    // assigned.
    rerender(
      <MemoryRouter>
        <ExternalRedirect target={`${LEGACY}/images/a.png/`} />
      </MemoryRouter>,
    );
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith(`${LEGACY}/images/a.png`);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the not-found page instead of reloading itself without a target', () => {
    const assign = inBrowser();
    renderWithStore(<ExternalRedirect target={externalTarget(OWN, '/images/a.png')} />);
    expect(assign).not.toHaveBeenCalled();
    expect(queryPage('NotFoundPage')).toBeInTheDocument();
  });

  // The context starts at 301, as the trailing-slash redirect leaves it: 307 overwrites it, and
  // undefined leaves it standing.
  it.each<[number | undefined, number | undefined]>([
    [307, 307],
    [undefined, 301],
  ])('answers a server render with status %j as a redirect (%j)', (serverStatus, expected) => {
    overridePlatform({ global: () => ({}) });
    const context: StaticRouterContext = { statusCode: 301 };
    // `renderToString` runs no effects, so the URL must be recorded during the render itself.
    renderToString(
      <StaticRouter context={context}>
        <ExternalRedirect
          target={`${LEGACY}/edge`}
          serverStatus={serverStatus}
          staticContext={context}
        />
      </StaticRouter>,
    );
    expect(context).toMatchObject({ statusCode: expected, url: `${LEGACY}/edge` });
  });
});

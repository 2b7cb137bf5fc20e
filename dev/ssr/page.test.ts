/*
 * Checks how the page template is filled by running pageDocument on a small built-style index.html
 * and examining the resulting string. Positions in the string show the order of the parts, while
 * the inline script is executed to read back the globals it sets. Templates lacking a required
 * part must raise an error.
 */
import { pageDocument } from './page';

const TEMPLATE = `<!doctype html>
<html lang="en-GB">
  <head>
    <title>Dovanta</title>
    <script type="module" crossorigin src="/assets/index-abc.js"></script>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * Takes the first script tag without attributes, which passes over the module script, and runs its
 * text with a plain object as window. With no such tag the empty text runs and the result is {}.
 */
function globalsOf(document: string): Record<string, unknown> {
  const script = /<script>(.*?)<\/script>/s.exec(document)?.[1] ?? '';
  const window: Record<string, unknown> = {};
  new Function('window', script)(window);
  return window;
}

describe('pageDocument', () => {
  it('puts the markup in the root, the globals before the main script and the head tags in the head', () => {
    // "$&" and "$1" are replacement patterns: given to replace() as a plain string, "$&" would
    // paste the matched empty root div into the markup.
    const document = pageDocument(TEMPLATE, {
      html: '<main data-page="Home">$& $1</main>',
      head: '<meta name="description" content="Homes">',
      state: { ssr: { isSSR: false, components: ['Home'], error: null } },
      env: { apiRoot: 'http://localhost:9002/v3' },
    });

    expect(document).toContain('<div id="root"><main data-page="Home">$& $1</main></div>');
    expect(document.indexOf('window.__state=')).toBeLessThan(document.indexOf('type="module"'));
    expect(document.indexOf('<head>')).toBeLessThan(document.indexOf('<meta name="description"'));
    expect(document.indexOf('<meta name="description"')).toBeLessThan(document.indexOf('</head>'));
    expect(globalsOf(document)).toEqual({
      __state: { ssr: { isSSR: false, components: ['Home'], error: null } },
      __env: { apiRoot: 'http://localhost:9002/v3' },
    });
  });

  it('keeps text from the store from closing the script or breaking its lines', () => {
    const hostile = { name: '</script><script>alert(1)</script><!--', line: 'a\u2028b\u2029c' };
    const document = pageDocument(TEMPLATE, { html: '', head: '', state: hostile, env: {} });

    // The module script's tag has attributes, so only the globals' tag counts; an unescaped name
    // would make it two.
    expect(document.match(/<script>/g)).toHaveLength(1);
    expect(document).not.toMatch(/[\u2028\u2029]/);
    expect(globalsOf(document).__state).toEqual(hostile);
  });

  it.each([
    ['empty root element', TEMPLATE.replace('<div id="root"></div>', '<div id="app"></div>')],
    ['main script', TEMPLATE.replace(/<script type="module".*<\/script>/, '')],
  ])('refuses a template with no %s', (what, template) => {
    expect(() => pageDocument(template, { html: '', head: '', state: {}, env: {} })).toThrow(what);
  });
});

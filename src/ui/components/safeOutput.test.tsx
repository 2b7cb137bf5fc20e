/*
 * Runs the helpers that stand between outside text and the page: markup through the sanitizer,
 * colours through the colour reader, addresses through the link and path checks. The markup tests
 * share one sample and one set of expectations, so the default window and the one installed for
 * server rendering must give the same result. That installed window outlives a single call, so the
 * test that replaces it also clears it.
 */
import { renderToString } from 'react-dom/server';
import { JSDOM } from 'jsdom';
import { overridePlatform } from '../../platform';
import { installSanitizerWindow, sanitizeHtml } from './htmlSanitizer';
import { SafeHtml } from './SafeHtml';
import { safeColour } from './safeColour';
import { safeHref, sameSitePath } from './safeHref';

const HOSTILE_MARKUP = [
  '<p>Hostile <b>sample</b> listing.</p>',
  '<script>window.__pwned = 1</script>',
  '<img src="x.png" onerror="window.__pwned = 2">',
  '<a href="javascript:window.__pwned = 3">link</a>',
  '<style>body { display: none }</style>',
  '<iframe src="https://evil.example/"></iframe>',
  '<p style="position:fixed;inset:0">cover</p>',
  '<form action="https://evil.example/"><input name="card"><button>Pay</button></form>',
  '<a href="https://example.com/" target="_blank">agent site</a>',
].join('');

function expectHarmless(clean: string) {
  expect(clean).toContain('<p>Hostile <b>sample</b> listing.</p>');
  // The pattern runs over the serialised text, so "style=" is caught on whichever tag it stands.
  // The "cover" paragraph must therefore lose its attribute yet keep its text.
  expect(clean).not.toMatch(
    /<script|<style|<iframe|<form|<input|<button|onerror|javascript:|style=/i,
  );
  expect(clean).toContain('<img src="x.png">');
  expect(clean).toContain('<p>cover</p>');
  expect(clean).toContain('href="https://example.com/" target="_blank" rel="noopener noreferrer"');
}

describe('sanitizeHtml', () => {
  it('keeps the text and harmless markup and drops whatever could run or restyle the page', () => {
    expectHarmless(sanitizeHtml(HOSTILE_MARKUP));
  });

  it.each([null, undefined, 12, ''])('gives an empty text for %p', (value) => {
    expect(sanitizeHtml(value)).toBe('');
  });

  it('cleans on the rendering server over the window it installs, and shows nothing without one', () => {
    // An empty global object hides the test environment's own window, which leaves the sanitizer
    // only the one passed to `installSanitizerWindow`.
    const restore = overridePlatform({ global: () => ({}) });
    try {
      // Clearing first makes the empty result independent of a window installed earlier.
      installSanitizerWindow(undefined as never);
      expect(sanitizeHtml('<p>text</p>')).toBe('');
      installSanitizerWindow(new JSDOM('').window as never);
      expectHarmless(sanitizeHtml(HOSTILE_MARKUP));
      expect(renderToString(<SafeHtml html={HOSTILE_MARKUP} className="c-description" />)).toMatch(
        /^<div class="c-description"><p>Hostile <b>sample<\/b> listing.<\/p>/,
      );
    } finally {
      // In `finally`, so a failed expectation cannot leave the replaced platform or the extra
      // window to later tests.
      restore();
      installSanitizerWindow(undefined as never);
    }
  });
});

describe('safeColour', () => {
  // The last row is 101 characters long, over the limit of 64, and is refused before parsing; the
  // number is refused by its type.
  it.each([
    ['#EA4A6D', '#ea4a6d'],
    [' #abc ', '#aabbcc'],
    ['rgb(201, 162, 39)', '#c9a227'],
    ['#ffffff80', '#ffffff80'],
    ['#fff;}</style><script>alert(1)</script>', undefined],
    ['red;}body{display:none', undefined],
    ['url(//host/x)', undefined],
    ['red', undefined],
    ['', undefined],
    [null, undefined],
    [0x123456, undefined],
    [`#${'f'.repeat(100)}`, undefined],
  ])('%p reads as %p', (text, expected) => {
    expect(safeColour(text)).toBe(expected);
  });
});

describe('safeHref', () => {
  // In the row with the split scheme, the tab and line break are removed first, then the leading
  // blank, which leaves "javascript:alert(1)" and a scheme outside the list. The two messaging-app
  // addresses are refused here because only `isAppShareAddress` admits them.
  it.each([
    ['https://example.com/tour', 'https://example.com/tour'],
    ['/documents/brochure.pdf', '/documents/brochure.pdf'],
    ['mailto:agent@example.com', 'mailto:agent@example.com'],
    ['javascript:alert(1)', undefined],
    [' \tjava\nscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['whatsapp://send?text=x', undefined],
    ['fb-messenger://share/?link=x', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (address, expected) => {
    expect(safeHref(address)).toBe(expected);
  });
});

describe('sameSitePath', () => {
  // "/\t/evil.example/" passes the leading-slash pattern, since a tab follows the first slash; the
  // control-character test is what refuses it.
  it.each([
    ['/belfast/12-elm-st/property/7/', '/belfast/12-elm-st/property/7/'],
    ['/', '/'],
    ['//evil.example/property/7/', undefined],
    ['/\\evil.example/property/7/', undefined],
    ['https://evil.example/property/7/', undefined],
    ['javascript:alert(1)', undefined],
    ['belfast/property/7/', undefined],
    ['/\t/evil.example/', undefined],
    ['/searches/\n', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p gives %p', (path, expected) => {
    expect(sameSitePath(path)).toBe(expected);
  });
});

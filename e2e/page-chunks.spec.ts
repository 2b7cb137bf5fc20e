/**
 * Server-rendered pages in chunks of their own: the server's page names the chunk of its page with
 * a modulepreload link, the browser fetches it once, and the page never shows a loader on the way
 * from the server's markup to the browser's own render.
 */
import { browseInClient, expect, test } from './support';

/**
 * Notes, from the first parse on, whether a page loader ever showed, and marks the page markers of
 * the server's markup before the client's scripts run, so the client's own render can be told.
 */
function watchForLoaders() {
  const scope = window as unknown as { loaderShown?: boolean };
  scope.loaderShown = false;
  new MutationObserver(() => {
    if (document.querySelector('.o-box [role="status"]')) scope.loaderShown = true;
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    for (const marker of document.querySelectorAll('[data-page]'))
      marker.setAttribute('data-server-markup', '');
  });
}

const PAGES = [
  ['/', 'Home'],
  ['/property-for-sale/belfast/', 'PropertyResult'],
  ['/belfast/main-street/property/1001/', 'PropertyBrochure'],
  ['/new-homes/', 'DevelopmentHome'],
  ['/agents/', 'AgentHome'],
] as const;

/** The chunk of any of these pages. */
const PAGE_CHUNK = new RegExp(`^/assets/(${PAGES.map(([, name]) => name).join('|')})-`);

for (const [url, name] of PAGES) {
  test(`${url} preloads the ${name} chunk and shows no loader`, async ({ page }) => {
    const chunkRequests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith(`/assets/${name}-`)) {
        chunkRequests.push(request.url());
      }
    });
    await page.addInitScript(watchForLoaders);

    const response = await page.goto(url, { waitUntil: 'domcontentloaded' });
    const html = await response!.text();
    const links = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)];
    // Its own chunk once, beside the chunks it shares with other pages, and no other page's.
    const preloaded = links.map(([, href]) => href);
    expect(preloaded.filter((href) => PAGE_CHUNK.test(href))).toEqual([
      expect.stringMatching(`^/assets/${name}-`),
    ]);

    await expect(page.locator(`[data-page="${name}"]:not([data-server-markup])`)).toBeAttached();
    expect(await page.evaluate(() => (window as { loaderShown?: boolean }).loaderShown)).toBe(
      false,
    );
    expect(chunkRequests).toHaveLength(1);
  });
}

test('a page met later inside the client loads its chunk on first use', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-page="Home"]')).toBeAttached();
  const chunk = page.waitForRequest((request) =>
    new URL(request.url()).pathname.startsWith('/assets/PropertyResult-'),
  );
  await browseInClient(page, '/property-for-sale/belfast/');
  await chunk;
  await expect(page.locator('[data-page="PropertyResult"]')).toBeAttached();
});

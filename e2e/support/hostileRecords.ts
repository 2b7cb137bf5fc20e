/**
 * The one check of a page showing one of the fixture's hostile records (a listing, development,
 * agent, blog article, or a member's note, place or saved search): whatever their texts,
 * addresses and colours try, the page stays on this site, opens no dialog, runs none of their
 * scripts, hides nothing, and neither the page as it stands nor the markup the server sent carries
 * a loose script, event attribute, script or data address, or address on the hostile host.
 */
import { expect, type Page } from '@playwright/test';

/** Every hostile value sets `window.__pwned` or opens a dialog when it runs. */
function countPayloads(): void {
  const counted = window as unknown as { __payloadsRun: number };
  counted.__payloadsRun = 0;
  Object.defineProperty(window, '__pwned', {
    configurable: false,
    get: () => undefined,
    set: () => {
      counted.__payloadsRun += 1;
    },
  });
  for (const name of ['alert', 'confirm', 'prompt'] as const) {
    window[name] = (() => {
      counted.__payloadsRun += 1;
      return null;
    }) as never;
  }
}

/**
 * The loose pieces of the page as it stands, or of the markup `html` when given: scripts of the
 * hostile values, event attributes, script or data addresses, scripted styles, anything pointing
 * at the hostile host.
 */
function loosePieces(html: string | null): string[] {
  const root = html === null ? document : new DOMParser().parseFromString(html, 'text/html');
  const pieces: string[] = [];
  const scriptAddress = /^\s*(javascript|data|vbscript):/i;
  const address = ['href', 'src', 'action', 'formaction', 'data', 'srcdoc', 'xlink:href'];
  for (const element of root.querySelectorAll('*')) {
    const name = element.tagName.toLowerCase();
    const text = element.textContent ?? '';
    // A payload that broke out of where the page put it stands as a script or style of its own.
    if (name === 'script' && /^\s*window\.__pwned=1\s*$/.test(text)) pieces.push(`script: ${text}`);
    if (name === 'style' && /body\s*\{\s*display:\s*none|__pwned/.test(text)) {
      pieces.push(`style: ${text.slice(0, 80)}`);
    }
    for (const { name: attribute, value } of element.attributes) {
      if (attribute.startsWith('on')) pieces.push(`${name} ${attribute}`);
      // Pictures may be inline data; nothing else may be.
      const inlinePicture = name === 'img' && /^data:image\//i.test(value);
      if (address.includes(attribute) && scriptAddress.test(value) && !inlinePicture) {
        pieces.push(`${name} ${attribute}=${value}`);
      }
      if (
        attribute === 'style' &&
        /url\(\s*["']?\s*(javascript|vbscript|data:(?!image\/))|expression|<|javascript:/i.test(
          value,
        )
      ) {
        pieces.push(`${name} style=${value}`);
      }
      if (/evil\.example/i.test(value)) pieces.push(`${name} ${attribute}=${value}`);
    }
  }
  return pieces;
}

/** How many hostile payloads have run in the page since it loaded. */
export function payloadsRun(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __payloadsRun: number }).__payloadsRun);
}

/**
 * Opens `url` (a page showing a hostile record) with the payload counter installed before load,
 * and checks that it is harmless, as served and as the browser left it.
 */
export async function expectHostileRecordHarmless(page: Page, url: string): Promise<void> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.addInitScript(countPayloads);
  const response = await page.goto(url);
  expect(response?.ok()).toBe(true);
  await page.waitForLoadState('networkidle');

  expect(new URL(page.url()).origin).toBe(new URL(response!.url()).origin);
  expect(dialogs).toEqual([]);
  expect(await payloadsRun(page)).toBe(0);
  expect(await page.evaluate(loosePieces, null)).toEqual([]);
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe('none');

  // The markup as the server sent it, before any script of the page could clean it up.
  const served = await page.request.get(response!.url());
  expect(await page.evaluate(loosePieces, await served.text())).toEqual([]);
}

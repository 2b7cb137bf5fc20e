/**
 * The one check of a listing page showing the fixture's hostile listing: whatever the listing's
 * description, addresses and colours try, the page stays on this site, opens no dialog, runs none
 * of their scripts and carries no event attribute and no script or data address. Every listing
 * page's browser test opens its hostile listing through this.
 */
import { expect, type Page } from '@playwright/test';

/** The loose pieces of the page: event attributes, script or data addresses, scripted styles. */
function loosePieces(): string[] {
  const pieces: string[] = [];
  const scriptAddress = /^\s*(javascript|data|vbscript):/i;
  for (const element of document.querySelectorAll('body *')) {
    const name = element.tagName.toLowerCase();
    for (const { name: attribute, value } of element.attributes) {
      if (attribute.startsWith('on')) pieces.push(`${name} ${attribute}`);
      const address = ['href', 'src', 'action', 'formaction', 'data', 'srcdoc', 'xlink:href'];
      // Pictures may be inline data; nothing else may be.
      const inlinePicture = name === 'img' && /^data:image\//i.test(value);
      if (address.includes(attribute) && scriptAddress.test(value) && !inlinePicture) {
        pieces.push(`${name} ${attribute}=${value}`);
      }
      if (attribute === 'style' && /url\(|expression|<|javascript:/i.test(value)) {
        pieces.push(`${name} style=${value}`);
      }
    }
  }
  return pieces;
}

/** Opens `url` (a hostile listing's page) and checks that it is harmless. */
export async function expectHostileListingHarmless(page: Page, url: string): Promise<void> {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const response = await page.goto(url);
  expect(response?.ok()).toBe(true);
  await page.waitForLoadState('networkidle');

  expect(new URL(page.url()).origin).toBe(new URL(response!.url()).origin);
  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
  expect(await page.evaluate(loosePieces)).toEqual([]);
}

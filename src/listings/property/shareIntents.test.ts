/*
 * Pins the exact text of the share addresses that the builders make from one canonical address.
 * The fixtures feed a table that compares whole strings, so parameter order counts as much as
 * encoding. Later cases vary just the context or the address, and a builder that reads a context
 * is handed one here, which keeps the app's settings and the browser window out of the results.
 */
import { describe, expect, it } from 'vitest';
import {
  buildFacebookIntentUrl,
  buildFacebookMessengerIntentUrl,
  buildPinterestIntentUrl,
  buildTwitterIntentUrl,
  buildWhatsappIntentUrl,
  type ShareContext,
} from './shareIntents';

/**
 * The "é" is unencoded here. Encoding it gives %C3%A9, and encoding that again turns "%" into
 * "%25", hence %25C3%25A9 in `twice`.
 */
const canonical = 'https://www.dovanta.example/belfast/caf\u00e9-row/property/123/';
/** The canonical address as one query value. */
const once = 'https%3A%2F%2Fwww.dovanta.example%2Fbelfast%2Fcaf%C3%A9-row%2Fproperty%2F123%2F';
/** The canonical address percent-encoded as an address, then as a query value. */
const twice = 'https%3A%2F%2Fwww.dovanta.example%2Fbelfast%2Fcaf%25C3%25A9-row%2Fproperty%2F123%2F';

/**
 * The page address differs from the canonical one by its query, so `redirect_uri` shows which of
 * the two was used.
 */
const web: ShareContext = {
  facebookAppId: '4242',
  inApp: false,
  pageUrl: 'https://www.dovanta.example/belfast/caf%C3%A9-row/property/123/?view=map',
};

describe('the share addresses of a listing', () => {
  it.each([
    [
      'Facebook',
      buildFacebookIntentUrl(canonical, web),
      `https://www.facebook.com/dialog/share?app_id=4242&display=page&href=${once}` +
        '&redirect_uri=https%3A%2F%2Fwww.dovanta.example%2Fbelfast%2Fcaf%25C3%25A9-row%2Fproperty%2F123%2F%3Fview%3Dmap',
    ],
    [
      'Twitter',
      buildTwitterIntentUrl(canonical),
      `https://twitter.com/intent/tweet?url=${once}&text=`,
    ],
    [
      'Pinterest',
      buildPinterestIntentUrl(canonical),
      `https://www.pinterest.com/pin/create/button/?url=${once}&description=`,
    ],
    ['WhatsApp', buildWhatsappIntentUrl(canonical), `whatsapp://send?text=${twice}`],
    [
      'Messenger',
      buildFacebookMessengerIntentUrl(canonical, web),
      `fb-messenger://share/?link=${twice}&app_id=4242`,
    ],
  ])('%s: %s', (_service, built, expected) => {
    expect(built).toBe(expected);
  });

  it('sends Facebook back to the listing in the phone app and leaves the return out without a window', () => {
    expect(buildFacebookIntentUrl(canonical, { ...web, inApp: true })).toContain(
      `&redirect_uri=${once}`,
    );
    expect(buildFacebookIntentUrl(canonical, { facebookAppId: '', inApp: false })).toBe(
      `https://www.facebook.com/dialog/share?app_id=&display=page&href=${once}`,
    );
  });

  // "%#" titles a case by its index, as the rows are bare functions.
  it.each([
    buildFacebookIntentUrl,
    buildTwitterIntentUrl,
    buildPinterestIntentUrl,
    buildWhatsappIntentUrl,
    buildFacebookMessengerIntentUrl,
  ])('gives no address without a canonical one (%#)', (build) => {
    expect(build(undefined, web)).toBeNull();
    expect(build('', web)).toBeNull();
  });

  it('encodes an address holding half of a character pair instead of failing', () => {
    expect(buildWhatsappIntentUrl('https://x.example/a\uD800b/', web)).toBe(
      'whatsapp://send?text=https%3A%2F%2Fx.example%2Fa%25EF%25BF%25BDb%2F',
    );
  });
});

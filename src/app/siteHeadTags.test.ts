/*
 * Pins the site head as a flat, ordered list of tags built from one set of settings, then varies
 * one thing at a time: the mode the site runs in, and settings left empty. The small helpers
 * behind it, which cut an address to its host, read the lite query and detect a home-screen app,
 * are checked by tables of inputs.
 */
import { overridePlatform } from '../platform';
import { staticImageUrl } from '../ui/constants';
import type { HeadTag } from '../ui/head';
import {
  hostOf,
  isLiteMode,
  runsStandalone,
  siteHeadTags,
  type SiteHeadMode,
  type SiteHeadSettings,
} from './siteHeadTags';

/**
 * Some values are shaped to exercise the code: the API and media addresses carry paths that a
 * preconnect must drop, the static address has no scheme, and the space in the site key shows the
 * query encoding ("site key" becomes "site+key").
 */
const SETTINGS: SiteHeadSettings = {
  apiRoot: 'https://api.dovanta.example/v3',
  mediaBaseUrl: 'https://media.dovanta.example/m',
  staticBaseUrl: '//static.dovanta.example',
  phoneAppStoreId: '123456',
  ownershipMeta: { name: 'owner', content: 'Dovanta Ltd' },
  facebookAppId: 'fb-1',
  alexaVerifyId: 'alexa-1',
  msValidateToken: 'ms-1',
  adServerLibraryUrl: 'https://ads.example/tag.js',
  headerBiddingScriptUrl: '/assets/bids.js',
  captchaScriptUrl: 'https://captcha.example/enterprise.js',
  recaptchaSiteKey: 'site key',
};

const WEB: SiteHeadMode = { phoneApp: false, standalone: false };
/**
 * Written out again rather than imported, so a change to the viewport in the source fails here.
 */
const VIEWPORT = 'width=device-width, height=device-height, initial-scale=1, viewport-fit=cover';

/** One line per tag: its name and attributes, as a reader of the head would list them. */
function lines(tags: HeadTag[]): string[] {
  // Object.entries keeps insertion order, so the order in which a tag's attributes are written
  // counts as well. String turns the script flags into "true" and "false".
  return tags.map(
    ({ name, attributes }) =>
      `${name} ${Object.entries(attributes)
        .map(([key, value]) => `${key}=${String(value)}`)
        .join(' ')}`,
  );
}

/**
 * Gives the first tag whose attribute has exactly this value, or undefined when there is none,
 * which is how an absent tag is checked.
 */
const tagOf = (tags: HeadTag[], field: string, value: string) =>
  tags.find(({ attributes }) => attributes[field] === value);

describe('siteHeadTags', () => {
  it('lists the site head in its order', () => {
    // The whole list is compared, so a tag added, dropped or moved in siteHeadTags must be changed
    // here too.
    expect(lines(siteHeadTags(SETTINGS, WEB))).toEqual([
      'link rel=preconnect href=https://api.dovanta.example',
      'link rel=preconnect href=https://media.dovanta.example',
      'link rel=preconnect href=//static.dovanta.example',
      'meta charset=utf-8',
      `meta name=viewport content=${VIEWPORT}`,
      'meta http-equiv=X-UA-Compatible content=IE=edge',
      'meta http-equiv=keywords content=',
      'meta http-equiv=Content-type content=text/html;charset=utf-8',
      'meta http-equiv=Content-Style-Type content=text/css; charset=UTF-8;',
      'meta name=referrer content=strict-origin-when-cross-origin',
      'meta name=apple-mobile-web-app-capable content=yes',
      'meta name=theme-color content=#ffffff',
      'meta name=apple-itunes-app content=app-id=123456',
      'meta name=owner content=Dovanta Ltd',
      'meta name=fb:appId content=fb-1',
      'meta name=alexaVerifyID content=alexa-1',
      'meta name=msapplication-TileColor content=#EA4A6D',
      `meta name=msapplication-TileImage content=${staticImageUrl('2209/mstile-144x144.png')}`,
      'meta name=msvalidate.01 content=ms-1',
      `link rel=shortcut icon href=${staticImageUrl('2209/favicon.png')}`,
      `link rel=apple-touch-icon href=${staticImageUrl('2209/apple-touch-icon.png')}`,
      `link rel=mask-icon href=${staticImageUrl('2209/mask-icon.svg')} color=#EA4A6D`,
      'link rel=manifest href=/manifest.json',
      'script src=https://ads.example/tag.js async=true defer=false',
      'script src=/assets/bids.js async=true defer=false',
      'script src=https://captcha.example/enterprise.js?render=site+key async=true defer=true',
    ]);
  });

  // Either flag adds "user-scalable=no" to the viewport, but only the phone app changes the
  // manifest address.
  it.each<[string, SiteHeadMode, string, string]>([
    ['the web', WEB, VIEWPORT, '/manifest.json'],
    [
      'a home-screen app',
      { phoneApp: false, standalone: true },
      `${VIEWPORT}, user-scalable=no`,
      '/manifest.json',
    ],
    [
      'the phone app',
      { phoneApp: true, standalone: false },
      `${VIEWPORT}, user-scalable=no`,
      '//manifest.json',
    ],
  ])('in %s gives the viewport and manifest for it', (_where, mode, viewport, manifest) => {
    const tags = siteHeadTags(SETTINGS, mode);
    expect(tagOf(tags, 'name', 'viewport')?.attributes.content).toBe(viewport);
    expect(tagOf(tags, 'rel', 'manifest')?.attributes.href).toBe(manifest);
  });

  it('leaves out the tags whose setting is unset', () => {
    // Two settings stay partly filled on purpose. The owner tag needs both its name and its
    // content, so an empty content drops it, and the captcha script depends on its address alone,
    // so the site key left in SETTINGS does not bring it back.
    const unset: SiteHeadSettings = {
      ...SETTINGS,
      apiRoot: '',
      mediaBaseUrl: '',
      staticBaseUrl: '',
      phoneAppStoreId: '',
      ownershipMeta: { name: 'owner', content: '' },
      facebookAppId: '',
      alexaVerifyId: '',
      msValidateToken: '',
      adServerLibraryUrl: '',
      headerBiddingScriptUrl: '',
      captchaScriptUrl: '',
    };
    const tags = siteHeadTags(unset, WEB);
    expect(tags.filter(({ name }) => name === 'script')).toEqual([]);
    // An empty address has no host, so preconnect yields no tag for it.
    expect(tags.filter(({ attributes }) => attributes.rel === 'preconnect')).toEqual([]);
    for (const name of [
      'apple-itunes-app',
      'owner',
      'fb:appId',
      'alexaVerifyID',
      'msvalidate.01',
    ]) {
      expect(tagOf(tags, 'name', name)).toBeUndefined();
    }
  });
});

describe('hostOf', () => {
  it.each([
    ['https://api.example:8443/v3?x', 'https://api.example:8443'],
    ['//cdn.example/images', '//cdn.example'],
    ['/relative/path', ''],
    ['', ''],
  ])('%s gives %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});

describe('isLiteMode', () => {
  // The whole query string is compared, so a value or a second parameter turns lite mode off, even
  // with "lite" present.
  it.each([
    ['?lite', true],
    ['?lite=1', false],
    ['?x=1&lite', false],
    ['?lite&x=1', false],
    ['', false],
  ])('%s is %s', (search, lite) => {
    expect(isLiteMode(search)).toBe(lite);
  });
});

describe('runsStandalone', () => {
  it.each([
    [{ standalone: true }, true],
    [{ standalone: false }, false],
    [{}, false],
  ])('with navigator %j is %s', (navigator, standalone) => {
    // The navigator is read through the platform's global object, so it is replaced there. An
    // empty navigator has an undefined flag, which the strict comparison with true reports as
    // false.
    overridePlatform({ global: () => ({ window: { navigator } }) });
    expect(runsStandalone()).toBe(standalone);
  });
});

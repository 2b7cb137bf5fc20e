/*
 * Tables of raw setting values and the addresses built from them, with unset values giving empty
 * text.
 */
import { baseUrlSetting, headerBiddingScriptUrl } from './siteSettings';

describe('baseUrlSetting', () => {
  it.each([
    ['https://content.example.com', 'https://content.example.com'],
    ['https://content.example.com/', 'https://content.example.com'],
    ['https://static.example.com/assets//', 'https://static.example.com/assets'],
    ['  https://www.example.com/ ', 'https://www.example.com'],
    ['/', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('reads %j as %j', (value, expected) => {
    expect(baseUrlSetting(value)).toBe(expected);
  });
});

describe('headerBiddingScriptUrl', () => {
  // Blanks must go before leading slashes, or the slash in " /hb.js " would survive. An empty name
  // gives empty text instead of a bare "/assets/", and "/site" and "/site/" give the same base.
  it.each([
    ['hb.js', '/', '/assets/hb.js'],
    [' /hb.js ', '/site', '/site/assets/hb.js'],
    ['hb.js', '/site/', '/site/assets/hb.js'],
    ['hb.js', undefined, '/assets/hb.js'],
    ['', '/', ''],
    [undefined, '/', ''],
  ])('file %j under %j is %j', (fileName, basePath, expected) => {
    expect(headerBiddingScriptUrl(fileName, basePath)).toBe(expected);
  });
});

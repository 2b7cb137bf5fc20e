/*
 * Pins the query format in both directions: what the writer produces, what the reader accepts, and
 * that nested lists and records survive a round trip.
 */
import { parseQuery, stringifyQuery } from './query';

describe('stringifyQuery', () => {
  // The last row holds half of a surrogate pair, which `encodeURIComponent` refuses; it is written
  // as the replacement character, `%EF%BF%BD`.
  it.each([
    [{ status: ['For Sale', 'Sale Agreed'] }, 'status[]=For+Sale&status[]=Sale+Agreed'],
    [{ agent: [12, 13] }, 'agent[]=12&agent[]=13'],
    [{ near: { lat: 54.6, lng: -5.9 } }, 'near[lat]=54.6&near[lng]=-5.9'],
    [{ a: true, b: false, c: null, d: undefined }, 'a=true&b=false&c='],
    [{ keywords: "o'neill (bt7)*!" }, "keywords=o'neill+(bt7)*!"],
    [{ q: 'a&b=c', 'x y': '[1]' }, 'q=a%26b%3Dc&x+y=[1]'],
    [{ keywords: 'a\uD800' }, 'keywords=a%EF%BF%BD'],
  ])('writes %j as %s', (record, expected) => {
    expect(stringifyQuery(record)).toBe(expected);
  });
});

describe('parseQuery', () => {
  // In the last row `100%` is kept as typed, and the empty pair and the nameless `=z` are skipped.
  it.each([
    ['?status[]=For+Sale&status[]=Let+Agreed', { status: ['For Sale', 'Let Agreed'] }],
    ['status=For+Sale&status=Let+Agreed', { status: ['For Sale', 'Let Agreed'] }],
    ['near[lat]=54.6&near[lng]=-5.9', { near: { lat: '54.6', lng: '-5.9' } }],
    ['studentOnly&x=1', { studentOnly: '', x: '1' }],
    ['q=100%&&=z&r=%E2%82%AC', { q: '100%', r: '€' }],
  ])('reads %s', (text, expected) => {
    expect(parseQuery(text)).toEqual(expected);
  });

  it('ignores keys that could reach the prototype', () => {
    const parsed = parseQuery(
      '__proto__[polluted]=1&constructor=x&a[__proto__]=2&prototype[]=3&ok=1',
    );
    expect(parsed).toEqual({ ok: '1' });
    // A fresh object would show the key if the shared prototype had been changed.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('reads back what it wrote', () => {
    // Leaf values are texts because parsing does not restore numbers or booleans.
    const record = {
      status: ['For Sale'],
      keywords: 'bt7 & co',
      near: { lat: '1' },
      shape: { holes: ['a', 'b'] },
    };
    expect(parseQuery(stringifyQuery(record))).toEqual(record);
  });
});

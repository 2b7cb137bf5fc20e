/*
 * Exercises the platform functions against replaced providers: `overridePlatform` swaps the scope
 * or the clock, and each call reads the replacement afresh. The stored JSON case runs on the
 * environment's own local storage.
 */
import {
  isServer,
  localStore,
  now,
  overridePlatform,
  readStoredJson,
  restorePlatform,
  writeStoredJson,
} from '.';

// The providers are module state, so an override left in place would reach the next test.
afterEach(() => restorePlatform());

describe('platform', () => {
  it('takes a scope without window for the rendering server, even with a navigator', () => {
    expect(isServer()).toBe(false);
    overridePlatform({ global: () => ({ navigator: { userAgent: 'Node.js/20' } }) });
    expect(isServer()).toBe(true);
    expect(localStore()).toBeUndefined();
  });

  it('reads corrupt or missing stored JSON as the fallback', () => {
    localStorage.setItem('broken', '{not json');
    expect(readStoredJson('broken', [])).toEqual([]);
    expect(readStoredJson('missing', { empty: true })).toEqual({ empty: true });
    expect(writeStoredJson('kept', { a: 1 })).toBe(true);
    expect(readStoredJson('kept', null)).toEqual({ a: 1 });
  });

  it('reports a failed write instead of throwing when storage refuses it', () => {
    // Reading this storage succeeds; only the write throws, which `writeStoredText` must turn into
    // false.
    const refusing = {
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    overridePlatform({ global: () => ({ window: { localStorage: refusing } }) });
    expect(writeStoredJson('x', 1)).toBe(false);
  });

  it('lets tests set the clock', () => {
    overridePlatform({ now: () => 1234 });
    expect(now()).toBe(1234);
  });
});

/*
 * Checks the text written to the authorization cookie and the value read back from it. Some tests
 * use the test page's own cookies; others swap in a fake window through the platform layer to
 * control the protocol or the raw cookie text.
 */
import { overridePlatform } from '../../platform';
import { loadAuthorization, removeAuthorization, saveAuthorization } from './authCookie';

/**
 * Reading document.cookie gives back names and values only, so expiry, path and the other
 * attributes have to be checked on the text being written.
 */
function recordCookieWrites() {
  return vi.spyOn(document, 'cookie', 'set');
}

describe('the authorization cookie', () => {
  it('reads back what it wrote, percent-decoded', () => {
    saveAuthorization('abc123');
    expect(document.cookie).toContain('authorization=token%3A%20abc123');
    expect(loadAuthorization()).toBe('token: abc123');
  });

  it.each([
    [
      'a remembered log-in',
      '2030-05-01T10:00:00Z',
      'authorization=token%3A%20t1; expires=Wed, 01 May 2030 10:00:00 GMT; path=/; SameSite=Lax',
    ],
    ['a session log-in', undefined, 'authorization=token%3A%20t1; path=/; SameSite=Lax'],
    ['an expiry that is not a date', 'soon', 'authorization=token%3A%20t1; path=/; SameSite=Lax'],
  ])('writes %s', (_case, expiry, text) => {
    const writes = recordCookieWrites();
    saveAuthorization('t1', expiry);
    expect(writes).toHaveBeenCalledWith(text);
  });

  it('is Secure on a page served over https, also when removed', () => {
    // The real document stays inside the fake window so that the spy still sees the writes; only
    // the protocol changes.
    overridePlatform({
      global: () => ({ window: { document, location: { protocol: 'https:' } } }),
    });
    const writes = recordCookieWrites();
    saveAuthorization('t1');
    removeAuthorization();
    expect(writes.mock.calls.map(([text]) => text)).toEqual([
      'authorization=token%3A%20t1; path=/; SameSite=Lax; Secure',
      'authorization=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/; SameSite=Lax; Secure',
    ]);
  });

  // An empty value decodes to an empty string, which becomes undefined; the cut-off escape %A
  // makes decodeURIComponent throw, which is caught.
  it.each([
    ['absent', ''],
    ['empty', 'authorization='],
    ['not decodable', 'authorization=token%E0%A4%A'],
  ])('counts a cookie that is %s as no log-in', (_case, cookie) => {
    overridePlatform({
      global: () => ({ window: { document: { cookie: `other=1; ${cookie}` } } }),
    });
    expect(loadAuthorization()).toBeUndefined();
  });

  // Names are compared whole after trimming, so xauthorization is passed over although it comes
  // first.
  it('finds the cookie among others without mistaking a similar name', () => {
    overridePlatform({
      global: () => ({
        window: { document: { cookie: 'xauthorization=no; authorization=token%3A%20yes; z=2' } },
      }),
    });
    expect(loadAuthorization()).toBe('token: yes');
  });

  it('is gone after removal', () => {
    saveAuthorization('abc');
    removeAuthorization();
    expect(loadAuthorization()).toBeUndefined();
  });
});

/*
 * Exercises the address opener and the orientation lock against a substitute global scope, so that
 * no real window opens and no screen turns. Each test installs its scope through overridePlatform
 * before calling a helper, because the helpers look up the window, the shell and the app record at
 * call time. The spies placed in that scope then show what was reached.
 */
import { overridePlatform } from '../platform';
import { lockPortrait, openExternal, unlockOrientation } from './device';

function webPage() {
  const open = vi.fn();
  overridePlatform({ global: () => ({ window: { open } }) });
  return open;
}

describe('openExternal', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['//example.com/x', 'https://example.com/x'],
    ['mailto:sales@example.com', 'mailto:sales@example.com'],
    ['tel:+442890000000', 'tel:+442890000000'],
  ])('opens %s in a new window without a handle back', (url, opened) => {
    const open = webPage();
    expect(openExternal(url)).toBe(true);
    expect(open).toHaveBeenCalledWith(opened, '_system', 'noopener,noreferrer');
  });

  // These fail at different steps: the script, data and file addresses parse but their schemes are
  // not in the set, "/relative/path" makes the URL constructor throw, and '' and null return
  // before any parsing. Trimming and the parser's lower-casing turn " JavaScript:" into
  // "javascript:".
  it.each([
    ['javascript:alert(1)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['/relative/path'],
    [''],
    [null],
  ])('refuses %j', (url) => {
    const open = webPage();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(openExternal(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("uses the shell's in-app browser when there is one", () => {
    const shellOpen = vi.fn();
    const open = vi.fn();
    overridePlatform({
      global: () => ({ window: { open }, cordova: { InAppBrowser: { open: shellOpen } } }),
    });
    openExternal('https://example.com/');
    expect(shellOpen).toHaveBeenCalledWith('https://example.com/', '_system');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  function device(mobileApp: unknown) {
    // The lock returns a rejected promise, so the phone test also covers the catch in
    // tryOrientation; without it the rejection would go unhandled.
    const orientation = {
      lock: vi.fn(() => Promise.reject(new Error('not allowed'))),
      unlock: vi.fn(),
    };
    overridePlatform({ global: () => ({ window: { screen: { orientation } }, mobileApp }) });
    return orientation;
  }

  it('locks and unlocks a phone, and survives a refused lock', () => {
    const orientation = device({ ready: true, deviceType: 'phone' });
    lockPortrait();
    unlockOrientation();
    expect(orientation.lock).toHaveBeenCalledWith('portrait');
    expect(orientation.unlock).toHaveBeenCalled();
  });

  it.each([
    ['a tablet', { ready: true, deviceType: 'tablet' }],
    ['the web', undefined],
  ])('leaves %s alone', (_name, mobileApp) => {
    const orientation = device(mobileApp);
    lockPortrait();
    unlockOrientation();
    expect(orientation.lock).not.toHaveBeenCalled();
    expect(orientation.unlock).not.toHaveBeenCalled();
  });
});

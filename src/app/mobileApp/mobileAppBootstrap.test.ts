/*
 * Runs the bootstrap with a faked shell: stubbed `cordova` and `device` globals, a chosen screen
 * width and a spied orientation lock. One test goes through the "deviceready" event; the others
 * call onDeviceReady directly. The app record is deleted after each test, but the document stays
 * marked as wired, so its listeners are added once and serve the later tests too.
 */
import { mobileAppBootstrap, onDeviceReady } from './mobileAppBootstrap';
import { mobileApp } from './mobileAppRecord';

interface ShellGlobals {
  mobileApp?: unknown;
}

function shellWithScreen(width: number) {
  const lock = vi.fn(() => Promise.resolve());
  vi.spyOn(window.screen, 'width', 'get').mockReturnValue(width);
  // Has to be configurable, because each test defines the property again and a second definition
  // would otherwise throw.
  Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });
  vi.stubGlobal('cordova', { platformId: 'android' });
  vi.stubGlobal('device', { name: 'Pixel', model: 'Pixel 8', version: '15' });
  return lock;
}

afterEach(() => {
  delete (globalThis as ShellGlobals).mobileApp;
});

describe('the phone shell bootstrap', () => {
  it('creates the record, not ready, until the shell says "deviceready"', () => {
    shellWithScreen(390);
    mobileAppBootstrap();
    expect(mobileApp()).toEqual({ ready: false });

    document.dispatchEvent(new Event('deviceready'));

    expect(mobileApp()).toMatchObject({
      ready: true,
      platform: 'android',
      deviceName: 'Pixel',
      deviceModel: 'Pixel 8',
      deviceVersion: '15',
    });
  });

  // The two widths sit on either side of the limit: 768 counts as a tablet, 767 as a phone.
  it.each([
    [768, 'tablet', false],
    [767, 'phone', true],
  ])('a screen %i pixels wide is a %s, locked to portrait: %s', (width, deviceType, locked) => {
    const lock = shellWithScreen(width);
    onDeviceReady();
    expect(mobileApp()?.deviceType).toBe(deviceType);
    expect(lock).toHaveBeenCalledTimes(locked ? 1 : 0);
    if (locked) expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('opens web links of the page in the system browser once the device is ready', () => {
    shellWithScreen(390);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    onDeviceReady();
    document.body.innerHTML = '<a id="out" href="https://example.com/"><img id="logo" alt=""></a>';
    // The test page itself must not follow the link the app leaves alone.
    window.addEventListener('click', (event) => event.preventDefault(), { once: true });

    // The click bubbles to the body with the image as its target; the handler accepts only an "A"
    // element, so nothing opens.
    document.getElementById('logo')!.click();
    expect(open).not.toHaveBeenCalled();

    document.getElementById('out')!.click();
    // Exactly one call, though onDeviceReady has run for this document before: a second body
    // listener would open the link twice.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://example.com/', '_system', undefined);
  });

  it.each(['popstate', 'statusTap'])('scrolls to the top on %s', (eventName) => {
    shellWithScreen(390);
    // The scroll listener looks up scrollTo when the event fires, so this spy is seen even by a
    // listener added in an earlier test.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    onDeviceReady();
    window.dispatchEvent(new Event(eventName));
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });
});

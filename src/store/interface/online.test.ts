/*
 * Checks where the starting value comes from, and that the two network actions override whatever
 * value was held before.
 */
import { overridePlatform } from '../../platform';
import { online, userCameOnline, userWentOffline } from './online';

const init = { type: '@@test/init' };

describe('online', () => {
  it('counts the rendering server as online', () => {
    // The override must come before the reducer call: an undefined state runs
    // `initialOnlineState()` at that moment.
    overridePlatform({ global: () => ({}) });
    expect(online(undefined, init)).toBe(true);
  });

  it("starts from the browser's own state", () => {
    overridePlatform({ global: () => ({ window: { navigator: { onLine: false } } }) });
    expect(online(undefined, init)).toBe(false);
  });

  it('follows the network events', () => {
    expect(online(true, userWentOffline())).toBe(false);
    expect(online(false, userCameOnline())).toBe(true);
  });
});

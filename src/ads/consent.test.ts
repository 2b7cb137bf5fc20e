/*
 * Drives the consent wait on a mocked clock against a fake `__tcfapi`, checking when `onReady`
 * runs and what `hasAdConsent` reports afterwards. Tests with a platform put it on the global
 * themselves, since the wait looks the global up again at each try. The listener registered there
 * stores accepted records in the module, and `hasAdConsent` reads them back.
 */
import { createFakeConsent } from './testing/fakeConsent';

import type * as ConsentModule from './consent';

let consent: typeof ConsentModule;

beforeEach(async () => {
  vi.useFakeTimers();
  // The last consent record lives in a module variable, so the module is loaded afresh; otherwise
  // choices stored by one test would still count in the next.
  vi.resetModules();
  vi.stubGlobal('__tcfapi', undefined);
  consent = await import('./consent');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('waitForConsent', () => {
  it('gives up after 50 tries 10 ms apart without a consent platform', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onReady = vi.fn();
    consent.waitForConsent(onReady, [], [], 1);
    // Try 1 runs at once and try n after (n - 1) × 10 ms, so try 51, the one that warns, comes at
    // 500 ms.
    vi.advanceTimersByTime(499);
    expect(warn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Failed to initiate CMP after 500ms');
    vi.advanceTimersByTime(1000);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('gives up when the platform never answers, and finds one that arrives late', () => {
    const silent = createFakeConsent({ answer: 'never' });
    const onReady = vi.fn();
    consent.waitForConsent(onReady);
    vi.advanceTimersByTime(30);
    vi.stubGlobal('__tcfapi', silent.api);
    // The tries at 0, 10, 20 and 30 ms found nothing; the one at 40 ms registers the listener,
    // which ends the polling.
    vi.advanceTimersByTime(10);
    expect(silent.listeners.size).toBe(1);
    vi.advanceTimersByTime(10_000);
    expect(onReady).not.toHaveBeenCalled();
    expect(consent.hasAdConsent([], [])).toBe(false);
  });

  it('stops listening once loaded choices arrive', () => {
    const platform = createFakeConsent({ eventStatus: 'tcloaded' });
    vi.stubGlobal('__tcfapi', platform.api);
    const onReady = vi.fn();
    consent.waitForConsent(onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(platform.removedListenerIds).toEqual([1]);
    expect(consent.hasAdConsent([], [])).toBe(true);
  });

  it('keeps listening after a choice made on the page, and follows later choices', () => {
    const platform = createFakeConsent({ answer: 'never' });
    vi.stubGlobal('__tcfapi', platform.api);
    const onReady = vi.fn();
    consent.waitForConsent(onReady, [1], [755]);
    platform.emit('cmpuishown', { purposes: { 1: true }, vendors: { 755: true } });
    expect(consent.hasAdConsent([], [])).toBe(false);

    // The record is stored before the grants are checked, so purpose 1 is readable although the
    // missing vendor 755 holds `onReady` back.
    platform.emit('useractioncomplete', { purposes: { 1: true }, vendors: {} });
    expect(onReady).not.toHaveBeenCalled();
    expect(consent.hasAdConsent([1], [])).toBe(true);

    platform.emit('useractioncomplete', { purposes: { 1: true }, vendors: { 755: true } });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(platform.removedListenerIds).toEqual([]);
  });

  it('ignores events that report a failure', () => {
    const platform = createFakeConsent({ answer: 'never' });
    vi.stubGlobal('__tcfapi', platform.api);
    const onReady = vi.fn();
    consent.waitForConsent(onReady);
    // The status alone would be accepted; the false success flag makes the listener return early.
    platform.listeners.get(1)?.({ eventStatus: 'tcloaded' }, false);
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('hasAdConsent', () => {
  it.each([
    [[], [], true],
    [[1, 3], [], true],
    [[1, 2], [], false],
    [[], [755], true],
    [[1], [32], false],
  ])('purposes %j and vendors %j: %s', (purposes, vendors, expected) => {
    const platform = createFakeConsent({
      purposes: { 1: true, 2: false, 3: true },
      vendors: { 755: true },
    });
    vi.stubGlobal('__tcfapi', platform.api);
    consent.waitForConsent(() => undefined);
    expect(consent.hasAdConsent(purposes, vendors)).toBe(expected);
  });

  it('is false before any consent data', () => {
    // Two empty lists pass once a record exists, so the absent record alone decides here.
    expect(consent.hasAdConsent([], [])).toBe(false);
  });
});

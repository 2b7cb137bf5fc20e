/*
 * Checks that the ad fakes still work once reduced to source text, the form in which a browser
 * test carries them into a page. One group rebuilds the factories one by one from their text and
 * calls them. The other runs the whole page script against a plain object serving as the window,
 * then compares the globals set on it with the records under `__adFakes`. Each run builds a new
 * window, so no records pass between tests.
 */
import { adFakesPageScript, type WindowWithAdFakes } from './adFakesPageScript';
import { createFakeAdServer } from './fakeAdServer';
import { createFakeAmazonBids } from './fakeAmazonBids';
import { createFakeConsent } from './fakeConsent';
import { createFakeHeaderBidding } from './fakeHeaderBidding';
import { createFakeViewport } from './fakeViewport';
import { logIntersectionObservers } from './observerLog';

/** The function rebuilt from its source text alone, as a browser test's page script gets it. */
function standalone<F>(create: F): F {
  // `new Function` evaluates the text in the global scope, so the rebuilt function can't reach
  // this module's imports or the constants of the module it came from.
  return new Function(`return (${String(create)});`)() as F;
}

describe('the fakes of the ad libraries', () => {
  it.each([
    ['createFakeAdServer', () => standalone(createFakeAdServer)().library.cmd],
    ['createFakeHeaderBidding', () => standalone(createFakeHeaderBidding)().library.que],
    ['createFakeAmazonBids', () => standalone(createFakeAmazonBids)().library],
    ['createFakeConsent', () => standalone(createFakeConsent)().api],
    ['createFakeViewport', () => standalone(createFakeViewport)().Observer],
    ['logIntersectionObservers', () => standalone(logIntersectionObservers)({})],
  ])('%s runs from its source text alone', (_, create) => {
    expect(create()).toBeDefined();
  });
});

/** A stand-in for the browser's observer: it keeps its options and calls back on demand. */
class StubObserver {
  readonly rootMargin: string;
  readonly thresholds: number[];
  constructor(
    readonly callback: IntersectionObserverCallback,
    options: IntersectionObserverInit = {},
  ) {
    this.rootMargin = options.rootMargin ?? '0px 0px 0px 0px';
    // A threshold of 0.5 is kept as [0.5], and a missing one as [0].
    this.thresholds = [Number(options.threshold ?? 0)];
  }
  observe() {}
  report() {
    this.callback([], this as unknown as IntersectionObserver);
  }
}

/** Runs the page script against a window of its own, as the browser would before the page. */
function runPageScript(options: Parameters<typeof adFakesPageScript>[0]) {
  const page: Record<string, unknown> = { IntersectionObserver: StubObserver };
  // The parameter named `window` hides the real global, so the script's assignments land on
  // `page`.
  new Function('window', adFakesPageScript(options))(page);
  return page as Record<string, unknown> & WindowWithAdFakes;
}

describe('adFakesPageScript', () => {
  it('puts the fakes in place of the library globals and leaves their records in the page', () => {
    // The options reach the script as JSON, where the purpose key 1 becomes "1"; the lookup below
    // still matches, as object keys are strings.
    const page = runPageScript({ consent: { purposes: { 1: true } }, amazon: { answer: 'never' } });
    const fakes = page.__adFakes;
    expect(page.googletag).toBe(fakes.adServer.library);
    expect(page.pbjs).toBe(fakes.headerBidding.library);
    expect(page.apstag).toBe(fakes.amazon.library);
    expect(page.__tcfapi).toBe(fakes.consent?.api);

    const heard = vi.fn();
    fakes.consent?.api('addEventListener', 2, heard);
    // No waiting is needed, because the fake calls the listener inside `addEventListener`.
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ eventStatus: 'tcloaded', purpose: { consents: { 1: true } } }),
      true,
    );
    const done = vi.fn();
    fakes.amazon.library.fetchBids?.({ slots: [], timeout: 1000 }, done);
    expect(done).not.toHaveBeenCalled();
  });

  it('leaves the consent platform out when told to', () => {
    // Only an explicit false drops the platform; leaving `consent` out still installs a fake with
    // its defaults.
    const page = runPageScript({ consent: false });
    expect(page.__tcfapi).toBeUndefined();
    expect(page.__adFakes.consent).toBeUndefined();
  });

  it('logs every observer the page creates, with its margin, targets and reports', () => {
    const page = runPageScript({});
    const Observer = page.IntersectionObserver as typeof IntersectionObserver;
    const callback = vi.fn();
    const observer = new Observer(callback, { rootMargin: '0px 0px 300px 0px', threshold: 0.5 });
    const target = document.createElement('div');
    observer.observe(target);
    // Stands for one browser callback: it should count as one report in the log and still reach
    // the page's own callback.
    (observer as unknown as StubObserver).report();

    expect(page.__adFakes.observers).toEqual([
      { rootMargin: '0px 0px 300px 0px', thresholds: [0.5], targets: [target], reports: 1 },
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

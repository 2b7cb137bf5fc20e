/**
 * The fakes of the ad libraries as the text of a page script, for a browser test to run before
 * the page's own scripts (Playwright's `page.addInitScript`). The script puts the fakes in place
 * of the library globals, logs the page's intersection observers, and leaves the fakes' records
 * in the page as `window.__adFakes`, where the test reads them. Nothing of this is part of the
 * client's bundle: the page gets it from the test.
 */
import { createFakeAdServer, type FakeAdServer } from './fakeAdServer';
import { createFakeAmazonBids, type FakeAmazonBids } from './fakeAmazonBids';
import { createFakeConsent, type FakeConsent } from './fakeConsent';
import { createFakeHeaderBidding, type FakeHeaderBidding } from './fakeHeaderBidding';
import type { AdFakesOptions } from './installAdFakes';
import { logIntersectionObservers, type LoggedObserver } from './observerLog';

/** What the script leaves in the page. */
export interface PageAdFakes {
  adServer: FakeAdServer;
  headerBidding: FakeHeaderBidding;
  amazon: FakeAmazonBids;
  /** None when the page was given no consent platform. */
  consent?: FakeConsent;
  observers: LoggedObserver[];
}

/** The page's window, as a test's page function sees it. */
export interface WindowWithAdFakes {
  __adFakes: PageAdFakes;
}

/** Each fake is rebuilt in the page from its own source text; the options travel as JSON. */
export function adFakesPageScript(options: AdFakesOptions = {}): string {
  return `(() => {
  const createFakeAdServer = ${String(createFakeAdServer)};
  const createFakeHeaderBidding = ${String(createFakeHeaderBidding)};
  const createFakeAmazonBids = ${String(createFakeAmazonBids)};
  const createFakeConsent = ${String(createFakeConsent)};
  const logIntersectionObservers = ${String(logIntersectionObservers)};
  const options = ${JSON.stringify(options)};
  const fakes = {
    adServer: createFakeAdServer(options.adServer),
    headerBidding: createFakeHeaderBidding(options.headerBidding),
    amazon: createFakeAmazonBids(options.amazon),
    consent: options.consent === false ? undefined : createFakeConsent(options.consent),
    observers: logIntersectionObservers(window),
  };
  window.googletag = fakes.adServer.library;
  window.pbjs = fakes.headerBidding.library;
  window.apstag = fakes.amazon.library;
  if (fakes.consent) window.__tcfapi = fakes.consent.api;
  window.__adFakes = fakes;
})();`;
}

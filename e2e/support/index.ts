/**
 * What every browser test shares. Import from here, not from Playwright:
 *
 *   import { browseInClient, collectPageErrors, expect, logInTestMember, test } from './support';
 *
 * - `test`, `expect`: Playwright's, with the fixtures `harness` (the component page's server) and
 *   `privateSite` (`{ url, apiUrl, api }`: a site whose fixture API a test may switch, e.g.
 *   `privateSite.api.setDown(true)`; open its pages by `privateSite.url`, not by the shared
 *   `baseURL`; its API is reset before and after each test).
 * - `collectPageErrors(page)`: the page's uncaught errors from now on; end with
 *   `expect(errors).toEqual([])`.
 * - `dataLayerEventCount(page, name)`: how many events of that name the page has pushed.
 * - `browseInClient(page, path)`: moves inside the client, as its links do, without a page load.
 * - `watchLayoutShifts(page)`: before the page loads; the function it gives reads the page's
 *   layout-shift total so far.
 * - `logInTestMember(page, siteUrl)`: the test member's token in the cookie of that site, the
 *   page left on its home page; `TEST_MEMBER` holds the member's e-mail and password.
 * - `logInThroughModal(page, member?)`: types the log-in into the modal a member's action opened.
 * - `expectHostileRecordHarmless(page, url)`: opens a page showing one of the fixture's hostile
 *   records, counting the payloads that run from before load, and checks that none ran and that
 *   nothing of it got loose, in the page or in the markup the server sent; `payloadsRun(page)`
 *   reads that count later.
 * - `blockingAccessibilityFindings(page)`: axe-core's serious and critical findings of the page
 *   as it stands (WCAG 2.1 A and AA); a page's accessibility test expects none.
 */
export { expect, test } from './fixtures';
export {
  TEST_MEMBER,
  browseInClient,
  collectPageErrors,
  dataLayerEventCount,
  logInTestMember,
  logInThroughModal,
} from './pages';
export { expectHostileRecordHarmless, payloadsRun } from './hostileRecords';
export { watchLayoutShifts } from './layoutShifts';
export { blockingAccessibilityFindings } from './accessibility';

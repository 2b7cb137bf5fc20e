/**
 * The sign-in fakes as the text of a page script, for a browser test to run before the page's own
 * scripts (Playwright's `page.addInitScript`). It puts the providers' web globals in place, turns
 * the three buttons on in whatever `__env` the page then sets, and leaves the fakes' record in
 * the page as `window.__signInFakes`. The test still answers the script addresses themselves
 * (`page.route`), so that their load events fire.
 */
import { FAKE_SIGN_IN_SETTINGS, createFakeSignIns, type FakeSignInOptions } from './fakeSignIns';

export interface WindowWithSignInFakes {
  __signInFakes: { calls: string[] };
}

export function signInFakesPageScript(options: FakeSignInOptions = {}): string {
  return `(() => {
  const createFakeSignIns = ${String(createFakeSignIns)};
  const fakes = createFakeSignIns(${JSON.stringify(options)});
  const settings = ${JSON.stringify(FAKE_SIGN_IN_SETTINGS)};
  Object.assign(window, fakes.web);
  let env;
  Object.defineProperty(window, '__env', {
    configurable: true,
    get: () => env,
    set: (value) => { env = Object.assign({}, value, settings); },
  });
  window.__signInFakes = fakes;
})();`;
}

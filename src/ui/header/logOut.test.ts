/*
 * Every outside effect of `logOut` is replaced by a recorder that appends to one shared list, so
 * the tests can check the order of the steps as well as their presence. A fake global scope
 * decides which sign-in scripts exist in each case.
 */
import { overridePlatform } from '../../platform';
import { logOut } from './logOut';

function stepsRecorder(search = '') {
  const steps: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are joined to the name, so `push('/')` is recorded as "push /" and a call
      // without arguments as the bare name.
      steps.push(args.length ? `${name} ${args.join(' ')}` : name);
    };
  return {
    steps,
    options: {
      logout: record('LOGOUT'),
      hideMemberMenu: record('hide menu'),
      push: record('push'),
      search,
    },
    record,
  };
}

/**
 * Must run before `logOut`, which reads the global scope when it is called.
 */
function givenScope(scope: Record<string, unknown>) {
  overridePlatform({ global: () => scope });
}

describe('logOut', () => {
  it('signs out of Google in the phone app and of Facebook, then ends the log-in and leaves a close-to search', () => {
    const { steps, options, record } = stepsRecorder('?closeTo=u4pruydqqv.D.15.p_Work');
    givenScope({
      mobileApp: { ready: true },
      plugins: { googleplus: { disconnect: record('Google disconnect') } },
      FB: { logout: record('Facebook logout') },
    });
    logOut(options);
    expect(steps).toEqual([
      'Google disconnect',
      'Facebook logout',
      'LOGOUT',
      'hide menu',
      'push /',
    ]);
  });

  it('has no Google step on the web and stays on a page without a close-to search', () => {
    // The query has no "closeTo", so no push is expected. The Google plugin is present, but
    // without `mobileApp` in the scope its disconnect must stay uncalled.
    const { steps, options, record } = stepsRecorder('?keywords=bangor');
    givenScope({ plugins: { googleplus: { disconnect: record('Google disconnect') } } });
    logOut(options);
    expect(steps).toEqual(['LOGOUT', 'hide menu']);
  });

  it('logs out here even when an outside sign-out fails', () => {
    const { steps, options } = stepsRecorder();
    // Keeps the expected warning out of the test output and lets it be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    givenScope({
      FB: {
        logout: () => {
          throw new Error('FB.logout() called before FB.init()');
        },
      },
    });
    logOut(options);
    // The throw comes before the store step, so both entries appear only if the error is caught on
    // the way.
    expect(steps).toEqual(['LOGOUT', 'hide menu']);
    expect(warn).toHaveBeenCalledOnce();
  });
});

/*
 * Checks that the reducer raises one flag for an action type and hands back the very same state
 * object when that flag is already up.
 */
import {
  APPLE_LOGIN_READY,
  FACEBOOK_LOGIN_INJECTED,
  GOOGLE_MAPS_READY,
} from '../members/signInLibraries';
import { reduceFrozen } from '../sliceTesting';
import { initialLibrariesState, libraries } from './libraries';

describe('libraries', () => {
  it.each([
    [FACEBOOK_LOGIN_INJECTED, 'facebookLoginInjected'],
    [APPLE_LOGIN_READY, 'appleLoginReady'],
    [GOOGLE_MAPS_READY, 'googleMapsReady'],
  ])('"%s" sets %s alone', (type, flag) => {
    // Comparing the whole state, not just the named flag, catches an action that raises a second
    // one.
    expect(reduceFrozen(libraries, [{ type }])).toEqual({
      ...initialLibrariesState(),
      [flag]: true,
    });
  });

  it('keeps a set flag set', () => {
    const state = reduceFrozen(libraries, [{ type: APPLE_LOGIN_READY }]);
    expect(libraries(state, { type: APPLE_LOGIN_READY })).toBe(state);
  });
});

/*
 * Checks the account creators against the membership slice and the recorded requests. The provider
 * log-ins differ only in the fields they send, so one table drives them all through the same path:
 * thunk, token request, success action, logged-in member. The password test looks only at the
 * request that was sent.
 */
import { recordFetch } from '../../testing/recordingFetch';
import { createAppStore } from '../createAppStore';
import { LOGIN, REGISTER } from '../membership/membershipActions';
import {
  login,
  loginWithApple,
  loginWithFacebook,
  loginWithGoogle,
  register,
  sendForgottenPasswordEmail,
} from './account';

const API = 'http://api.test';

beforeEach(() => {
  vi.stubGlobal('__env', { apiRoot: API });
});

describe('account creators', () => {
  // The slice listens for the `LOGIN` and `REGISTER` types, so a creator with other type strings
  // would send its request and leave the member logged out.
  it('speak the types the membership slice answers', () => {
    expect([login.request, login.success, login.failure]).toEqual([
      LOGIN.request,
      LOGIN.success,
      LOGIN.failure,
    ]);
    expect(register.success).toBe(REGISTER.success);
  });

  it.each([
    [
      'Google',
      loginWithGoogle({ token: 'g', userId: 'u' }),
      { remember: true, googleToken: 'g', googleUserId: 'u' },
    ],
    [
      'Facebook',
      loginWithFacebook({ token: 'f', userId: 'u' }),
      { remember: true, facebookToken: 'f', facebookUserId: 'u' },
    ],
    [
      'Apple',
      loginWithApple({ token: 'a', code: 'c', appLogin: true }),
      { remember: true, appleToken: 'a', appleCode: 'c', appLogin: true },
    ],
  ])(
    'logs in through %s, always remembered, and the member is logged in',
    async (_name, thunk, body) => {
      const api = recordFetch({ body: { token: 'abc', member: { name: 'Ann' } } });
      const { store } = createAppStore();
      const outcome = await store.dispatch(thunk);
      expect(api.calls[0]).toMatchObject({
        method: 'POST',
        url: `${API}/member/login/token/`,
        json: body,
      });
      // The thunk returns the inner dispatch, so its promise resolves with the success action.
      expect(outcome).toMatchObject({ type: LOGIN.success });
      expect(store.getState().membership).toMatchObject({
        loggedIn: true,
        name: 'Ann',
        remember: true,
      });
    },
  );

  it("sends our own reset page's link with the token placeholder", async () => {
    const api = recordFetch({ body: {} });
    const { store } = createAppStore();
    // The caller's `url` is passed on purpose: the creator spreads the payload first and sets its
    // own `url` after it, so this one must not reach the request.
    await store.dispatch(
      sendForgottenPasswordEmail({ email: 'ann@example.com', url: 'https://elsewhere.example/' }),
    );
    expect(api.calls[0]).toMatchObject({
      url: `${API}/member/reset-password/`,
      json: { email: 'ann@example.com', url: '/reset-password/{token}' },
    });
  });
});

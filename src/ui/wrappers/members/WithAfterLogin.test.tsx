/*
 * Follows one wrapper instance's stored retry through log-ins and modal changes. Each test stores
 * a retry through the controls the page received, moves the log-in state through the store and
 * checks whether the retry ran.
 */
import { act } from '@testing-library/react';
import { hideLoginModal, showLoginModal } from '../../../store/members/loginModal';
import { setLoggingIn } from '../../../store/membership/membershipActions';
import { renderWithStore } from '../../../testing/renderWithStore';
import { fakeApi, logIn, propsRecorder } from '../wrapperTesting';
import { WithAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';

function mountRetry() {
  fakeApi();
  const recorder = propsRecorder<WithAfterLoginProps>();
  const Page = WithAfterLogin()(recorder.Page);
  return { ...renderWithStore(<Page />), ...recorder };
}

describe('WithAfterLogin', () => {
  it('runs the stored retry when the visitor logs in, and keeps only the latest one', async () => {
    const { store, latest } = mountRetry();
    const first = vi.fn();
    const second = vi.fn();
    latest().setAfterLogin(first);
    latest().setAfterLogin(second);
    await logIn(store);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('keeps the retry while a log-in is in progress when the modal closes', async () => {
    const { store, latest } = mountRetry();
    const retry = vi.fn();
    // The modal must be seen open first, because the hook reacts to the flag going from true to
    // false.
    await act(() => store.dispatch(showLoginModal()));
    latest().setAfterLogin(retry);
    // Set before the modal closes: with `loggingIn` still false at that moment, the hook would
    // empty the slot and the log-in would find nothing to run.
    await act(() => store.dispatch(setLoggingIn(true)));
    await act(() => store.dispatch(hideLoginModal()));
    await logIn(store);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('forgets a cleared retry', async () => {
    const { store, latest } = mountRetry();
    const retry = vi.fn();
    latest().setAfterLogin(retry);
    latest().clearAfterLogin();
    await logIn(store);
    expect(retry).not.toHaveBeenCalled();
  });
});

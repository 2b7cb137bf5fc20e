/**
 * The log-in retry. A member-only action that a visitor tried is refused by the request pipeline,
 * which opens the log-in modal; the wrapper that made the action stores a retry here, and the retry
 * runs as soon as the visitor has logged in. Closing the modal without a log-in in progress drops
 * it.
 *
 * The retry lives in the wrapper instance, neither in the store nor in component state, so storing
 * or dropping it renders nothing again. Each instance holds at most one.
 */
import { useEffect, useRef, useState } from 'react';
import type { StoreState } from '../../../store/createAppStore';
import { defineHookWrapper } from '../defineWrapper';
import { useShallowSelector } from '../storeHooks';

export type Retry = () => unknown;

export interface LoginFlags {
  loggingIn: boolean;
  loggedIn: boolean;
  loginModalShown: boolean;
}

export interface AfterLoginControls {
  setAfterLogin: (retry: Retry) => void;
  clearAfterLogin: () => void;
}

export interface WithAfterLoginProps extends LoginFlags, AfterLoginControls {
  /** The stored retry as of this render, or null. */
  afterLogin: Retry | null;
}

/** The instance's retry slot, for wrappers that must tell which retry is stored right now. */
export interface AfterLogin extends WithAfterLoginProps {
  storedRetry: () => Retry | null;
}

function selectLoginFlags(state: StoreState): LoginFlags {
  return {
    loggingIn: Boolean(state.membership.loggingIn),
    loggedIn: Boolean(state.membership.loggedIn),
    loginModalShown: Boolean(state.ui.loginModalShown),
  };
}

/** A retry's failure has already landed in its slice as a failure action. */
function runQuietly(retry: Retry): void {
  try {
    Promise.resolve(retry()).catch(() => undefined);
  } catch {
    // A retry that throws at once has nothing left to do either.
  }
}

export function useAfterLogin(): AfterLogin {
  const flags = useShallowSelector(selectLoginFlags);
  const slot = useRef<Retry | null>(null);
  const [controls] = useState(() => ({
    setAfterLogin: (retry: Retry) => {
      slot.current = retry;
    },
    clearAfterLogin: () => {
      slot.current = null;
    },
    storedRetry: () => slot.current,
  }));

  const previous = useRef(flags);
  useEffect(() => {
    const before = previous.current;
    previous.current = flags;
    // The retry is not cleared here: a retried action clears or replaces it itself.
    if (!before.loggedIn && flags.loggedIn && slot.current) runQuietly(slot.current);
    if (before.loginModalShown && !flags.loginModalShown && !flags.loggingIn) {
      slot.current = null;
    }
  }, [flags]);

  // The slot is read as of this render; a later change of it renders nothing again.
  return { ...flags, ...controls, afterLogin: slot.current };
}

/** The properties of `WithAfterLogin`, taken from the hook's record. */
export function afterLoginProps({
  loggingIn,
  loggedIn,
  loginModalShown,
  afterLogin,
  setAfterLogin,
  clearAfterLogin,
}: AfterLogin): WithAfterLoginProps {
  return { loggingIn, loggedIn, loginModalShown, afterLogin, setAfterLogin, clearAfterLogin };
}

function useAfterLoginProps(): WithAfterLoginProps {
  return afterLoginProps(useAfterLogin());
}

export function WithAfterLogin() {
  return defineHookWrapper('WithAfterLogin', useAfterLoginProps);
}

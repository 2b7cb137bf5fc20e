/**
 * What the three social sign-in wrappers share: each starts its provider once per page (the
 * `libraries` slice remembers that it was started, so a later mount adds no second script) and
 * renders its one child with everything it received plus its readiness flag and click handler.
 */
import { cloneElement, useEffect, useState, type ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { AppDispatch, StoreState } from '../../../store/createAppStore';
import type { LibrariesState } from '../../../store/interface/libraries';
import { useAppDispatch, useAppStore, useLatest } from '../../../ui/wrappers/storeHooks';

export interface SocialWrapperProps {
  onSuccessfulLogin: () => void;
  children: ReactElement;
  [received: string]: unknown;
}

export interface ProviderContext {
  dispatch: AppDispatch;
  /** The controller's success operation as the wrapper holds it now. */
  onSuccessfulLogin: () => void;
}

type LibraryFlag = keyof LibrariesState;

/**
 * Starts the provider at mount unless some mount already did, and makes the provider's members
 * once per wrapper.
 */
export function useSocialProvider<Members>({
  injected,
  ready,
  onSuccessfulLogin,
  start,
  members,
}: {
  injected: LibraryFlag;
  ready: LibraryFlag;
  onSuccessfulLogin: () => void;
  start: (dispatch: AppDispatch) => void;
  members: (context: ProviderContext) => Members;
}): { ready: boolean; members: Members } {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const latestSuccess = useLatest(onSuccessfulLogin);
  const isReady = useSelector((state: StoreState) => state.libraries[ready]);
  const [made] = useState(() =>
    members({ dispatch, onSuccessfulLogin: () => latestSuccess.current() }),
  );
  useEffect(() => {
    // Read from the store, not from a render: two mounts in one pass must not both start it.
    if (!store.getState().libraries[injected]) start(dispatch);
    // A provider is started once, at the first mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { ready: isReady, members: made };
}

/** The child with what the wrapper received and what it adds. */
export function withAdded(
  { children, ...received }: SocialWrapperProps,
  added: Record<string, unknown>,
): ReactElement {
  return cloneElement(children, { ...received, ...added });
}

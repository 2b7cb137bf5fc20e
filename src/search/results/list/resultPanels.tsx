/**
 * The boxes shown in place of results: no results (with the way to a search alert, also after a
 * visitor's log-in), and the frame of the two failures of a close-to search (`./closeToPanels`).
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Icon } from '../../../ui/components/Icon';
import { staticImages } from '../../../ui/constants';
import type { EntityId } from '../../../store/entities/types';

export function PanelBox({ children }: { children: ReactNode }) {
  return (
    <div className="c-results__panel u-border u-border--rounded u-align-center o-box u-marg-bottom">
      <img src={staticImages.error} alt="" className="c-results__panel-image" width="33%" />
      {children}
    </div>
  );
}

export function PanelButton({
  icon,
  children,
  onClick,
}: {
  icon: string;
  children: ReactNode;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className="c-button c-button--ghost u-marg-bottom gtm-create-search-alert"
      onClick={onClick}
    >
      <Icon name={icon} /> {children}
    </button>
  );
}

export interface SavedAlert {
  id: EntityId;
  name?: string;
}

/**
 * `closeTo` changes only the wording; the button acts the same either way. A missing `loggedIn`
 * counts as logged out.
 */
export interface NoResultsPanelProps {
  /** The search has a close-to criterion. */
  closeTo?: boolean;
  memberSearchAlert?: SavedAlert | null;
  loggedIn?: boolean;
  browseSearchAlert?: (id: EntityId) => unknown;
  showSearchAlertModal?: () => unknown;
  showLoginModal?: () => unknown;
  setLoggingIn?: (loggingIn: boolean) => unknown;
}

/**
 * One button serves two ends: it opens the member's existing alert, or the modal for a new one. A
 * logged-out visitor's click is remembered in `pending` and carried out by the effect once
 * `loggedIn` turns true.
 */
export function NoResultsPanel({
  closeTo,
  memberSearchAlert,
  loggedIn,
  browseSearchAlert,
  showSearchAlertModal,
  showLoginModal,
  setLoggingIn,
}: NoResultsPanelProps) {
  const [pending, setPending] = useState(false);
  const alert = memberSearchAlert ?? null;
  const runAction = () => (alert ? browseSearchAlert?.(alert.id) : showSearchAlertModal?.());

  // The visitor's click waits for the log-in, then runs once.
  useEffect(() => {
    // Both are needed: without `pending`, a member who merely opens the page logged in would have
    // the action run unasked.
    if (!pending || !loggedIn) return;
    // Cleared before the action so that logging out and in again does not repeat it.
    setPending(false);
    // Uses the alert known in the render where the log-in arrived. If `memberSearchAlert` is there
    // by then, that alert opens; otherwise the modal for a new one does.
    runAction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the log-in only
  }, [pending, loggedIn]);

  const onClick = () => {
    if (loggedIn) {
      runAction();
      return;
    }
    // Set before the log-in opens, so the effect finds the waiting click whenever `loggedIn`
    // changes. It is this panel's own state and is lost if the panel unmounts first.
    setPending(true);
    showLoginModal?.();
    setLoggingIn?.(true);
  };

  return (
    <PanelBox>
      {closeTo ? (
        <>
          <p className="u-semibold">
            Hey, we’re so sorry. We’ve found the perfect area you could live in to be close to all
            the places you have set, but we’ve no properties available in the area at the moment.
          </p>
          <p>
            Hundreds of new and amazing homes and properties are added every day though, so why not
            set up an alert and as soon as your perfect home is available, we&apos;ll email you and
            let you know.
          </p>
        </>
      ) : (
        <>
          <p className="u-semibold">
            Hey, we&apos;re so sorry. We have no properties matching what you need right now!
          </p>
          <p>
            Thousands of new and amazing homes and properties are added every day though, so why not
            set up an alert and as soon as your perfect home is available, we&apos;ll email you and
            let you know.
          </p>
        </>
      )}
      <PanelButton icon="alert" onClick={onClick}>
        {alert ? `Edit "${alert.name ?? ''}"` : 'Create a search alert'}
      </PanelButton>
    </PanelBox>
  );
}

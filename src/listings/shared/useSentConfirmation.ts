/**
 * The confirmation of an enquiry panel kept in component state (`success`): shown once a message
 * is sent, gone again on "Close" or, for a panel its page can close (`hide`), a while after the
 * send. The waiting close is dropped on "Close", on the next send and when the panel goes, so it
 * never shuts a panel opened again meanwhile.
 */
import { useCallback } from 'react';
import { useLaterCall } from '../../ui/hooks/useLaterCall';

export interface SentConfirmationOptions {
  hide?: () => void;
  setState: (state: { success: boolean }) => void;
  closeAfterMs: number;
}

export function useSentConfirmation({ hide, setState, closeAfterMs }: SentConfirmationOptions) {
  const { start, cancel } = useLaterCall();
  const closeSuccess = useCallback(() => {
    cancel();
    hide?.();
    setState({ success: false });
  }, [cancel, hide, setState]);
  /** Starts the close (with a `hide`), runs `then`, and shows the confirmation. */
  const confirmSent = useCallback(
    (then?: () => void) => {
      if (hide) start(closeSuccess, closeAfterMs);
      else cancel();
      then?.();
      setState({ success: true });
    },
    [hide, start, cancel, closeSuccess, closeAfterMs, setState],
  );
  return { closeSuccess, confirmSent, cancelClose: cancel };
}

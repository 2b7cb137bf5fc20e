import { Button } from '../../ui/components/Button';

export interface EnquirySentProps {
  /** Leaves the confirmation: the "Close" link. */
  close: () => void;
}

/**
 * The confirmation that takes an enquiry panel's place once its message is sent: a circle drawn
 * round a tick, "Message Sent" (counted by the tag manager) and a "Close" link.
 */
export function EnquirySent({ close }: EnquirySentProps) {
  return (
    <div className="c-enquiry-sent u-align-center" role="status">
      <svg className="c-enquiry-sent__mark" viewBox="0 0 52 52" width="64" height="64" aria-hidden>
        <circle className="c-enquiry-sent__circle" cx="26" cy="26" r="24" fill="none" />
        <path className="c-enquiry-sent__tick" fill="none" d="M14 27l8 8 16-17" />
      </svg>
      <p className="c-enquiry-sent__text gtm-email-agent-success">Message Sent</p>
      <Button modifier="text" onClick={close}>
        Close
      </Button>
    </div>
  );
}

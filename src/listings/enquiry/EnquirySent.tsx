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
    <div className="c-enquiry__success">
      <svg className="c-check-mark" viewBox="0 0 52 52" width="72" height="72" aria-hidden="true">
        <circle className="c-check-mark__circle" cx="26" cy="26" r="25" fill="none" />
        <path className="c-check-mark__tick" fill="none" d="M14 27l8 8 16-16" />
      </svg>
      <p className="c-enquiry__success-text gtm-email-agent-success">Message Sent</p>
      <button type="button" className="c-button c-button--text" onClick={close}>
        Close
      </button>
    </div>
  );
}

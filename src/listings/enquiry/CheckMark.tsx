/** The animated check mark of a sent enquiry or valuation request. */
export function CheckMark() {
  return (
    <svg className="c-check-mark" viewBox="0 0 52 52" width="72" height="72" aria-hidden="true">
      <circle className="c-check-mark__circle" cx="26" cy="26" r="25" fill="none" />
      <path className="c-check-mark__tick" fill="none" d="M14 27l8 8 16-16" />
    </svg>
  );
}

/**
 * A listing page's failure as its slice keeps it: only the answer's `status`, which the page reads
 * to choose between the failure text, the not-available page and the not-found page. A failed
 * answer's status is no field of its own, so the answer itself would reach the browser's snapshot
 * as an empty record, and the page there would show another failure than the server rendered.
 */
export function failureRecord(failure: unknown): unknown {
  if (typeof failure === 'object' && failure !== null) {
    return { status: (failure as { status?: unknown }).status };
  }
  // A failure without a reason still counts as one.
  return failure || true;
}

/**
 * Slices whose reducers are not written yet. Each key starts from its own initial state and keeps
 * whatever a preloaded server snapshot gave it, so that pages, tests and the rendering server see
 * the store's full shape today; each reducer here is replaced by the slice's own as it is built.
 */
type Placeholder<S> = (state: S | undefined) => S;

/** A reducer that only supplies its slice's initial state (made afresh for every store). */
function pending<S>(initial: () => S): Placeholder<S> {
  return (state) => (state === undefined ? initial() : state);
}

export const pendingSlices = {
  '@components': pending<Record<string, Record<string, Record<string, unknown>>>>(() => ({})),
};

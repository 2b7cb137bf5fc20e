/** The development's viewing times, in a box of their own; nothing without them. */
export function ViewingTimes({ viewingTimes }: { viewingTimes?: unknown }) {
  if (viewingTimes === null || viewingTimes === undefined || viewingTimes === '') return null;
  return (
    <div className="c-viewing-times">
      <strong className="c-viewing-times__label">Viewing Times: </strong> {String(viewingTimes)}
    </div>
  );
}

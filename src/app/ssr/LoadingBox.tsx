/** What shows while a page or its data is on its way. */
export function LoadingBox() {
  return (
    <div className="o-box">
      <p role="status" aria-label="Loading…">
        Loading…
      </p>
    </div>
  );
}

export interface AddedPillProps {
  time?: string | null;
}

/** "Added" and when, as the portal words it; nothing without a time. */
export function AddedPill({ time }: AddedPillProps) {
  if (!time) return null;
  return <span className="c-pill c-pill--added">Added {time}</span>;
}

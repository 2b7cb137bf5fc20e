/**
 * An invisible jump target shifted from its place in the flow, so that "#" plus its id lands that
 * far from where it stands: a number counts as pixels, a text is a length as written ("2rem").
 */
export interface ScrollAnchorProps {
  id: string;
  offset?: number | string;
}

export function ScrollAnchor({ id, offset = 0 }: ScrollAnchorProps) {
  const top = typeof offset === 'number' ? `${offset}px` : offset;
  return (
    <div
      id={id}
      className="c-scroll-anchor"
      aria-hidden="true"
      style={{ position: 'relative', top, visibility: 'hidden', height: 0 }}
    />
  );
}

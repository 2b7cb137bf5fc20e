/*
 * Draws a featured listing as a grid card: the shared picture block without a thumbnail strip,
 * then the shared body with a "Featured" pill.
 */
import { BadgedCardBody, ResultImageBlock } from './cardParts';
import type { ResultCardProps } from './resultCardProps';

/** A featured result, shown above the list. */
export function FeaturedResultCard(props: ResultCardProps) {
  return (
    <div className={`c-result c-result--featured c-result--grid gtm-featured-result-${props.id}`}>
      <ResultImageBlock {...props} />
      <BadgedCardBody {...props} pill={<span className="c-pill c-pill--featured">Featured</span>} />
    </div>
  );
}

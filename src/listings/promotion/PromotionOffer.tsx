/**
 * What an offer of the shop says about itself: its title and pitch, the diagram of the result it
 * buys and its selling points; the diagram and the text button under the points open its preview.
 */
import { staticImageUrl } from '../../ui/constants';
import { TickedLines } from './TickedLines';

export interface PromotionOfferProps {
  titleId: string;
  title: string;
  pitch: string;
  /** The diagram's path under the static images. */
  diagram: string;
  diagramAlt: string;
  lines: readonly string[];
  openPreview: () => void;
}

export function PromotionOffer({
  titleId,
  title,
  pitch,
  diagram,
  diagramAlt,
  lines,
  openPreview,
}: PromotionOfferProps) {
  return (
    <div className="c-promotion-panel__body">
      <h2 id={titleId} className="c-promotion-panel__title">
        {title}
      </h2>
      <p>{pitch}</p>
      <button type="button" className="c-promotion-panel__diagram" onClick={openPreview}>
        <img src={staticImageUrl(diagram)} alt={diagramAlt} />
      </button>
      <TickedLines lines={lines} />
      <button type="button" className="c-promotion-panel__preview" onClick={openPreview}>
        What will this listing look like?
      </button>
    </div>
  );
}

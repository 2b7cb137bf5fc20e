/**
 * How the listing would look with the promotion: the listing drawn as the enhanced result card,
 * or as the featured result card in the featured results' container.
 */
import { EnhancedResultCard, FeaturedResultCard, type ResultCardProps } from '../../search/results';
import type { PropertyState } from '../../store/entities/property';
import { Icon, Modal } from '../../ui/components';
import { classNames } from '../../ui/format';

export type PreviewType = 'EnhancedPreview' | 'FeaturedPreview';

export interface ListingPreviewModalProps {
  property: PropertyState;
  type: PreviewType;
  close: () => void;
}

export function ListingPreviewModal({ property, type, close }: ListingPreviewModalProps) {
  const featured = type === 'FeaturedPreview';
  // The listing as a result: a preview only, so nothing on the card leads anywhere.
  const card = property as unknown as ResultCardProps;
  return (
    <Modal hide={close}>
      <div className={classNames('c-listing-preview', featured && 'c-listing-preview--featured')}>
        <div className="c-listing-preview__header">
          <h2 id="listing-preview-title" className="c-listing-preview__title">
            Preview your listing
          </h2>
          <button
            type="button"
            className="c-listing-preview__close"
            onClick={close}
            aria-label="Close"
          >
            <Icon name="cross" />
          </button>
        </div>
        {property.fetched && (
          <div className="c-listing-preview__card">
            {featured ? (
              <div className="c-results--featured-container">
                <FeaturedResultCard {...card} />
              </div>
            ) : (
              <EnhancedResultCard {...card} />
            )}
          </div>
        )}
      </div>
    </Modal>
  );
}

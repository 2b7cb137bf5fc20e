/**
 * The cards of what a visitor was doing when the portal asked for a log-in: the property they
 * tried to save, the search they tried to keep, or the place they tried to add (its card as the
 * places list shows it, with the name and address alone).
 */
// The module itself, not the results' index: that brings the card gallery's slider along.
import { ResultAddress } from '../../search/results/cards/ResultAddress';
import { ImportantPlaceCard } from '../importantPlaces/ImportantPlaceCard';
import { SearchDescriptorBox } from '../searchAlerts/SearchDescriptorBox';
import { Icon } from '../../ui/components';
import { EntityImage } from '../../ui/images';
import type { CardProperty, LoginContextCard } from './loginContextCard';

const IMAGE_SIZES = '(min-width: 88px) 33.3vw, 100vw';

function SavedPropertyCard({ property }: { property: CardProperty }) {
  return (
    <div className="c-login-context-property">
      <div className="c-login-context-property__image">
        <EntityImage
          image={property.leadImage as never}
          entityType="property"
          id={property.id ?? undefined}
          sizes={IMAGE_SIZES}
        />
      </div>
      <ResultAddress address={property.address} className="c-login-context-property__address" />
      {property.liked && <Icon name="like" className="c-login-context-property__like" />}
    </div>
  );
}

export function ContextCard({ card }: { card: LoginContextCard }) {
  switch (card.kind) {
    case 'property':
      return <SavedPropertyCard property={card.property} />;
    case 'search':
      return <SearchDescriptorBox searchDescriptor={card.searchDescriptor} />;
    case 'place':
      return (
        <div className="c-login-context-place">
          <ImportantPlaceCard name={card.name} description={card.description} />
        </div>
      );
  }
}

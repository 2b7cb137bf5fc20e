/*
 * Turns developments into cards, as a featured block or as the main results list. The caller picks
 * the block with one flag: featured cards report an impression and may be joined by a placeholder,
 * while result cards are premium or standard by the development's own flag. In both cases each
 * development's agents are looked up by its `agentId` in the list handed in, so the two must come
 * from the same answer. Nothing is fetched or kept here.
 */
import type { LocationDescriptorObject } from 'history';
import type { Development, ListingAgent } from '../../store/entities/types';
import { developmentEvent, idsAndNamesFields } from '../../ui/analytics';
import { withErrorBoundary } from '../../ui/components/ErrorBoundary';
import { PORTAL_TELEPHONE } from '../../app/siteSettings';
import { staticImageUrl } from '../../ui/constants';
import { DataLayerPush } from '../results/list';
import { getAgents } from './developmentCards';
import { FeaturedDevelopmentCard } from './FeaturedDevelopmentCard';
import { NewHomeResult, PremiumNewHomeResult } from './NewHomeResult';

export interface DevelopmentResultListProps {
  items: readonly Development[];
  /**
   * Passed to `getAgents` as it is, null or undefined included.
   */
  agents?: readonly ListingAgent[] | null;
  featured?: boolean;
  routerLocation: LocationDescriptorObject;
}

/**
 * Wrapped once at module level. Wrapping inside the render would give React a new component type
 * each time and remount the push.
 */
const SafeDataLayerPush = withErrorBoundary(DataLayerPush);

function FeaturedPlaceholder() {
  return (
    <div className="c-development c-development--placeholder u-hide@m-">
      <img
        src={staticImageUrl('2209/featured-blank-slate.svg')}
        alt="Featured Property Placeholder"
        title="Boost your viewings"
      />
      <h3>PROMOTING YOUR NEW HOME?</h3>
      <p>
        Contact us on <span className="u-semibold">{PORTAL_TELEPHONE}</span> to feature it here.
      </p>
    </div>
  );
}

/** The developments of a results page: the featured pair, or the list of standard and premium cards. */
export function DevelopmentResultList({
  items,
  agents,
  featured,
  routerLocation,
}: DevelopmentResultListProps) {
  // The placeholder fills the second place of the pair: one item gives a card and the placeholder,
  // two give two cards, none gives an empty block with no impression.
  if (featured) {
    return (
      <div className="c-featured-developments">
        {items.length > 0 && (
          <SafeDataLayerPush
            payload={developmentEvent('featured_development_impression', '', '', {
              ...idsAndNamesFields(items, 'development'),
              feature_category: 'featured',
            })}
          />
        )}
        {items.map((development) => (
          <FeaturedDevelopmentCard
            key={development.id}
            development={development}
            agents={getAgents(development.agentId, agents)}
          />
        ))}
        {items.length === 1 && <FeaturedPlaceholder />}
      </div>
    );
  }
  return (
    <div className="c-development-results">
      {items.map((development) => {
        // The name is capitalised because JSX reads a lower-case tag as an HTML element. Both
        // cards take the same props, so either fits below.
        const Card = development.premium ? PremiumNewHomeResult : NewHomeResult;
        return (
          <Card
            key={development.id}
            development={development}
            agents={getAgents(development.agentId, agents)}
            routerLocation={routerLocation}
          />
        );
      })}
    </div>
  );
}

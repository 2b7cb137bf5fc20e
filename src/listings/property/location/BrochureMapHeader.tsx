/*
 * Lays out the bar above the full-screen map from the props alone, keeping no state. Agents and
 * address go unchanged to the components that draw them. Clicking the address and pressing the
 * close button both call the same callback, so the owner of the map decides what closing means.
 * Unless told otherwise, the address carries a class that hides it on small screens.
 */
import type { ListingAgent } from '../../../store/entities/types';
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import type { Address } from '../../../ui/format';
import { classNames } from '../../../ui/format';
import { AgentLogos } from '../../../search/results/cards/AgentLogos';
import { ResultAddress } from '../../../search/results/cards/ResultAddress';

export interface BrochureMapHeaderProps {
  agents?: readonly ListingAgent[] | null;
  address?: Address | null;
  propertyUrl?: string;
  /**
   * Its result is discarded, so a returned promise is not awaited.
   */
  hide: () => unknown;
  /** Show the address on small screens too. */
  alwaysShowAddress?: boolean;
}

/** The full-screen map's header: the agents, the listing's address and the way back. */
export function BrochureMapHeader({
  agents,
  address,
  propertyUrl,
  hide,
  alwaysShowAddress = false,
}: BrochureMapHeaderProps) {
  return (
    <div className="c-map-header o-flex o-flex--align-middle">
      <AgentLogos agents={agents} className="c-map-header__logos o-flex" width={40} />
      <ResultAddress
        address={address}
        url={propertyUrl}
        className={classNames(
          'c-map-header__address u-flex-grow',
          !alwaysShowAddress && 'u-hide@l-',
        )}
        onClick={() => void hide()}
      />
      <Button modifier="text" className="c-map-header__close" onClick={() => void hide()}>
        <span className="u-hide@l-">Close Map</span>
        <Icon name="cross" title="Close Map" />
      </Button>
    </div>
  );
}

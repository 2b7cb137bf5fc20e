import { ResultAgentLogos } from './AgentLogos';
import { analyticsAttributes, cancelNavigation, typeLabel } from './cardFields';
import { FavouriteButton } from './FavouriteButton';
import { ResultAddress } from './ResultAddress';
import { ResultImageBlock } from './ResultCard';
import { ResultPriceRow } from './ResultPrice';
import type { ResultCardProps } from './resultCardProps';

/** A featured result, shown above the list. */
export function FeaturedResultCard(props: ResultCardProps) {
  const { id, address, agents, url, favouriteId, toggleFavourite, handleClick } = props;
  const attributes = analyticsAttributes(props);
  return (
    <div className={`c-result c-result--featured c-result--grid gtm-featured-result-${id}`}>
      <ResultImageBlock {...props} />
      <div className="c-result__body" onClick={handleClick}>
        <div className="c-result__pills">
          <span className="c-pill c-pill--featured">Featured</span>
        </div>
        <div className="c-result__address">
          <ResultAddress address={address} url={url} onClick={cancelNavigation} />
          <ResultAgentLogos agents={agents} className="c-logo--small u-pos-relative" />
        </div>
        <ResultPriceRow {...props} />
        <div className="c-result__actions o-flex o-flex--align-center">
          <span className="c-result__type u-dimmed">{typeLabel(props)}</span>
          <FavouriteButton
            isFavourite={Boolean(favouriteId)}
            favouriteId={favouriteId}
            toggleFavourite={toggleFavourite}
            dataLeadAgent={attributes.leadAgent}
            dataSecondAgent={attributes.secondAgent}
            dataTown={attributes.town}
            dataPropertyId={id}
          />
        </div>
      </div>
    </div>
  );
}

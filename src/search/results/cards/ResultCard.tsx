/**
 * The standard result card, its development frame and the one-line row of a hidden result.
 * A click anywhere on the body opens the listing; the controls inside stop their clicks first.
 */
import { Icon } from '../../../ui/components/Icon';
import { developmentUrl } from '../../url';
import { AddedPill } from './AddedPill';
import { AgentLogos } from './AgentLogos';
import {
  analyticsAttributes,
  analyticsDataAttributes,
  cancelNavigation,
  cardBranding,
  typeLabel,
} from './cardFields';
import { CardFavouriteButton, ResultImageBlock } from './cardParts';
import { ResultAddress } from './ResultAddress';
import { ResultPriceRow } from './ResultPrice';
import type { ResultCardProps } from './resultCardProps';
import { Link } from '../../../ui/components/Link';

/**
 * The logos have two possible places: the branded strip at the top, or beside the address when the
 * branding has no background colour. They are never drawn in both, because the strip requires that
 * colour. The Hide and Save controls show unless their flag is exactly false, so leaving a flag
 * out keeps the control.
 */
export function ResultCard(props: ResultCardProps) {
  const {
    id,
    className,
    agents,
    address,
    url,
    addedTime,
    auctionDate,
    handleClick,
    toggleHiddenProperty,
    showHideProperty,
    showFavouriteStar,
  } = props;
  const branding = cardBranding(props);
  const attributes = analyticsAttributes(props);
  // An empty list counts as no agents, which is what makes `agents![0].name` below valid. One
  // agent is named in the strip; two or more read "Multiple Agents". The value must be a real
  // boolean, as React would print a bare length of 0 on the page.
  const hasAgents = Boolean(agents?.length);
  // The element's id is the listing's id, which `ScrollToBack` looks up from the address fragment;
  // changing it breaks the return to the card. A given `className` replaces the default classes
  // and is not added to them.
  return (
    <div id={String(id)} className={className ?? 'c-result u-overflow-hidden'}>
      {branding.srpBackground && branding.srpText && hasAgents && (
        <div
          className="c-result__branding o-flex o-flex--align-center"
          style={{ backgroundColor: branding.srpBackground }}
        >
          <span className="c-result__marketed-by" style={{ color: branding.srpText }}>
            Marketed by {agents!.length > 1 ? 'Multiple Agents' : agents![0].name}
          </span>
          <span className="c-result__branding-logos">
            <AgentLogos agents={agents} sizes="80px" className="o-flex" />
          </span>
        </div>
      )}
      <ResultImageBlock {...props} />
      <div className="c-result__body" onClick={handleClick}>
        <div className="c-result__address">
          <div className="c-result__pills">
            <AddedPill time={addedTime} />
          </div>
          <ResultAddress address={address} url={url} onClick={cancelNavigation} />
          {!branding.srpBackground && <AgentLogos agents={agents} sizes="54px" />}
        </div>
        <ResultPriceRow {...props} />
        {auctionDate && (
          <div className="c-result__auction u-upper">
            <Icon name="auction" width={14} height={14} /> {auctionDate}
          </div>
        )}
        <div className="c-result__actions o-flex o-flex--align-center">
          <span className="c-result__type u-dimmed">{typeLabel(props)}</span>
          {showHideProperty !== false && (
            <a
              className="c-result__hide-button gtm-hide-property c-button c-button--text"
              title="Hide property"
              rel="nofollow"
              role="button"
              tabIndex={0}
              {...analyticsDataAttributes(attributes, id)}
              onClick={toggleHiddenProperty}
            >
              <Icon name="hide" /> Hide
            </a>
          )}
          {showFavouriteStar !== false && <CardFavouriteButton {...props} />}
        </div>
      </div>
    </div>
  );
}

/** A result that belongs to a development, framed with a link to the development's page. */
export function DevelopmentResultCard(props: ResultCardProps) {
  // `developmentId` is asserted below, so a caller must make sure it is set; `ResultCardChooser`
  // tests both it and `development` before choosing this card.
  const { developmentId, development } = props;
  // The frame's id must contain "development", since `ScrollToBack` tests the card's parent for
  // that word. For listing 345 in development 12 the frame is "development-12" and the card inside
  // keeps "345".
  return (
    <div id={`development-${developmentId}`} className="c-result c-module">
      <ResultCard {...props} />
      <div className="c-result__footer u-clear">
        <Link to={developmentUrl({ id: developmentId!, name: development?.name })}>
          <Icon name="right" /> This property is part of the{' '}
          <span className="u-semibold">{development?.name}</span> development.
        </Link>
      </div>
    </div>
  );
}

/**
 * The types are taken from the full card's props, so the row accepts the same id, address and
 * handler without a cast.
 */
export interface HiddenResultRowProps {
  id: ResultCardProps['id'];
  address?: ResultCardProps['address'];
  toggleHiddenProperty?: ResultCardProps['toggleHiddenProperty'];
}

/** A hidden result: its address and the way to show it again. */
export function HiddenResultRow({ id, address, toggleHiddenProperty }: HiddenResultRowProps) {
  // The row bears the same element id as the full card, so a visitor coming back to a hidden
  // listing is still scrolled to it. No `url` is passed, which makes the address plain text and
  // not a link. The handler is the one the Hide control uses: one toggle serves both ways.
  return (
    <div id={String(id)} className="c-result c-result--hidden">
      <ResultAddress address={address} className="u-translucent" />
      <a
        className="u-milli c-button c-button--text"
        role="button"
        tabIndex={0}
        onClick={toggleHiddenProperty}
      >
        unhide
      </a>
    </div>
  );
}

/** The caption over a banner slide: the agent's logo, the address and the price, as one link. */
import { Link } from '../../ui/components';
import { priceText } from '../../ui/format';
import { AgentLogo } from '../results/cards/AgentLogos';
import type { HeroItem, UpsellAddress } from './heroItems';

/**
 * Joins the address parts and leaves out the separator of a missing one. Number 338, line1
 * "Lisburn Road", line2 "Malone" and town "Belfast" read "338 Lisburn Road, Malone, Belfast".
 */
function AddressText({ address }: { address: UpsellAddress }) {
  const { buildingName, buildingNumber, line1, line2, town } = address;
  const street = [buildingNumber, line1].filter(Boolean).join(' ');
  // Set when something follows the street, so an address that ends with its street has no trailing
  // comma.
  const afterStreet = line2 || town ? ', ' : '';
  return (
    <>
      <span className="u-semibold">
        {buildingName && `${buildingName} `}
        {street}
        {street && afterStreet}
      </span>
      {line2}
      {line2 && town ? ', ' : ''}
      {town}
    </>
  );
}

/**
 * The logo is that of the first agent in the list. The price belongs to the caption, so a property
 * without an address shows neither.
 */
export function HeroBannerOverlay({ agents, property }: HeroItem) {
  const agent = agents?.[0];
  const address = property?.address;
  // The price can arrive as text; converting it first makes "0" equal to 0, so its price text is
  // dropped as well.
  const price = Number(property?.askingPrice);
  return (
    <div className="c-hero-banner__overlay is-visible">
      <Link to={property?.seoUrl} className="c-hero-banner__overlay-link">
        {agent && (
          <AgentLogo
            logo={agent.logo}
            id={agent.agentId}
            name={agent.name}
            noLink
            sizes="50px"
            width={50}
            className="c-hero-banner__logo"
          />
        )}
        {address && (
          <span className="c-hero-banner__caption">
            <AddressText address={address} />
            {' - '}
            {price !== 0 && property?.priceText ? `${property.priceText} ` : null}
            <span className="u-bold">{priceText({ currency: property?.currency, price })}</span>
          </span>
        )}
      </Link>
    </div>
  );
}

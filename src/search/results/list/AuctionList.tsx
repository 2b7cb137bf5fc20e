/** The upcoming auctions beside the results of an auction search, one card per auction. */
import { stringifyQuery } from '../../../api/query';
import type { Address, PropertySummary } from '../../../store/entities/types';
import { Icon } from '../../../ui/components/Icon';
import { Link } from '../../../ui/components/Link';
import { addressRest, priceText } from '../../../ui/format';
import { EntityImage } from '../../../ui/images';
import { formatShortDate } from './targeting';

/**
 * An id may be a number in one record and a string in another, so the list below turns both sides
 * into strings before it compares them.
 */
type AuctionId = string | number;

/**
 * An auction is known by `auctionId` where it has one and by its own `id` otherwise. The lookup of
 * its lots and the card's link both follow that order, and must stay in step or a card would link
 * to another auction than the one its lots belong to.
 */
export interface Auction {
  id: AuctionId;
  auctionId?: AuctionId | null;
  auctionLocationId?: AuctionId | null;
  date?: string;
  propertyCount?: number;
}

export interface AuctionLocation {
  id: AuctionId;
  address?: Address;
}

type AuctionProperty = PropertySummary & { auctionId?: AuctionId | null };

/** The auction's own page of lots; the id goes through the query writer like any value. */
export function auctionLink(id: AuctionId): string {
  // The id is wrapped in an array so that it is written under a bracketed name: 4 gives
  // "/auctions/?auction[]=4".
  return `/auctions/?${stringifyQuery({ auction: [id] })}`;
}

/** "2:30pm": the hour and minutes of the auction's start. */
export function auctionTime(date: string | number | Date): string {
  // The hour is that of the time zone the code runs in. The English form "2:30 PM" is lowered and
  // then stripped of whitespace; `\s` also covers the narrow no-break space that some runtimes put
  // before "PM".
  return new Date(date)
    .toLocaleTimeString('en', { hour: 'numeric', minute: '2-digit', hour12: true })
    .toLowerCase()
    .replace(/\s/g, '');
}

/** The lot with the lowest price, which the card gives as the guide price to start from. */
function guideProperty(properties: readonly AuctionProperty[]): AuctionProperty | undefined {
  // A price that is missing, zero or not a number fails this test, so such a lot can't become the
  // guide: of 150000, 95000 and 0, the last is dropped and 95000 wins.
  const priced = properties.filter((property) => Number(property.price) > 0);
  // The undefined start lets an empty list give undefined, where a reduce without a start would
  // throw. On equal prices the earlier lot stays.
  return priced.reduce<AuctionProperty | undefined>(
    (lowest, property) =>
      !lowest || Number(property.price) < Number(lowest.price) ? property : lowest,
    undefined,
  );
}

export interface AuctionCardProps extends Auction {
  properties: readonly AuctionProperty[];
  location?: AuctionLocation;
}

/**
 * The count in the figures and the footer is the auction's own `propertyCount`, while the pictures
 * come from the lots handed in, so the two can differ.
 */
export function AuctionCard({
  id,
  auctionId,
  date,
  propertyCount,
  properties,
  location,
}: AuctionCardProps) {
  const key = auctionId ?? id;
  const link = auctionLink(key);
  const address = location?.address;
  // Without a priced lot, or with one that has no currency, the guide price block is left out and
  // the rest of the card still shows.
  const guide = guideProperty(properties);
  return (
    <div className="c-auction-card c-module u-marg-bottom">
      <div className="c-auction-card__header">
        <Link to={link} className="u-semibold">
          Auction at {address?.buildingName}
        </Link>
        <p className="u-milli">
          {address?.line1},{addressRest(address).join(', ')}
        </p>
      </div>
      <div className="c-auction-card__body o-flex">
        <div className="c-auction-card__figures">
          <p className="u-milli u-dimmed">Properties at Auction:</p>
          <p className="u-semibold">{propertyCount}</p>
          {guide?.currency && (
            <>
              <p className="u-milli u-dimmed">Guide Price From:</p>
              <p className="u-semibold">
                {priceText({ currency: guide.currency, price: guide.price })}
              </p>
            </>
          )}
        </div>
        <div className="c-auction-card__images o-grid o-grid--2">
          {properties.map((property) => (
            <EntityImage
              key={property.id}
              image={property.leadImage as never}
              id={property.id}
              entityType="property"
              sizes="80px"
            />
          ))}
        </div>
      </div>
      {date && (
        <div className="c-auction-card__when o-flex o-flex--align-center">
          <Icon name="calendar" /> <span>{formatShortDate(date)}</span> <Icon name="clock" />{' '}
          <span>{auctionTime(date)}</span>
        </div>
      )}
      <Link to={link} className="c-auction-card__footer">
        View {propertyCount} properties in this auction <Icon name="right-arrow" />
      </Link>
    </div>
  );
}

export interface AuctionListProps {
  results?: readonly Auction[] | null;
  properties?: readonly AuctionProperty[] | null;
  auctionLocations?: readonly AuctionLocation[] | null;
}

/**
 * Lots are first grouped by auction, then the auctions are walked in the order given and matched
 * to their group and location. An auction without lots is skipped, while one whose location isn't
 * found still gets its card.
 */
export function AuctionList({ results, properties, auctionLocations }: AuctionListProps) {
  if (!properties) return null;
  const byAuction = new Map<string, AuctionProperty[]>();
  for (const property of properties) {
    if (property.auctionId === null || property.auctionId === undefined) continue;
    const key = String(property.auctionId);
    // Lots keep their incoming order within the group, which is the order of the card's pictures.
    byAuction.set(key, [...(byAuction.get(key) ?? []), property]);
  }
  if (byAuction.size === 0) return null;
  return (
    <>
      {(results ?? []).map((auction) => {
        const lots = byAuction.get(String(auction.auctionId ?? auction.id));
        // Both tests are needed: the count comes from the auction and the lots from the separate
        // property list, and either can be empty without the other.
        if (!(Number(auction.propertyCount) > 0) || !lots?.length) return null;
        const location = auctionLocations?.find(
          (candidate) => String(candidate.id) === String(auction.auctionLocationId),
        );
        return <AuctionCard key={auction.id} {...auction} properties={lots} location={location} />;
      })}
    </>
  );
}

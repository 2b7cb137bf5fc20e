/** When and where the listing goes to auction, in the viewer's own time. */
import { LOCALE } from '../../../ui/constants';

export interface AuctionInformationProps {
  auction?: { date?: string | null } | null;
  auctionLocation?: { address?: { buildingName?: string | null } | null } | null;
}

/** "05/03/2024, 14:30" in the viewer's time zone, or '' for no readable date. */
export function auctionTimeText(date: string | null | undefined): string {
  // An empty date must not reach the constructor: new Date(null) is a valid moment at the start of
  // 1970, not an invalid one.
  const moment = date ? new Date(date) : undefined;
  // An unreadable string gives a Date whose time is NaN, which would otherwise be shown as
  // "Invalid Date".
  if (!moment || Number.isNaN(moment.getTime())) return '';
  // No time zone is passed, so the runtime's own applies. The h23 cycle writes midnight as 00:00.
  return moment.toLocaleString(LOCALE, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
}

export function AuctionInformation({ auction, auctionLocation }: AuctionInformationProps) {
  const venue = auctionLocation?.address?.buildingName;
  // The attribute keeps the listing's raw date for machines; undefined drops it.
  const time = <time dateTime={auction?.date ?? undefined}>{auctionTimeText(auction?.date)}</time>;
  return (
    <section className="c-auction-info">
      <h3 className="c-auction-info__title">Auction information</h3>
      {venue ? (
        <p>
          To be auctioned at <b>{venue}</b> on {time}
        </p>
      ) : (
        <p>To be auctioned on {time}</p>
      )}
    </section>
  );
}

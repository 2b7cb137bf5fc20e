/**
 * The page of bookings refunded because their slots were taken while the owner paid: all of them,
 * or some when `partial` says the rest was booked. Everything shown comes from the address.
 */
import type { RouteComponentProps } from 'react-router';
import { staticImageUrl } from '../../ui/constants';
import { readRefundedQuery } from './checkoutOutcome';
import { poundsText } from './money';
import { BackToHomepage, MorePromotionsLine } from './MorePromotionsLinks';

/**
 * Needs no store and no request, so a reload shows the same page again. Two bookings lists come
 * out of the address: `enhanced` is a single booking or nothing, `featured` is a list that may be
 * empty, and each heading is left out when its part is missing. The featured rows can use their
 * index as key because the list is never reordered or edited here.
 */
export function BookingRefundedPage({
  match,
  location,
}: RouteComponentProps<{ relatedEntityId: string }>) {
  // `partial` switches the wording in three places. For an order whose enhanced listing was booked
  // and whose Malone slot of 500 pence was refunded, the address carries the Malone booking and
  // `partial=1`: the page then speaks of "some or all" dates, mentions the booking's details in
  // the email instead of a full refund, and lists only Malone with its dates.
  const { orderRef, partial, enhanced, featured } = readRefundedQuery(location.search);
  return (
    <div data-page="BookingRefundedPage" className="o-wrapper c-booking-outcome">
      <div className="c-booking-outcome__box">
        <img
          className="c-booking-outcome__illustration"
          src={staticImageUrl('2209/woman-with-laptop.png')}
          width={250}
          alt=""
        />
        <p>Thank you so much for choosing to promote your property on Dovanta.</p>
        <p>
          {partial
            ? 'You’re one step closer to making that move!'
            : 'But unfortunately your chosen bookings are no longer available.'}
        </p>
        {orderRef && (
          <p>
            Your order reference is <strong>{orderRef}</strong>, and we’ve also sent you an email
            with all the details of your{partial ? ' booking' : ' full refund'}.
          </p>
        )}
        <h2 className="c-booking-outcome__important">IMPORTANT INFORMATION ABOUT YOUR BOOKING</h2>
        <p>
          The below promoted property listings are unfortunately no longer available for{' '}
          {partial ? 'some or all' : 'all'} of your chosen dates and so cannot be booked at this
          time. These slots have been fully refunded to your card and will be with you asap.
        </p>
        <div className="c-booking-outcome__refunds">
          {enhanced && (
            <p>
              <strong>Enhanced Property Listing:</strong> {poundsText(enhanced.price, 0)}
            </p>
          )}
          {featured.length > 0 && (
            <>
              <p>
                <strong>Featured Property Listing:</strong>
              </p>
              <ul className="c-booking-outcome__featured">
                {featured.map((booking, index) => (
                  <li key={index}>
                    <span>{booking.areaName}</span> <span>{poundsText(booking.price)}</span>{' '}
                    <span>
                      {booking.start} - {booking.end}
                    </span>
                  </li>
                ))}
              </ul>
            </>
          )}
        </div>
        <MorePromotionsLine propertyId={match.params.relatedEntityId} />
        <BackToHomepage />
      </div>
    </div>
  );
}

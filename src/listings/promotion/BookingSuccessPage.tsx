/** The page of a promotion booked and paid for, with the order's reference. */
import type { RouteComponentProps } from 'react-router';
import { BackToHomepage, MorePromotionsLine } from './MorePromotionsLinks';

/**
 * The route's entity id is used just for the link to further promotions. Nothing is requested or
 * verified here: the page trusts that it was reached by the redirect after the session check,
 * which puts the order's reference in the query.
 */
export function BookingSuccessPage({
  match,
  location,
}: RouteComponentProps<{ relatedEntityId: string }>) {
  // For `?orderRef=DV-7` this gives "DV-7". It is null when the parameter is missing, and then the
  // whole paragraph about the reference and the email is left out while the success message stays.
  const orderRef = new URLSearchParams(location.search).get('orderRef');
  return (
    <div data-page="BookingSuccessPage" className="o-wrapper c-booking-outcome">
      <div className="c-booking-outcome__box">
        <div className="c-booking-outcome__tick" aria-hidden="true">
          <svg viewBox="0 0 52 52" className="c-animated-tick">
            <circle className="c-animated-tick__circle" cx="26" cy="26" r="25" fill="none" />
            <path className="c-animated-tick__check" fill="none" d="M14.1 27.2l7.1 7.2 16.7-16.8" />
          </svg>
        </div>
        <h1 className="c-booking-outcome__title">Success</h1>
        <p className="c-booking-outcome__lead">Your booking has been made!</p>
        <p>Thank you so much for choosing to promote your property on Dovanta.</p>
        <p>You’re one step closer to making that move!</p>
        {orderRef && (
          <p>
            Your order reference is <strong>{orderRef}</strong>. But don’t worry, we’ve also popped
            you across an email with all the details of your booking.
          </p>
        )}
        <MorePromotionsLine propertyId={match.params.relatedEntityId} />
        <BackToHomepage />
      </div>
    </div>
  );
}

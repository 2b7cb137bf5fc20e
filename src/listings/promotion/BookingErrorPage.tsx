/** The page of a booking that went wrong, with the ways to reach the portal's bookings team. */
import { BOOKING_SUPPORT } from '../../app/siteSettings';
import { ErrorPageLayout } from '../../ui/errorPages/ErrorPageLayout';
import { BackToHomepage } from './MorePromotionsLinks';

/** A page of its own, not an error of the server's answer. */
const OK = 200;

export function BookingErrorPage() {
  const { email, phone } = BOOKING_SUPPORT;
  return (
    <div data-page="BookingErrorPage">
      <ErrorPageLayout
        code={OK}
        title="Whoops!"
        subTitle="It looks like something went wrong with your booking."
      >
        <p className="u-marg-bottom">
          You can try again or if you’d like to chat it over with us, you can reach us by email at{' '}
          <a href={`mailto:${email}`} rel="nofollow">
            {email}
          </a>{' '}
          or call{' '}
          <a href={`tel:${phone.replace(/\s+/g, '')}`} rel="nofollow">
            {phone}
          </a>
        </p>
        <BackToHomepage />
      </ErrorPageLayout>
    </div>
  );
}

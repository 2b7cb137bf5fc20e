/** The page of a checkout session that was already processed: its bookings stand as they were. */
import { ErrorPageLayout } from '../../ui/errorPages/ErrorPageLayout';
import { BackToHomepage } from './MorePromotionsLinks';

/** A page of its own, not an error of the server's answer. */
const OK = 200;

export function BookingFailurePage() {
  return (
    <div data-page="BookingFailurePage">
      <ErrorPageLayout code={OK} title="Oh!" subTitle="You've been here before">
        <p className="u-marg-bottom">Looks like your order has already been processed</p>
        <BackToHomepage />
      </ErrorPageLayout>
    </div>
  );
}

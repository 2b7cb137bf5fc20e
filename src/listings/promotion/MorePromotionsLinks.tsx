/** The closing lines of the outcome pages: back to the shop for more, or to the home page. */
import { Link } from 'react-router-dom';
import { shopAddress } from './checkoutOutcome';

export function MorePromotionsLine({ propertyId }: { propertyId: string }) {
  return (
    <p>
      If you would like to buy more promoted spots, click{' '}
      <Link to={shopAddress(propertyId)}>here</Link>
    </p>
  );
}

/** A plain link: the home page loads afresh. */
export function BackToHomepage() {
  return (
    <a href="/" className="c-button c-button--primary">
      Back to homepage
    </a>
  );
}

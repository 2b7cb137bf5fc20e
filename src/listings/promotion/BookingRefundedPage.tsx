/** The promotion shop's refund page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function BookingRefundedPage(props: RouteComponentProps) {
  return <PagePlaceholder name="BookingRefundedPage" {...props} />;
}

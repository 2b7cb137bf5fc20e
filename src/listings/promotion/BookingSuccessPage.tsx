/** The promotion shop's success page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function BookingSuccessPage(props: RouteComponentProps) {
  return <PagePlaceholder name="BookingSuccessPage" {...props} />;
}

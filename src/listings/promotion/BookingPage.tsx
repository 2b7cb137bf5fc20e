/** The listing-promotion shop (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function BookingPage(props: RouteComponentProps) {
  return <PagePlaceholder name="BookingPage" {...props} />;
}

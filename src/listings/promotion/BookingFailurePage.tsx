/** The promotion shop's failure page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function BookingFailurePage(props: RouteComponentProps) {
  return <PagePlaceholder name="BookingFailurePage" {...props} />;
}

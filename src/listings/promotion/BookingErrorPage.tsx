/** The promotion shop's error page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function BookingErrorPage(props: RouteComponentProps) {
  return <PagePlaceholder name="BookingErrorPage" {...props} />;
}

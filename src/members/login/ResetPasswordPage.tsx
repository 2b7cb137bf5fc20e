/** The reset-password page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function ResetPasswordPage(props: RouteComponentProps) {
  return <PagePlaceholder name="ResetPasswordPage" {...props} />;
}

/** The profile page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function ProfilePage(props: RouteComponentProps) {
  return <PagePlaceholder name="ProfilePage" {...props} />;
}

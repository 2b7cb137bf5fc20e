/** The notes page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function NotesPage(props: RouteComponentProps) {
  return <PagePlaceholder name="NotesPage" {...props} />;
}

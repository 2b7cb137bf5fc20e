/** The saved properties page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function FavouritesPage(props: RouteComponentProps) {
  return <PagePlaceholder name="FavouritesPage" {...props} />;
}

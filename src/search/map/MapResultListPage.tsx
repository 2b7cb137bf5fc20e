/** The map search page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { mapResultListPageSsr } from './mapResultListPageSsr';

export function MapResultListPage(props: RouteComponentProps) {
  return <PagePlaceholder name="MapResultListPage" {...props} />;
}
Object.assign(MapResultListPage, mapResultListPageSsr);

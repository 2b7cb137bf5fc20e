/** The important places page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { importantPlacesPageSsr } from './importantPlacesPageSsr';

export function ImportantPlacesPage(props: RouteComponentProps) {
  return <PagePlaceholder name="ImportantPlacesPage" {...props} />;
}
Object.assign(ImportantPlacesPage, importantPlacesPageSsr);

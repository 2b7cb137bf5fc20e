/** The partner law firm's page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';

export function Kestrane(props: RouteComponentProps) {
  return <PagePlaceholder name="Kestrane" {...props} />;
}

/** The property results page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function PropertyResultPage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="PropertyResult" {...props} />;
}
PropertyResultPage.ssrName = 'PropertyResult';
PropertyResultPage.willSSR = willSSRAtOnce;

export const PropertyResult = WithSSR()(PropertyResultPage);

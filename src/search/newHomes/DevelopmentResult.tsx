/** The new-homes results page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function DevelopmentResultPage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="DevelopmentResult" {...props} />;
}
DevelopmentResultPage.ssrName = 'DevelopmentResult';
DevelopmentResultPage.willSSR = willSSRAtOnce;

export const DevelopmentResult = WithSSR()(DevelopmentResultPage);

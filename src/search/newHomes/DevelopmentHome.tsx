/** The new-homes landing page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function DevelopmentHomePage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="DevelopmentHome" {...props} />;
}
DevelopmentHomePage.ssrName = 'DevelopmentHome';
DevelopmentHomePage.willSSR = willSSRAtOnce;

export const DevelopmentHome = WithSSR()(DevelopmentHomePage);

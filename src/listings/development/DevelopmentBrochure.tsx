/** The development page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function DevelopmentBrochurePage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="DevelopmentBrochure" {...props} />;
}
DevelopmentBrochurePage.ssrName = 'DevelopmentBrochure';
DevelopmentBrochurePage.willSSR = willSSRAtOnce;

export const DevelopmentBrochure = WithSSR()(DevelopmentBrochurePage);

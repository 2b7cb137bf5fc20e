/** The property page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function PropertyBrochurePage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="PropertyBrochure" {...props} />;
}
PropertyBrochurePage.ssrName = 'PropertyBrochure';
PropertyBrochurePage.willSSR = willSSRAtOnce;

export const PropertyBrochure = WithSSR()(PropertyBrochurePage);

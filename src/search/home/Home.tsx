/** The home page (placeholder until the page is built). */
import type { RouteComponentProps } from 'react-router';
import { PagePlaceholder } from '../../app/PagePlaceholder';
import { WithSSR, willSSRAtOnce, type WithSSRProps } from '../../app/ssr';

function HomePage(props: RouteComponentProps & WithSSRProps) {
  return <PagePlaceholder name="Home" {...props} />;
}
HomePage.ssrName = 'Home';
HomePage.willSSR = willSSRAtOnce;

export const Home = WithSSR()(HomePage);

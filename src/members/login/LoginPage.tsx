/**
 * The log-in page "/login/": the log-in controller beside the members' features. After the log-in
 * it returns to the page that sent the visitor here (the log-in guard's `referrer`), by its path
 * alone, or else to the saved properties.
 */
import type { Location } from 'history';
import type { RouteComponentProps } from 'react-router';
import { PageTitle } from '../../ui/components';
import { sameSitePath } from '../../ui/components/safeHref';
import { staticImageUrl } from '../../ui/constants';
import { WithMembership, type WithMembershipProps } from '../../ui/wrappers';
import { DEFAULT_LOGIN_TARGET, LoginContainer } from './LoginContainer';

const MEMBER_FEATURES = [
  {
    image: '2209/important-places-illustration.svg',
    alt: 'Favourite places',
    heading: 'My Important Places',
    line: 'Add your important places to see how far away they are from each property you view.',
  },
  {
    image: 'notes.svg',
    alt: 'Member notes',
    heading: 'Add Notes',
    line: 'Share and discuss different properties with others by adding notes.',
  },
  {
    image: '2209/draw-on-map.svg',
    alt: 'draw',
    heading: 'Draw On Map',
    line: 'Narrow your search by drawing your search area directly on a map.',
  },
];

function MemberFeatures() {
  return (
    <section className="c-member-features">
      <h2 className="c-member-features__title">Dovanta Members Features</h2>
      <p>We&apos;ve added some great features we think you&apos;ll love.</p>
      <ul className="c-member-features__list">
        {MEMBER_FEATURES.map(({ image, alt, heading, line }) => (
          <li key={heading} className="c-member-features__item">
            <img src={staticImageUrl(image)} alt={alt} width="72" height="72" />
            <div>
              <h3 className="c-member-features__heading">{heading}</h3>
              <p>{line}</p>
            </div>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The path of the page the log-in guard came from, when it is one of this site's. */
function returnPath(location: Location): string {
  const state = location.state as { referrer?: { pathname?: unknown } } | null | undefined;
  return sameSitePath(state?.referrer?.pathname) ?? DEFAULT_LOGIN_TARGET;
}

type LoginPageProps = RouteComponentProps & WithMembershipProps;

function LoginPageView({ location, membership }: LoginPageProps) {
  return (
    <div data-page="LoginPage" className="c-login-page o-wrapper">
      <PageTitle title="Login" />
      <div className="c-login-page__columns">
        <div className="c-login-page__form u-fill-white">
          <LoginContainer
            modal={false}
            loggedIn={membership.loggedIn}
            onSuccessPath={returnPath(location)}
          />
        </div>
        <MemberFeatures />
      </div>
    </div>
  );
}

export const LoginPage = WithMembership()(LoginPageView);

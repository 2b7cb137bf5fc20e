/*
 * Draws the site header from its props and two component-state flags, one for the "More..."
 * dropdown and one for the burger menu. Links in the burger menu go through a wrapper that closes
 * the menu and then calls the owner's click handler, while the links in the bar call that handler
 * directly. Whether the member menu is open is not held here: it comes in as a prop and is changed
 * through the show and hide callbacks. In the phone app the burger flag is mirrored by a class on
 * the root element, so the two have to change together.
 */
import { useMemo, useState, type CSSProperties, type MouseEvent } from 'react';
import type { Location } from 'history';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { BROWSER_UPDATE_URL } from '../../app/siteSettings';
import { browserDocument, userAgent } from '../../platform';
import { Breakpoint } from '../breakpoints';
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import { Loader } from '../components/Loader';
import { staticImages, staticImageUrl } from '../constants';
import { classNames } from '../format';
import { CLICK_OUTSIDE_IGNORE_CLASS } from '../hooks/useClickOutside';
import { Image } from '../images/Image';
import { PROFILE_PATH } from '../memberPages';
import { routePaths } from '../routePaths';
import { withComponentState, type WithComponentStateProps } from '../wrappers';
import { avatarStyle } from './avatar';
import { HeaderMoreDropdown, MORE_TOGGLE_CLASS } from './HeaderMoreDropdown';
import { BannerNotice, ConnectionNotice } from './HeaderNotices';
import { MemberMenu } from './MemberMenu';
import { MobileNav } from './MobileNav';
import { NavItem, type NavClickHandler } from './NavItem';
import { NAV_ITEMS } from './navItems';

const OLD_BROWSER_BANNER = staticImageUrl('IE_Banner.png');
/** The phone app's root element carries this class while the burger menu is open. */
export const MOBILE_NAV_OPEN_CLASS = 'has-mobile-nav-open';
/**
 * Used by both the visitor's log-in link and the member's avatar link.
 */
const MEMBERS_AREA_TITLE = 'Access your members area';

/**
 * Either flag may still be unset at the first render; the view reads it as false, so both menus
 * start closed.
 */
export type HeaderState = {
  moreShown: boolean;
  mobileNavShown: boolean;
};

export interface HeaderOwnProps {
  location: Location;
  activePath?: string;
  /** Starts the search a navigation item stands for; the link then navigates as usual. */
  handleLinkClick: NavClickHandler;
  loggingIn: boolean;
  loggedIn: boolean;
  /**
   * May be undefined while `loggedIn` is true, until the member's details have been fetched; the
   * avatar layer then has no picture.
   */
  email?: string;
  memberMenuShown: boolean;
  /**
   * Passed on unchecked: `BannerNotice` draws nothing unless it is an object with a text or number
   * as its message.
   */
  banner: unknown;
  online: boolean;
  networkError: boolean;
  showMemberMenu: () => unknown;
  hideMemberMenu: () => unknown;
  logout: () => unknown;
  push: (path: string) => unknown;
}

export type HeaderProps = HeaderOwnProps & WithComponentStateProps<HeaderState>;

/** Internet Explorer 11 and its compatibility modes name their engine, "Trident/", in the agent. */
function isOutdatedBrowser(): boolean {
  // `indexOf` gives -1 when the token is absent. In "Mozilla/5.0 (Windows NT 10.0; Trident/7.0" it
  // gives 30, so the test against 0 holds.
  return userAgent().indexOf('Trident/') > 0;
}

/**
 * The second argument of `toggle` sets the class outright instead of flipping it, so closing a
 * menu that is already closed changes nothing. Without a document or a root element the call does
 * nothing.
 */
function markMobileNavOpen(open: boolean): void {
  if (!mobileApp()) return;
  browserDocument()?.getElementById('root')?.classList.toggle(MOBILE_NAV_OPEN_CLASS, open);
}

function OldBrowserBanner() {
  const image = <Image src={OLD_BROWSER_BANNER} alt="Please update your browser" />;
  return (
    <div className="u-align-center">
      {BROWSER_UPDATE_URL ? (
        <Link to={BROWSER_UPDATE_URL} target="_blank" rel="noreferrer">
          {image}
        </Link>
      ) : (
        image
      )}
    </div>
  );
}

function MemberArea(props: HeaderProps & { iconStyle: CSSProperties }) {
  const { loggedIn, loggingIn, memberMenuShown, showMemberMenu, hideMemberMenu } = props;
  // Tested before `loggedIn`, so the loader shows during a log-in whatever `loggedIn` says.
  if (loggingIn) {
    return (
      <div className="g-header__member">
        <Loader modifier="small" />
        <span className="u-hide@m-">Loading...</span>
      </div>
    );
  }
  if (!loggedIn) {
    return (
      <div className="g-header__member">
        <Link to={routePaths.login} title={MEMBERS_AREA_TITLE} className="gtm-login-register">
          <span className="u-hide@m-">Log in</span>
          <Icon name="user" />
        </Link>
      </div>
    );
  }
  // Runs on the wrapper, after the click has bubbled up from the inner link. The link therefore
  // needs its own handler to prevent navigation to the profile page. The wrapper also carries the
  // ignore class; without it, one press could hide the menu as an outside click and then show it
  // again here.
  const toggleMemberMenu = (event: MouseEvent) => {
    event.preventDefault();
    if (memberMenuShown) void hideMemberMenu();
    else void showMemberMenu();
  };
  return (
    <div className="g-header__member">
      <div
        className={classNames('c-member-toggle', CLICK_OUTSIDE_IGNORE_CLASS)}
        onClick={toggleMemberMenu}
      >
        <Link
          to={PROFILE_PATH}
          title={MEMBERS_AREA_TITLE}
          onClick={(event) => event.preventDefault()}
        >
          <span className="c-avatar">
            <Icon name="user" />
            <span className="c-avatar__image" style={props.iconStyle} />
          </span>
          <Icon name="arrow-down" modifier="small" />
        </Link>
      </div>
      <MemberMenu
        shown={memberMenuShown}
        hideMemberMenu={hideMemberMenu}
        logout={props.logout}
        location={props.location}
        push={props.push}
      />
    </div>
  );
}

/**
 * The site header: logo, main navigation (a bar with "More..." on large screens, a burger menu on
 * smaller ones), the member area and the notices.
 */
function HeaderView(props: HeaderProps) {
  const { componentState, setState, activePath, email } = props;
  const moreShown = componentState.moreShown ?? false;
  const mobileNavShown = componentState.mobileNavShown ?? false;
  // The user agent is read once: it does not change during the page's life.
  const [outdatedBrowser] = useState(isOutdatedBrowser);

  const showMore = () => setState({ moreShown: true });
  const hideMore = () => setState({ moreShown: false });
  // The state and the root class are set side by side here and in `hideMobileNav`; a new way to
  // open or close the menu should go through these two, or the class goes stale in the phone app.
  const showMobileNav = () => {
    setState({ mobileNavShown: true });
    markMobileNavOpen(true);
  };
  const hideMobileNav = () => {
    setState({ mobileNavShown: false });
    markMobileNavOpen(false);
  };
  // Closes the menu for every burger link, even when the owner's handler then starts no search, as
  // happens while property results are loading.
  const handleLinkClick: NavClickHandler = (event) => {
    hideMobileNav();
    props.handleLinkClick(event);
  };

  // Derived from the address alone, so it is drawn with the first render (on the server too) and
  // made again only for a new address.
  const iconStyle = useMemo(() => avatarStyle(email), [email]);

  // The two breakpoints divide the navigation: "l-" holds the burger menu with all of `NAV_ITEMS`,
  // "l" holds the bar with only those marked `inBar`. The "More..." control swaps its handler with
  // `moreShown`, and its class exempts it from the dropdown's outside-click handling, so a second
  // press closes the dropdown instead of closing and reopening it.
  return (
    <>
      {outdatedBrowser && <OldBrowserBanner />}
      <header className="g-header o-wrap o-flex">
        <Image
          src={staticImages.logoOnWhite}
          alt=""
          className="c-logo c-logo--print"
          awaitObservation={false}
        />
        <BannerNotice banner={props.banner} />
        <Breakpoint size="l-" ssr>
          <MobileNav
            links={NAV_ITEMS}
            activePath={activePath}
            handleLinkClick={handleLinkClick}
            showMobileNav={showMobileNav}
            hideMobileNav={hideMobileNav}
            mobileNavShown={mobileNavShown}
          />
        </Breakpoint>
        <Link to="/" title="Go back to the homepage">
          <Image
            src={staticImages.logoOnWhite}
            alt="Dovanta Logo"
            width={240}
            height={33}
            className="c-logo"
            awaitObservation={false}
          />
        </Link>
        <Breakpoint size="l">
          <nav aria-label="Main menu" className="g-header__nav">
            <ul className="c-nav o-list-inline">
              {NAV_ITEMS.filter(({ inBar }) => inBar).map(({ text, path }) => (
                <NavItem
                  key={text}
                  to={path}
                  activePath={activePath}
                  handleClick={props.handleLinkClick}
                >
                  {text}
                </NavItem>
              ))}
              <li className="c-nav__item g-header__nav-item">
                <a
                  role="button"
                  tabIndex={0}
                  className={MORE_TOGGLE_CLASS}
                  onClick={moreShown ? hideMore : showMore}
                >
                  More...
                </a>
                {moreShown && <HeaderMoreDropdown hideMore={hideMore} />}
              </li>
            </ul>
          </nav>
        </Breakpoint>
        <MemberArea {...props} iconStyle={iconStyle} />
      </header>
      <ConnectionNotice online={props.online} networkError={props.networkError} />
    </>
  );
}
HeaderView.displayName = 'Header';

/**
 * The wrapper supplies `componentState` and `setState`, which the view only consumes.
 */
export const Header = withComponentState()(HeaderView);

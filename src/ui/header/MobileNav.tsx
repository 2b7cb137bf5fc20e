/*
 * Draws the burger button and, while `mobileNavShown` is true, the menu box with its links. It
 * keeps no state of its own: the button, the cross and a press outside call back to the owner,
 * which answers with a new prop. A link press calls only `handleLinkClick`, so the menu closes
 * after it only if the owner does so in that handler, as `Header` does.
 */
import { useRef } from 'react';
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import { staticImageUrl } from '../constants';
import { ownershipNotice } from '../footer/footerSettings';
import { useClickOutside } from '../hooks/useClickOutside';
import { Image } from '../images/Image';
import { NavItem, type NavClickHandler } from './NavItem';
import {
  CONTENT_SITE_LINKS,
  FIND_AGENTS_LINK,
  navLinkClass,
  type NavItemEntry,
  type NavLink,
} from './navItems';

const MONOGRAM = staticImageUrl('2209/monogram.svg');

export interface MobileNavProps {
  links: readonly NavItemEntry[];
  activePath?: string;
  handleLinkClick: NavClickHandler;
  showMobileNav: () => void;
  hideMobileNav: () => void;
  mobileNavShown: boolean;
}

/**
 * A secondary link without a highlight: unlike `NavItem` it takes no active path. Its class is
 * made from the text, so "Find Agents" gets "gtm-nav-find-agents".
 */
function MobileLink({
  link: [text, path],
  onClick,
  rel,
}: {
  link: NavLink;
  onClick: NavClickHandler;
  rel?: string;
}) {
  return (
    <li className="c-nav__item">
      <Link to={path} className={navLinkClass(text)} onClick={onClick} rel={rel}>
        {text}
      </Link>
    </li>
  );
}

/** The burger menu of small screens: every main item, then the agents and content-site links. */
export function MobileNav({
  links,
  activePath,
  handleLinkClick,
  showMobileNav,
  hideMobileNav,
  mobileNavShown,
}: MobileNavProps) {
  const menu = useRef<HTMLDivElement>(null);
  // The ref is on the outer element, which holds the burger button as well as the box, so a press
  // on either counts as inside. Outside clicks matter only while the menu is shown; the button
  // itself stays mounted when it is closed.
  useClickOutside(menu, hideMobileNav, { enabled: mobileNavShown });
  return (
    <div ref={menu} className="c-mobile-nav">
      <div
        role="button"
        aria-label="Open menu"
        tabIndex={0}
        className="c-mobile-nav__open"
        onClick={showMobileNav}
      >
        <Icon name="burger" />
      </div>
      {mobileNavShown && (
        <div className="c-mobile-nav__box">
          <nav aria-label="Main Menu">
            <div
              role="button"
              aria-label="Close menu"
              tabIndex={0}
              className="c-mobile-nav__close"
              onClick={hideMobileNav}
            >
              <Icon name="cross" />
            </div>
            <ul className="c-nav o-list-bare">
              {links.map(({ text, path }) => (
                <NavItem
                  key={text}
                  to={path}
                  activePath={activePath}
                  handleClick={handleLinkClick}
                  isMobileNav
                >
                  {text}
                </NavItem>
              ))}
            </ul>
            <ul className="c-nav c-nav--secondary o-list-bare">
              <MobileLink link={FIND_AGENTS_LINK} onClick={handleLinkClick} />
              {CONTENT_SITE_LINKS.map((link) => (
                // The content site is the portal's own.
                <MobileLink key={link[0]} link={link} onClick={handleLinkClick} rel="me" />
              ))}
            </ul>
            <Image src={MONOGRAM} alt="Dovanta Monogram" width={60} awaitObservation={false} />
            <small className="c-mobile-nav__notice">{ownershipNotice()}</small>
          </nav>
        </div>
      )}
    </div>
  );
}

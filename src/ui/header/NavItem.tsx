import type { MouseEvent } from 'react';
import { Link } from '../components/Link';
import { classNames } from '../format';
import { isActiveNavItem } from './activePath';
import { navLinkClass } from './navItems';

export type NavClickHandler = (event: MouseEvent<HTMLAnchorElement>) => void;

export interface NavItemProps {
  to: string;
  activePath?: string;
  /** The item's text; its "gtm-nav-" class is made from it. */
  children: string;
  handleClick?: NavClickHandler;
  /** In the burger menu: larger, bold items. */
  isMobileNav?: boolean;
}

/** One item of the main navigation, highlighted while it is the active path. */
export function NavItem({ to, activePath, children, handleClick, isMobileNav }: NavItemProps) {
  return (
    <li
      className={classNames('c-nav__item', 'g-header__nav-item', {
        'u-beta': isMobileNav,
        'is-active': isActiveNavItem(to, activePath),
      })}
    >
      <Link
        to={to}
        onClick={handleClick}
        className={classNames(navLinkClass(children), isMobileNav && 'u-bold')}
      >
        {children}
      </Link>
    </li>
  );
}

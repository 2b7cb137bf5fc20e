import type { ReactNode } from 'react';
import { NavLink } from 'react-router-dom';
import { Icon } from '../../components/Icon';

export interface MemberNavLinkProps {
  to: string;
  children?: ReactNode;
  /** The icon's name in the sprite, shown before the text. */
  icon?: string;
  className?: string;
}

/** A link of the members' navigation, marked "is-selected" while its route is active. */
export function MemberNavLink({
  children,
  to,
  icon,
  className = 'c-nav__link',
}: MemberNavLinkProps) {
  return (
    <NavLink to={to} className={className} activeClassName="is-selected">
      {icon && <Icon name={icon} modifier="small" />}
      {children}
    </NavLink>
  );
}

import { useRef } from 'react';
import type { Location } from 'history';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Link } from '../components/Link';
import { classNames } from '../format';
import { useClickOutside } from '../hooks/useClickOutside';
import { MEMBER_PAGES, PROFILE_PATH } from '../memberPages';
import { logOut } from './logOut';

const TEXT_BUTTON = 'c-button c-button--text';

/** An entry is selected on its own page and on the pages below it. */
export function isSelectedEntry(path: string, pathname: string): boolean {
  return pathname === path || pathname.startsWith(`${path}/`);
}

export interface MemberMenuProps {
  shown: boolean;
  hideMemberMenu: () => unknown;
  logout: () => unknown;
  location: Location;
  push: (path: string) => unknown;
}

/**
 * The logged-in member's menu under the avatar. It stays open across navigation; a click outside
 * closes it, except on the avatar toggle, which carries the click-outside ignore class and is its
 * own switch.
 */
export function MemberMenu({ shown, hideMemberMenu, logout, location, push }: MemberMenuProps) {
  const menu = useRef<HTMLDivElement>(null);
  useClickOutside(menu, () => void hideMemberMenu(), { enabled: shown });
  if (!shown) return null;
  return (
    <div ref={menu} className="c-dropdown c-member-menu">
      <ul className="c-dropdown__list">
        {MEMBER_PAGES.map(({ text, path, icon }) => (
          <li key={path}>
            <Link
              to={path}
              className={classNames('c-dropdown__list-item', {
                'is-selected': isSelectedEntry(path, location.pathname),
              })}
            >
              <Icon name={icon} modifier="small" />
              {text}
            </Link>
          </li>
        ))}
      </ul>
      <div className="c-member-menu__account">
        <Link to={PROFILE_PATH} className={TEXT_BUTTON}>
          My Account
        </Link>
        <Button
          modifier="text"
          onClick={() => logOut({ logout, hideMemberMenu, push, search: location.search })}
        >
          Log out
        </Button>
      </div>
    </div>
  );
}

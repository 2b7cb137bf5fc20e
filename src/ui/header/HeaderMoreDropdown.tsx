import { useRef } from 'react';
import { Link } from '../components/Link';
import { classNames } from '../format';
import { useClickOutside } from '../hooks/useClickOutside';
import { MORE_LINKS, navLinkClass, type NavLink } from './navItems';

/** The class of the "More..." control: a press on it is its own toggle, not an outside click. */
export const MORE_TOGGLE_CLASS = 'js-header-more-ignore';

export interface HeaderMoreDropdownProps {
  hideMore: () => void;
  /** Links appended to the standard ones. */
  links?: readonly NavLink[];
}

/** The large screens' "More..." links; any of them, or a click outside, closes it. */
export function HeaderMoreDropdown({ hideMore, links = [] }: HeaderMoreDropdownProps) {
  const box = useRef<HTMLDivElement>(null);
  useClickOutside(box, hideMore, { ignoreClass: MORE_TOGGLE_CLASS });
  return (
    <div ref={box} className="c-dropdown">
      <ul className="c-dropdown__list">
        {[...MORE_LINKS, ...links].map(([text, path]) => (
          <li key={`${text} ${path}`}>
            <Link
              to={path}
              className={classNames('c-dropdown__list-item', navLinkClass(text))}
              onClick={hideMore}
            >
              {text}
            </Link>
          </li>
        ))}
      </ul>
    </div>
  );
}

import type { LocationDescriptorObject } from 'history';
import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { Link as RouterLink } from 'react-router-dom';
import { openExternal } from '../../app/device';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { isAbsoluteUrl, isOwnSiteUrl } from '../../search/url/urlHelpers';
import { isAppShareAddress, isLinkableAddress, relForTarget } from './safeHref';
import { useInPageScroll } from './useInPageScroll';

export interface LinkProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  /** A route path, a "#id" in this page, or an outside address. */
  to?: string | LocationDescriptorObject | null;
  /** Scroll smoothly to a "#id" target. */
  smooth?: boolean;
  /** Called once a scroll to a "#id" target has ended. */
  onScrollEnd?: () => void;
  /** False lets the router follow a "#id" link as well as scrolling to it. */
  preventDefault?: boolean;
  /** Replace the current history entry instead of adding one. */
  replace?: boolean;
}

type AnchorClick = (event: MouseEvent<HTMLAnchorElement>) => void;

function OutsideLink({ to, onClick, children, rel, target, ...rest }: LinkProps & { to: string }) {
  // An outside address that could run a script or carry a document renders as its text only.
  if (!isLinkableAddress(to) && !isAppShareAddress(to)) return <>{children}</>;
  const inApp = Boolean(mobileApp());
  const click: AnchorClick | undefined =
    inApp || onClick
      ? (event) => {
          if (inApp) {
            event.stopPropagation();
            event.preventDefault();
            openExternal(to);
          }
          onClick?.(event);
        }
      : undefined;
  const ownRel = rel ?? (isOwnSiteUrl(to) ? 'nofollow' : undefined);
  return (
    <a href={to} {...rest} target={target} rel={relForTarget(ownRel, target)} onClick={click}>
      {children}
    </a>
  );
}

function FragmentLink({
  to,
  smooth,
  onScrollEnd,
  preventDefault,
  onClick,
  ...rest
}: LinkProps & { to: string }) {
  const scroll = useInPageScroll(to, { smooth, onScrollEnd, preventDefault, onClick });
  return (
    <RouterLink to={to} {...rest} rel={relForTarget(rest.rel, rest.target)} onClick={scroll} />
  );
}

/**
 * The site's link: a router link for the site's own paths, a scroll within the page for "#id", a
 * plain anchor for an outside address (which the phone app hands to the system browser).
 */
export function Link(props: LinkProps) {
  // The scroll options belong to "#id" links and never reach an element.
  const {
    to,
    smooth: _smooth,
    onScrollEnd: _onScrollEnd,
    preventDefault: _prevent,
    ...rest
  } = props;
  if (!to) {
    console.error('no path supplied to Link', rest);
    return null;
  }
  if (typeof to === 'string' && isAbsoluteUrl(to)) return <OutsideLink {...rest} to={to} />;
  if (typeof to === 'string' && to.startsWith('#')) return <FragmentLink {...props} to={to} />;
  return <RouterLink to={to} {...rest} rel={relForTarget(rest.rel, rest.target)} />;
}

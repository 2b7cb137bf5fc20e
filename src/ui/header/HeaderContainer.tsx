import { useEffect, useMemo, useRef, useState } from 'react';
import type { Location } from 'history';
import { compact } from '../format';
import { routePaths } from '../routePaths';
import type { WithRouterPushProps } from '../wrappers/members/WithRouterPush';
import { useLatest } from '../wrappers/storeHooks';
import { activeNavPath } from './activePath';
import { Header } from './Header';
import type { HeaderDataProps } from './headerData';
import type { NavClickHandler } from './NavItem';

export interface HeaderContainerProps extends HeaderDataProps, WithRouterPushProps {
  location: Location;
  routerLocation?: Location;
}

/** One-element lists of a property's own value, the same list while the value stays. */
function useOwnList(value: string | undefined): string[] | undefined {
  return useMemo(() => (value === undefined ? undefined : [value]), [value]);
}

/**
 * A member known only from the log-in cookie (a fresh start, or a page whose snapshot left the
 * member out) has no e-mail for the avatar yet: the header asks for the member once per mount.
 */
function useMemberDetails({
  loggedIn,
  memberFetched,
  memberFetching,
  fetchMember,
}: HeaderDataProps) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !loggedIn || memberFetched || memberFetching) return;
    asked.current = true;
    // A failure is recorded by the membership slice, which logs out only when the token is refused.
    fetchMember().catch(() => undefined);
  }, [loggedIn, memberFetched, memberFetching, fetchMember]);
}

/**
 * The header's logic: which navigation item is active, and the fresh search a navigation click
 * starts. On a property page the property's own sector and status stand for the search.
 */
export function HeaderContainer(props: HeaderContainerProps) {
  const { location, auctionOnly, propertyFetched } = props;
  const propertySector = useOwnList(props.propertySector);
  const propertyStatus = useOwnList(props.propertyStatus);
  const sector = (propertyFetched && propertySector) || props.searchSector;
  const status = (propertyFetched && propertyStatus) || props.searchStatus;

  // The highlight follows the page as well as the search, so that it is the same whether the page
  // was reached by a link or opened afresh.
  const activePath = useMemo(
    () => activeNavPath({ pathname: location.pathname, auctionOnly, sector, status }),
    [location.pathname, auctionOnly, sector, status],
  );

  useMemberDetails(props);

  const latest = useLatest({ ...props, sector, status });
  const [handleLinkClick] = useState(() => {
    const click: NavClickHandler = (event) => {
      const current = latest.current;
      if (current.propertyResultsFetching) return;
      const path = event.currentTarget.pathname;
      if (path === routePaths.newHomes) void current.initializeDevelopmentSearch(undefined);
      else if (path === routePaths.agents) void current.initializeAgentSearch(undefined);
      // A page without a search yet gives none of its own: the new search starts from the defaults.
      else
        void current.initializePropertySearch(
          compact({ sector: current.sector, status: current.status }),
        );
    };
    return click;
  });

  return (
    <Header
      location={location}
      activePath={activePath}
      handleLinkClick={handleLinkClick}
      loggingIn={props.loggingIn}
      loggedIn={props.loggedIn}
      email={props.email}
      memberMenuShown={props.memberMenuShown}
      banner={props.banner}
      online={props.online}
      networkError={props.networkError}
      showMemberMenu={props.showMemberMenu}
      hideMemberMenu={props.hideMemberMenu}
      logout={props.logout}
      push={props.push}
    />
  );
}

/**
 * What the header takes from the store: the membership, the member menu and banner, the search and
 * the property page's property, the connection state, and the creators its clicks dispatch.
 */
import type { StoreState } from '../../store/createAppStore';
import { hideMemberMenu, showMemberMenu } from '../../store/interface/uiActions';
import { logout, membershipResource } from '../../store/membership/membershipActions';
import {
  initializeAgentSearch,
  initializeDevelopmentSearch,
  initializePropertySearch,
} from '../../store/search/searchState';
import { defineDataWrapper, type DataWrapperProps } from '../wrappers/defineDataWrapper';

/**
 * Lets only strings through, so a missing or otherwise typed property field reaches the header as
 * undefined. An empty string is kept.
 */
function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Flattens several store slices into one set of props. The prefixes keep apart fields that share a
 * name, such as `search.sector` and `property.sector`. Each call builds a new object, so two
 * results for the same state match field by field but not by identity.
 */
function selectHeader(state: StoreState) {
  const { membership, ui, search, property } = state;
  return {
    loggingIn: membership.loggingIn,
    loggedIn: membership.loggedIn,
    email: membership.email,
    memberFetched: membership.fetched,
    memberFetching: membership.fetching,
    memberMenuShown: ui.memberMenuShown,
    banner: ui.banner,
    auctionOnly: search.auctionOnly,
    searchSector: search.sector,
    searchStatus: search.status,
    propertyFetched: property.fetched,
    propertySector: textOrNone(property.sector),
    propertyStatus: textOrNone(property.status),
    propertyResultsFetching: state.propertyResults.fetching,
    online: state.online,
    networkError: state.networkError,
  };
}

/**
 * The membership resource's general `fetch` gets the name `fetchMember` here, since the header
 * sees these creators without the module they came from.
 */
const headerCreators = {
  logout,
  fetchMember: membershipResource.fetch,
  showMemberMenu,
  hideMemberMenu,
  initializePropertySearch,
  initializeDevelopmentSearch,
  initializeAgentSearch,
};

/**
 * Derived from the selector's result and the creators, so a field added to either reaches this
 * type without a second list to maintain.
 */
export type HeaderDataProps = DataWrapperProps<
  ReturnType<typeof selectHeader>,
  typeof headerCreators
>;

export const WithHeaderData = defineDataWrapper('WithHeaderData', selectHeader, headerCreators);

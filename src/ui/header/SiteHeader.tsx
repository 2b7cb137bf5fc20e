/** The site header as the root layout renders it: its logic connected to the router and the store. */
import { WithRouterPush } from '../wrappers/members/WithRouterPush';
import { HeaderContainer } from './HeaderContainer';
import { WithHeaderData } from './headerData';

export const SiteHeader = WithRouterPush()(WithHeaderData()(HeaderContainer));

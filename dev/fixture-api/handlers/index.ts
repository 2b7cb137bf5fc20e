/** Every operation of the portal API that the fixture answers, group by group. */
import { json } from '../http';
import type { Route } from '../router';
import { agentRoutes } from './agents';
import { areaRoutes } from './areas';
import { auctionRoutes } from './auctions';
import { blogDevelopmentRoutes } from './blog-developments';
import { developmentPageRoutes } from './development-pages';
import { importantPlaceRoutes } from './important-places';
import { memberAccountRoutes } from './member-account';
import { messageRoutes } from './messages-stats';
import { noteRoutes } from './notes';
import { propertyPageRoutes } from './property-pages';
import { promotionRoutes } from './promotions';
import { propertyRoutes } from './properties-map';
import { savedHiddenRoutes } from './saved-hidden';
import { searchRoutes } from './searches';

/** The status probe: any 2xx means the API is up. */
const statusRoute: Route = { method: 'GET', pattern: '/', handler: () => json({ status: 'ok' }) };

/**
 * A group of routes joins the API only by being spread into this list, so a new handler module
 * needs its line here as well as its import. The entries are copied once, when the module loads; a
 * route added to a group's array afterwards would not appear. The general development routes come
 * before the literal ones, so the literal paths don't win by their place in this list.
 */
export const apiRoutes: Route[] = [
  statusRoute,
  ...agentRoutes,
  ...areaRoutes,
  ...auctionRoutes,
  ...promotionRoutes,
  ...blogDevelopmentRoutes,
  ...developmentPageRoutes,
  ...memberAccountRoutes,
  ...savedHiddenRoutes,
  ...noteRoutes,
  ...importantPlaceRoutes,
  ...searchRoutes,
  ...propertyRoutes,
  ...propertyPageRoutes,
  ...messageRoutes,
];

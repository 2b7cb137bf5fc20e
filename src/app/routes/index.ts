export {
  agentRoutes,
  contentRedirectRoutes,
  developmentRoutes,
  legacyHostRoutes,
  memberRoutes,
  partnerRoutes,
  promotionRoutes,
  resultRoutes,
} from './groups';
export { loadServerRenderedPages, pageSources } from './pageChunks';
export { externalTarget, ownOrigin } from './redirects';
export { pageRoutes, rootRoutes } from './rootRoutes';
export { matchBranch } from './routeTable';
export type { RouteEntry } from './routeEntry';

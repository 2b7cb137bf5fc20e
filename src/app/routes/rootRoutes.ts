/**
 * The one route table of the portal: a root route that matches every URL and frames the page, and
 * its rows, the groups of every part of the site followed by the home page, the error pages and
 * the catch-all not-found page.
 */
import type { RouteConfig } from 'react-router-config';
import { withApiStatusCheck } from '../../api/apiStatus';
import { BadRequestPage } from '../../ui/errorPages/BadRequestPage';
import { ErrorPage } from '../../ui/errorPages/ErrorPage';
import { MaintenancePage } from '../../ui/errorPages/MaintenancePage';
import { NotFoundPage } from '../../ui/errorPages/NotFoundPage';
import { RootLayout } from '../RootLayout';
import { contentSiteUrl } from '../siteSettings';
import {
  agentRoutes,
  contentRedirectRoutes,
  developmentRoutes,
  legacyHostRoutes,
  memberRoutes,
  partnerRoutes,
  promotionRoutes,
  resultRoutes,
} from './groups';
import { externalRedirect } from './redirects';
import { row, type RouteEntry } from './routeEntry';
import { Home } from './routePages';

export const pageRoutes: RouteEntry[] = [
  ...legacyHostRoutes,
  ...resultRoutes,
  ...developmentRoutes,
  ...memberRoutes,
  ...agentRoutes,
  ...promotionRoutes,
  ...contentRedirectRoutes,
  ...partnerRoutes,
  row('/', Home, { exact: true }),
  row(
    '/connect-with-us.php',
    externalRedirect('ContentSiteRedirect', contentSiteUrl, () => '/contact-dovanta-com'),
  ),
  row('/error400', BadRequestPage, { exact: true }),
  row('/error*', withApiStatusCheck(ErrorPage)),
  row('/maintenance', withApiStatusCheck(MaintenancePage), { exact: true }),
  row('*', NotFoundPage, { exact: true }),
];

export const rootRoutes: RouteConfig[] = [{ component: RootLayout, routes: pageRoutes }];

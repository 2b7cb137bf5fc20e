/**
 * The development page's own developments (see `data/development-pages.ts`). Their paths are
 * literal, so they win over the general development routes.
 */
import { HOSTILE_DEVELOPMENT, WITHDRAWN_DEVELOPMENT } from '../data/development-pages';
import type { DevelopmentRecord } from '../data/developments';
import { json, type Handler } from '../http';
import { developmentImages } from '../media-maps';
import { developmentAnswer } from '../records';
import { readFlag, readList } from '../search-input';
import type { Route } from '../router';

/**
 * Gives one development its page route and its media route. Only the page handler differs between
 * developments; the pictures are answered the same way for each.
 */
const developmentRoute = (development: DevelopmentRecord, handler: Handler): Route[] => [
  { method: 'GET', pattern: `/development/${development.id}`, handler },
  {
    method: 'GET',
    pattern: `/development/${development.id}/media/`,
    // All the pictures are sent, with no paging. Their aspect ratios are asked for by naming
    // `aspectRatio` in `meta`.
    handler: (request) =>
      json({
        images: developmentImages(
          development.id,
          development.imageCount,
          readList(request.query, 'meta').includes('aspectRatio'),
        ),
      }),
  },
];

/**
 * The outer call fixes the development when the routes are built. The answer itself waits for the
 * request, because the origin comes from its context.
 */
const plain =
  (development: DevelopmentRecord): Handler =>
  (_request, context) =>
    json(developmentAnswer(development, context.origin));

/**
 * Without `force` the answer is 410, which says the development is gone, unlike the 404 for an
 * unknown id.
 */
const withdrawn: Handler = (request, context) =>
  readFlag(request.query, 'force')
    ? json(developmentAnswer(WITHDRAWN_DEVELOPMENT, context.origin))
    : json({ message: 'This development is no longer available' }, 410);

export const developmentPageRoutes: Route[] = [
  ...developmentRoute(HOSTILE_DEVELOPMENT, plain(HOSTILE_DEVELOPMENT)),
  ...developmentRoute(WITHDRAWN_DEVELOPMENT, withdrawn),
];

/** Messages and statistics: enquiries to agents, shared listings, statistics and the app settings. */
import { findAgent, findListing } from '../data/catalogue';
import { APP_SETTINGS } from '../data/content';
import { PROPERTY_PAGE_LISTINGS } from '../data/property-pages';
import {
  badRequest,
  bodyText,
  isEmailAddress,
  json,
  noContent,
  notFound,
  type Handler,
} from '../http';
import { FIXTURE_CAPTCHA_TOKEN, FIXTURE_SHARE_APP_TOKEN } from '../pages';
import type { Route } from '../router';

/** The phone app sends without a captcha; the web only with the stand-in captcha's token. */
const APP_SOURCES = ['Android App', 'iPhone App'];

/**
 * An enquiry needs known agents, a message, a way back to the sender and, from the web, a passed
 * captcha. What was sent is recorded, its `recaptchaToken` and `source` among it.
 */
const enquiry: Handler = (request, context) => {
  const { body } = request;
  const fromApp = APP_SOURCES.includes(bodyText(body, 'source'));
  if (!fromApp && body.recaptchaToken !== FIXTURE_CAPTCHA_TOKEN) {
    return badRequest('The captcha was not passed');
  }
  const agentIds = Array.isArray(body.agentId) ? body.agentId : [];
  if (agentIds.length === 0 || !agentIds.every((id) => findAgent(id))) {
    return badRequest('agentId must list the agents to contact');
  }
  if (!isEmailAddress(body.email) && bodyText(body, 'phoneNumber') === '') {
    return badRequest('Please give an e-mail address or a phone number');
  }
  if (bodyText(body, 'message') === '') return badRequest('Please write a message');
  if (body.propertyId !== undefined && !findListing(body.propertyId))
    return badRequest('No such property');
  context.recorder.enquiries.push({ ...body });
  return noContent();
};

/** A share is sent with the stand-in captcha's token from the web, the app's token from the app. */
const SHARE_TOKENS = [FIXTURE_CAPTCHA_TOKEN, FIXTURE_SHARE_APP_TOKEN];

/**
 * A listing shared by e-mail: the friend's address, the sender's name and a passed captcha (the
 * phone app's fixed token in its place) are needed, and the body names the listing of the path.
 * Every send that passes is recorded as it came; `answerOperationWith` makes the send fail.
 */
const share: Handler = (request, context) => {
  const { propertyId } = request.params;
  const listing =
    findListing(propertyId) ??
    PROPERTY_PAGE_LISTINGS.find((page) => String(page.id) === String(propertyId));
  if (!listing) return notFound('No such property');
  const { body } = request;
  if (body.type !== 'email') return badRequest('type must be "email"');
  if (String(body.targetId) !== String(listing.id))
    return badRequest('targetId must be the listing');
  if (!SHARE_TOKENS.includes(bodyText(body, 'recaptchaToken'))) {
    return badRequest('The captcha was not passed');
  }
  if (!isEmailAddress(body.recipientId)) return badRequest('recipientId must be an e-mail address');
  if (bodyText(body, 'senderName') === '') return badRequest('senderName is missing');
  context.recorder.shares.push({ propertyId: listing.id, ...body });
  return noContent();
};

const stats: Handler = (request, context) => {
  context.recorder.stats.push({ ...request.body });
  return noContent();
};

const appSettings: Handler = () => json(APP_SETTINGS);

export const messageRoutes: Route[] = [
  { method: 'POST', pattern: '/enquiry/', handler: enquiry },
  { method: 'POST', pattern: '/property/:propertyId/share/', handler: share },
  { method: 'POST', pattern: '/stats/', handler: stats },
  { method: 'GET', pattern: '/app-settings/', handler: appSettings },
];

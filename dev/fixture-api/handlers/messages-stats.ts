/** Messages and statistics: enquiries to agents, shared listings, statistics and the app settings. */
import { findAgent, findListing } from '../data/catalogue';
import { APP_SETTINGS } from '../data/content';
import {
  badRequest,
  bodyText,
  isEmailAddress,
  json,
  noContent,
  notFound,
  type Handler,
} from '../http';
import { FIXTURE_CAPTCHA_TOKEN } from '../pages';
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

const share: Handler = (request, context) => {
  const listing = findListing(request.params.propertyId);
  if (!listing) return notFound('No such property');
  const recipients = [request.body.toEmail, request.body.email, request.body.friendEmail].filter(
    Boolean,
  );
  if (request.body.type === 'email' && recipients.length > 0 && !recipients.every(isEmailAddress)) {
    return badRequest('Please check the e-mail addresses');
  }
  context.recorder.shares.push({ propertyId: listing.id, ...request.body });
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

/**
 * The table of every operation of the portal's REST API that the client calls. Each takes one
 * record (the payload, with the member's `authorization` when the request pipeline adds it) and
 * returns a promise of the answer; most serve as the `method` of a request creator.
 */
import {
  agent,
  featuredAgents,
  fetchAgentIDFromName,
  fetchAgentResults,
  fetchAgentUrl,
} from './agents';
import { createAppSettingsOperation } from './appSettings';
import {
  area,
  fetchAreaNames,
  fetchContainedAreas,
  fetchRelatedAreas,
  postcode,
  street,
} from './areas';
import {
  auction,
  auctionLocation,
  auctionResults,
  createCheckoutSession,
  fetchBookingAvailability,
  fetchCheckoutSession,
  upsells,
} from './auctions';
import {
  blogs,
  development,
  developmentTopPicks,
  fetchDevelopmentResults,
  fetchFeaturedDevelopmentResults,
  propertyTopPicks,
} from './developments';
import { enquiry, postStat, shareProperty } from './messages';
import {
  addFavourite,
  addHiddenProperty,
  checkMemberExists,
  createMember,
  createToken,
  editMember,
  favourite,
  favourites,
  hiddenProperties,
  member,
  memberPropertyDetails,
  removeFavourite,
  removeHiddenProperty,
  removeMember,
  resetPassword,
  sendForgottenPasswordEmail,
} from './members';
import {
  addNote,
  editNote,
  notes,
  notesForProperty,
  propertiesWithNotes,
  removeNote,
} from './notes';
import {
  addImportantPlace,
  editImportantPlace,
  getPlaceDetails,
  places,
  removeImportantPlace,
} from './places';
import {
  bounds,
  featuredProperties,
  locationResults,
  media,
  navigation,
  property,
  propertyResults,
} from './properties';
import {
  addSearchAlert,
  editSearchAlert,
  getSavedSearchCriteria,
  predict,
  removeSearchAlert,
  searchAlerts,
  unsubscribeAllSearchAlerts,
  unsubscribeSearchAlert,
} from './searches';

export { call } from '../../store/request';
export type { FailedList } from './developments';
export type { AreaName } from './areas';
export type { JsonRecord, Payload, PathValue } from './types';

/**
 * The keys are the names callers use, and where an operation checks path values its key also opens
 * the error text, as in "editNote: invalid id"; the tests compare the two, so rename both
 * together. The order of entries has no effect. A few entries take a bare value instead of a
 * record, such as fetchCheckoutSession with its session id, and appSettings takes nothing. It is
 * also the one entry built by a call: that runs once when this module loads, so all users of the
 * table share one remembered settings promise.
 */
export const apiEndpoints = {
  fetchAgentResults,
  fetchAgentUrl,
  fetchAgentIDFromName,
  featuredAgents,
  agent,
  fetchAreaNames,
  fetchContainedAreas,
  fetchRelatedAreas,
  area,
  street,
  postcode,
  auctionResults,
  auction,
  auctionLocation,
  fetchBookingAvailability,
  createCheckoutSession,
  fetchCheckoutSession,
  upsells,
  blogs,
  development,
  fetchDevelopmentResults,
  fetchFeaturedDevelopmentResults,
  developmentTopPicks,
  propertyTopPicks,
  checkMemberExists,
  createMember,
  createToken,
  member,
  memberPropertyDetails,
  editMember,
  removeMember,
  sendForgottenPasswordEmail,
  resetPassword,
  favourites,
  favourite,
  addFavourite,
  removeFavourite,
  hiddenProperties,
  addHiddenProperty,
  removeHiddenProperty,
  notes,
  addNote,
  editNote,
  removeNote,
  notesForProperty,
  propertiesWithNotes,
  places,
  addImportantPlace,
  editImportantPlace,
  removeImportantPlace,
  getPlaceDetails,
  predict,
  searchAlerts,
  addSearchAlert,
  editSearchAlert,
  removeSearchAlert,
  unsubscribeSearchAlert,
  unsubscribeAllSearchAlerts,
  getSavedSearchCriteria,
  propertyResults,
  featuredProperties,
  bounds,
  locationResults,
  navigation,
  property,
  media,
  enquiry,
  shareProperty,
  postStat,
  appSettings: createAppSettingsOperation(),
};

/**
 * Derived from the table, so adding, removing or changing an operation updates this type without a
 * second list to maintain. Each entry keeps its own signature: blogs, for example, still shows
 * that its answer may be undefined, and the two development lists that theirs may be a FailedList,
 * so code typed through this table has to deal with those cases.
 */
export type ApiEndpoints = typeof apiEndpoints;

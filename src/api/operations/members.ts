/*
 * Manages the member's account, favourites and hidden properties through the API. Operations that
 * take an id move it into the path with pathSegments, which refuses a bad id before a request
 * starts, and send just the authorization beside it. The two removals by id ask with json false
 * and resolve to the Response itself, not to a parsed record. Failures reach the caller as
 * rejections, except in checkMemberExists.
 */
import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

/**
 * Whether an account exists for the e-mail address: true for a 2xx answer, false for any failure
 * (which goes to the developer console as a warning). Never rejects.
 */
export async function checkMemberExists({ email }: Payload): Promise<boolean> {
  try {
    // The await has to stay inside the try: returning the promise directly would let a rejection
    // pass the catch and reach the caller.
    await apiClient.head('/member/', { email }, { json: false });
    return true;
  } catch (failure) {
    console.warn('checkMemberExists failed', failure);
    return false;
  }
}

export async function createMember(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/', payload);
}

export async function createToken(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/login/token/', payload);
}

export async function member(payload: Payload): Promise<JsonRecord> {
  return apiClient.get('/member/', payload);
}

/**
 * Sends the same request as member; the separate name gives the table a second entry for it.
 */
export async function memberPropertyDetails(payload: Payload): Promise<JsonRecord> {
  return apiClient.get('/member/', payload);
}

export async function editMember(payload: Payload): Promise<JsonRecord> {
  return apiClient.put('/member/', payload);
}

/**
 * Only the authorization is sent, so it alone tells the API whose account to remove; other payload
 * fields are dropped.
 */
export async function removeMember({ authorization }: Payload): Promise<JsonRecord> {
  return apiClient.delete('/member/', { authorization });
}

export async function sendForgottenPasswordEmail(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/reset-password/', payload);
}

export async function resetPassword(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/reset-password/complete/', payload);
}

export async function favourites(payload: Payload): Promise<ListAnswer> {
  return apiClient.get('/property/results/favourites/', payload, { results: true });
}

export async function favourite({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('favourite', { id });
  return apiClient.get(`/member/favourites/${segments.id}`, { authorization });
}

/**
 * Picks out two fields and drops the rest, unlike addHiddenProperty, which sends its payload
 * whole.
 */
export async function addFavourite({ propertyId, authorization }: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/favourites/', { propertyId, authorization });
}

export async function removeFavourite({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('removeFavourite', { id });
  return apiClient.delete(`/member/favourites/${segments.id}`, { authorization }, { json: false });
}

export async function hiddenProperties(payload: Payload): Promise<ListAnswer> {
  return apiClient.get('/property/results/hidden/', payload, { results: true });
}

export async function addHiddenProperty(payload: Payload): Promise<JsonRecord> {
  return apiClient.post('/member/hidden-properties/', payload);
}

export async function removeHiddenProperty({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<Response> {
  const segments = pathSegments('removeHiddenProperty', { id });
  return apiClient.delete(
    `/member/hidden-properties/${segments.id}`,
    { authorization },
    { json: false },
  );
}

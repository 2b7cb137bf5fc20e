import { apiClient, type ListAnswer } from '../client';
import { pathSegments } from './pathSegments';
import type { JsonRecord, Payload, PathValue } from './types';

export async function auctionResults(payload: Payload): Promise<ListAnswer> {
  return apiClient.get('/auction/results/', payload, { results: true });
}

export async function auction({
  id,
  authorization,
}: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('auction', { id });
  return apiClient.get(`/auction/${segments.id}`, { authorization });
}

/** Public data: asked without the member's token even when one is given. */
export async function auctionLocation({ id }: Payload & { id: PathValue }): Promise<JsonRecord> {
  const segments = pathSegments('auctionLocation', { id });
  return apiClient.get(`/auction-location/${segments.id}`);
}

/** The property's availability when a property id is given, else the development's. */
export async function fetchBookingAvailability({
  propertyId,
  developmentId,
}: Payload): Promise<JsonRecord> {
  if (propertyId) {
    const segments = pathSegments('fetchBookingAvailability', { propertyId });
    return apiClient.get(`/booking/availability/property/${segments.propertyId}`);
  }
  const segments = pathSegments('fetchBookingAvailability', { developmentId });
  return apiClient.get(`/booking/availability/development/${segments.developmentId}`);
}

/** Takes the promotion basket itself. */
export async function createCheckoutSession(cart: unknown): Promise<{ clientSecret: string }> {
  return apiClient.post('/checkout-session/create', { cart });
}

export async function fetchCheckoutSession(sessionId: string): Promise<JsonRecord> {
  return apiClient.post('/checkout-session/retrieve', { sessionId });
}

/** The category is only the path segment ("homepage-banner", "development-banner"). */
export async function upsells({ category }: Payload): Promise<JsonRecord> {
  const segments = pathSegments('upsells', { category });
  return apiClient.get(`/upsell/${segments.category}/result`);
}

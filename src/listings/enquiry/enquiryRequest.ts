/**
 * The body of an enquiry to agents (POST "/enquiry/") and where it comes from. The portal reads
 * the fields in this order; a field without a value is left out of the JSON.
 */
import type { EntityId } from '../../store/entities/types';

export const CONTACT_REASON = 'Contact the agent';
export const VIEWING_REASON = 'Arrange a viewing';

export type EnquirySource = 'Website' | 'Android App' | 'iPhone App';

export type EnquiryRequest = {
  agentId: EntityId[];
  contactReason: string;
  copy: boolean;
  developmentId?: EntityId;
  email: string;
  message: string;
  name: string;
  phoneNumber: string;
  propertyId?: EntityId;
  source: EnquirySource;
  recaptchaToken: string;
};

export interface EnquiryFields {
  name: string;
  email: string;
  phoneNumber: string;
  message: string;
  contactReason: string;
  source: EnquirySource;
}

export interface EnquiryTarget {
  agentId?: readonly EntityId[];
  propertyId?: EntityId | null;
  developmentId?: EntityId | null;
}

function given(id: EntityId | null | undefined): id is EntityId {
  return id !== undefined && id !== null && id !== '';
}

export function createEnquiryRequest(
  fields: EnquiryFields,
  { agentId = [], propertyId, developmentId }: EnquiryTarget,
  recaptchaToken: string,
): EnquiryRequest {
  return {
    agentId: [...agentId],
    contactReason: fields.contactReason,
    copy: fields.email !== '',
    ...(given(developmentId) ? { developmentId } : {}),
    email: fields.email,
    message: fields.message,
    name: fields.name,
    phoneNumber: fields.phoneNumber,
    ...(given(propertyId) ? { propertyId } : {}),
    source: fields.source,
    recaptchaToken,
  };
}

/** The phone app's user agent carries "DovantaApp/<version> ... Android" (or "iOS"). */
const APP_PLATFORM = /dovantaapp\/.+? (android|ios)/;

/** "Android App" or "iPhone App" by the phone app's user agent, else "Website". */
export function enquirySource(userAgent: string): EnquirySource {
  const platform = APP_PLATFORM.exec(userAgent.toLowerCase())?.[1];
  if (platform === 'android') return 'Android App';
  if (platform === 'ios') return 'iPhone App';
  return 'Website';
}

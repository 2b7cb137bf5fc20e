/**
 * The contact details a visitor asked the enquiry and valuation forms to remember, kept on the
 * device under `storageKeys.contact`. They are read when a form is created and written or
 * removed when it is submitted.
 */
import { readStoredText, removeStored, writeStoredJson } from '../../platform';
import { storageKeys } from '../../ui/constants';

export interface RememberedContact {
  email: string;
  name: string;
  phoneNumber: string;
  /** Set by the valuation form; the enquiry form ignores it. */
  rememberMe?: boolean;
}

/** The stored details (only the texts among them), or none; an unreadable item is reported. */
export function readRememberedContact(): Partial<RememberedContact> {
  const text = readStoredText(storageKeys.contact);
  if (text === null) return {};
  try {
    const stored: unknown = JSON.parse(text);
    if (!stored || typeof stored !== 'object') return {};
    const record = stored as Record<string, unknown>;
    const details: Partial<RememberedContact> = {};
    for (const key of ['email', 'name', 'phoneNumber'] as const) {
      if (typeof record[key] === 'string') details[key] = record[key];
    }
    return details;
  } catch (error) {
    console.error('The remembered contact details could not be read', error);
    return {};
  }
}

export function storeRememberedContact(contact: RememberedContact): void {
  writeStoredJson(storageKeys.contact, contact);
}

export function forgetRememberedContact(): void {
  removeStored(storageKeys.contact);
}

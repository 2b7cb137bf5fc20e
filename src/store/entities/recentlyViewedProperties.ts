/**
 * The `recentlyViewedProperties` slice: the five properties the visitor opened last, newest first,
 * kept on the device under "recent properties" so that they survive a restart. Opening a property
 * again moves it to the front instead of listing it twice.
 */
import { localStore, readStoredText, writeStoredJson } from '../../platform';
import { storageKeys } from '../../ui/constants';
import type { Action } from '../actions';
import { fetchProperty } from '../properties/propertyActions';
import type { Property } from './types';

export const MAX_RECENT_PROPERTIES = 5;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored list; what is missing, unreadable or not a list of records reads as none. */
export function readRecentProperties(): Property[] {
  const text = readStoredText(storageKeys.recentProperties);
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch (error) {
    console.error('The recently viewed properties could not be read:', error);
    return [];
  }
  return Array.isArray(stored) ? (stored.filter(isRecord) as Property[]) : [];
}

function withViewed(list: readonly Property[], viewed: Property): Property[] {
  const rest = list.filter((property) => property.id !== viewed.id);
  return [viewed, ...rest].slice(0, MAX_RECENT_PROPERTIES);
}

export function recentlyViewedProperties(
  state: Property[] = readRecentProperties(),
  action: Action,
): Property[] {
  if (action.type !== fetchProperty.success) return state;
  const viewed = 'payload' in action ? action.payload : undefined;
  if (!isRecord(viewed)) return state;
  const next = withViewed(state, viewed as Property);
  // The page shows the property either way; a full or refused storage only loses the history, and
  // the rendering server has no storage to keep it in.
  if (localStore() && !writeStoredJson(storageKeys.recentProperties, next)) {
    console.warn('The recently viewed properties could not be stored.');
  }
  return next;
}

/** Builders of the common analytics records, each a plain record for `pushDataLayer`. */
import { SALE_STATUSES } from '../../search/options/statuses';
import type { DataLayerFields } from './dataLayer';

type Extra = Record<string, unknown>;

type EntityKind = 'property' | 'development' | 'agent';

function entityEvent(
  kind: EntityKind,
  event: string,
  name: unknown,
  id: unknown,
  extra?: Extra,
): DataLayerFields {
  return { event, [`${kind}_name`]: name, [`${kind}_id`]: id, ...extra };
}

/** {event, property_name, property_id} and the extra fields. */
export function propertyEvent(event: string, name: unknown, id: unknown, extra?: Extra) {
  return entityEvent('property', event, name, id, extra);
}

/** {event, development_name, development_id} and the extra fields. */
export function developmentEvent(event: string, name: unknown, id: unknown, extra?: Extra) {
  return entityEvent('development', event, name, id, extra);
}

/** {event, agent_name, agent_id} and the extra fields. */
export function agentEvent(event: string, name: unknown, id: unknown, extra?: Extra) {
  return entityEvent('agent', event, name, id, extra);
}

/** An event about a listing and its agents: leads and phone clicks. */
export function listingEvent(
  event: string,
  agentName: unknown,
  agentId: unknown,
  propertyName: unknown,
  propertyId: unknown,
  developmentName: unknown,
  developmentId: unknown,
  propertyCategory: unknown,
  extra?: Extra,
): DataLayerFields {
  return {
    event,
    agent_name: agentName,
    agent_id: agentId,
    property_name: propertyName,
    property_id: propertyId,
    development_name: developmentName,
    development_id: developmentId,
    property_category: propertyCategory,
    ...extra,
  };
}

/**
 * "residential for sale", "commercial for rent" and so on for a property; "development" when the
 * listing is not a property (no property id) or its sector or status is unknown.
 */
export function propertyCategory(propertyId: unknown, sector: unknown, status: unknown): string {
  const sectorName = Array.isArray(sector) ? sector[0] : sector;
  if (!propertyId || !sectorName || !status) return 'development';
  const category = SALE_STATUSES.includes(String(status)) ? 'for sale' : 'for rent';
  return `${String(sectorName).toLowerCase()} ${category}`;
}

interface NamedEntry {
  id?: unknown;
  name?: unknown;
}

/** The names of the entries whose id is among `ids` (compared as texts), in list order. */
export function namesOfIds(
  list: readonly NamedEntry[] | null | undefined,
  ids: readonly unknown[] | null | undefined,
): string {
  const wanted = new Set((ids ?? []).map(String));
  return (list ?? [])
    .filter((entry) => wanted.has(String(entry.id)))
    .map((entry) => entry.name)
    .join(',');
}

/** {prefix_name, prefix_id}: the entries' names and ids, each joined by ",". */
export function idsAndNamesFields(
  list: readonly NamedEntry[] | null | undefined,
  prefix: string,
): Record<string, string> {
  const entries = list ?? [];
  return {
    [`${prefix}_name`]: entries.map((entry) => entry.name).join(','),
    [`${prefix}_id`]: entries.map((entry) => entry.id).join(','),
  };
}

/**
 * Every analytics report goes through `pushDataLayer`, onto the tag manager's data layer (a list
 * the tag manager's script puts on the page). Each report carries the same fixed keys, null when
 * the event gives no value, so the tag manager's variables always exist. On the rendering server
 * and in lite mode the page has no data layer and nothing is reported.
 */
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { browserWindow } from '../../platform';
import { withoutSecrets } from './urlSecrets';

/** The fixed keys, in the order every report lists them. */
export const DATA_LAYER_KEYS = [
  'ecommerce',
  'agent_name',
  'agent_id',
  'property_name',
  'property_id',
  'development_name',
  'development_id',
  'property_category',
  'phone_number',
  'pageUrl',
  'pageTitle',
  'search_term',
  'search_area_id',
  'search_results',
  'filters_used',
  'beds_min',
  'beds_max',
  'reception_rooms',
  'bathrooms',
  'property_types',
  'living_space',
  'total_floor_area',
  'energy_efficiency',
  'broadband',
  'outdoor',
  'condition',
  'listing',
  'close_to',
  'close_to_locations',
  'price_min',
  'price_max',
] as const;

export type DataLayerKey = (typeof DATA_LAYER_KEYS)[number];

/** What a caller hands to `pushDataLayer`: the event name, any fixed keys and its own keys. */
export type DataLayerFields = { event?: string } & { [key: string]: unknown };

/** The record pushed: every fixed key, then the event's own keys, then the platform. */
export type DataLayerEvent = { [key in DataLayerKey]: unknown } & {
  event?: unknown;
  platform: string;
  [key: string]: unknown;
};

interface DataLayer {
  push: (record: object) => unknown;
}

function dataLayer(): DataLayer | undefined {
  const layer = (browserWindow() as { dataLayer?: unknown } | undefined)?.dataLayer;
  return typeof (layer as DataLayer | undefined)?.push === 'function'
    ? (layer as DataLayer)
    : undefined;
}

/** Booleans and truthy values are reported as they are; 0, "", NaN and missing values as null. */
export function dataLayerValue(value: unknown): unknown {
  return typeof value === 'boolean' || value ? value : null;
}

/** "web", or the phone app's platform ("android", "ios"). */
export function analyticsPlatform(): string {
  return mobileApp()?.platform || 'web';
}

const emptyFixedKeys = (): Record<DataLayerKey, null> =>
  Object.fromEntries(DATA_LAYER_KEYS.map((key) => [key, null])) as Record<DataLayerKey, null>;

/** Addresses in a report never carry the e-mailed tokens or the checkout session. */
const URL_KEYS = ['pageUrl', 'virtualPageUrl'];

function reportable(key: string, value: unknown): unknown {
  return URL_KEYS.includes(key) && typeof value === 'string' ? withoutSecrets(value) : value;
}

/** The record as reported: values by `dataLayerValue`, addresses without their secrets. */
function dataLayerRecord(fields: DataLayerFields): DataLayerEvent {
  // The platform is always this device's, and always the last key.
  const normalised = Object.fromEntries(
    Object.entries(fields)
      .filter(([key]) => key !== 'platform')
      .map(([key, value]) => [key, dataLayerValue(reportable(key, value))]),
  );
  return { ...emptyFixedKeys(), ...normalised, platform: analyticsPlatform() };
}

/**
 * Pushes a record exactly as it stands, without the fixed keys or the platform: for the few
 * records the tag manager reads by their own shape. Without a data layer nothing happens.
 */
export function pushRawDataLayer(record: Readonly<Record<string, unknown>>): void {
  dataLayer()?.push(record);
}

/**
 * Reports one event. Without a data layer nothing happens and `transform` is not called, so a
 * costly payload is only built when someone listens.
 */
export function pushDataLayer(
  event: DataLayerFields = {},
  transform?: (event: DataLayerFields) => DataLayerFields,
): void {
  const layer = dataLayer();
  if (!layer) return;
  layer.push(dataLayerRecord(transform ? transform(event) : event));
}

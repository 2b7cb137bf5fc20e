/**
 * The `appSettings` slice: the API's app settings merged at the top level of a list state, with
 * the feature bits extended by the device's A/B seed and by the page address's `features`.
 */
import { LOCATION_CHANGE } from 'redux-first-history';
import { parseQuery } from '../../api/query';
import type { Action } from '../actions';
import { initialListState, type ListState } from '../lists/listState';
import { ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT } from '../ssr/ssrActions';
import { readABSeed } from './abSeed';
import { fetchAppSettings } from './appSettingsActions';
import { featureBits } from './featureBits';

/** Feature bit: the chat assistant on eligible property pages. */
export const CHAT_FEATURE = 1;
/** Feature bit: the card inviting the owner to promote a listing. */
export const PROMOTION_FEATURE = 2;

export interface AppSettingsState extends ListState {
  /** The feature bits in force. */
  features?: number;
  /** From a feature bit's value, as text, to the modulus of the seeds that get it. */
  aBTesting?: Record<string, number | string>;
  aBSeed?: string;
  /** The bits asked for by the first page address that carried `features`. */
  urlFeatures?: number;
  mortgageCalcDefaults?: { term: number; interestRate: number };
  enhancedPropertySlotPrice?: number;
  featuredPropertyMinimumSlotPrices?: { sale: number; rent: number };
}

function withFeatures(state: AppSettingsState): AppSettingsState {
  return { ...state, features: featureBits(state) };
}

function urlFeaturesOf(search: unknown): number {
  if (typeof search !== 'string') return 0;
  const value = parseQuery(search).features;
  const text = Array.isArray(value) ? value[0] : value;
  const bits = typeof text === 'string' ? Number.parseInt(text, 10) : Number.NaN;
  return Number.isNaN(bits) ? 0 : bits;
}

export function appSettings(
  state: AppSettingsState = initialListState() as AppSettingsState,
  action: Action,
): AppSettingsState {
  const payload = 'payload' in action ? action.payload : undefined;
  switch (action.type) {
    case fetchAppSettings.request:
      return {
        ...state,
        fetching: true,
        requestPayload: (payload as Record<string, unknown>) ?? null,
      };

    case fetchAppSettings.success:
      return withFeatures({
        ...state,
        ...(payload as Partial<AppSettingsState>),
        aBSeed: readABSeed(),
        error: null,
        fetching: false,
        fetched: true,
      });

    case fetchAppSettings.failure:
      return { ...state, fetching: false, error: 'error' in action ? action.error : null };

    case ACKNOWLEDGE_SERVER_SIDE_RENDERED_COMPONENT:
      return withFeatures({ ...state, aBSeed: readABSeed(state.aBSeed) });

    case LOCATION_CHANGE: {
      // The first address that asks for features fixes them for the life of the page.
      if (state.urlFeatures) return state;
      const location = (payload as { location?: { search?: unknown } } | undefined)?.location;
      const urlFeatures = urlFeaturesOf(location?.search);
      return urlFeatures > 0 ? withFeatures({ ...state, urlFeatures }) : state;
    }

    default:
      return state;
  }
}

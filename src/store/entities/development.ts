/**
 * The `development` slice: the new-homes development of a development page with its homes. Leaving
 * the page ("clear development") or asking for another development starts afresh.
 */
import type { Action } from '../actions';
import { clearDevelopment, fetchDevelopment } from '../developments/developmentActions';
import {
  developmentProperties,
  initialListState,
  latestRequestOnly,
  type ListState,
} from '../lists';
import { failureRecord } from './failureRecord';
import { offerToNestedLists, type NestedList } from './offerToNestedLists';
import type { Development } from './types';

/** The development's own fields, each optional; `Omit` would lose the named ones to the index. */
type DevelopmentFields = {
  [Key in keyof Development as Key extends 'properties' ? never : Key]?: Development[Key];
};

export interface DevelopmentState extends DevelopmentFields {
  /** The development's homes. */
  properties: ListState;
  fetching?: boolean;
  fetched?: boolean;
  error?: unknown;
}

export function initialDevelopmentState(): DevelopmentState {
  return { properties: initialListState() };
}

const nestedLists: NestedList<DevelopmentState>[] = [
  {
    reducer: developmentProperties,
    get: (state) => state.properties,
    set: (state, properties) => ({ ...state, properties }),
  },
];

function developmentPage(
  state: DevelopmentState = initialDevelopmentState(),
  action: Action,
): DevelopmentState {
  const nested = offerToNestedLists(state, action, nestedLists);
  if (nested) return nested;
  switch (action.type) {
    case fetchDevelopment.request:
      return { ...initialDevelopmentState(), fetching: true };
    case fetchDevelopment.success: {
      const answer = 'payload' in action ? action.payload : undefined;
      return {
        ...(answer as DevelopmentFields),
        error: null,
        fetching: false,
        fetched: true,
        properties: initialListState(),
      };
    }
    case fetchDevelopment.failure:
      return {
        fetching: false,
        error: failureRecord('error' in action ? action.error : null),
        properties: initialListState(),
      };
    case clearDevelopment.type:
      return initialDevelopmentState();
    default:
      return state;
  }
}

/** A slow answer for a development page already left never replaces the development now shown. */
export const development = latestRequestOnly(developmentPage, fetchDevelopment);

/**
 * The `selectedProperty` slice: the property picked on the map, with the member's saved marker kept
 * in step. A success without a property clears the selection.
 */
import type { Action } from '../actions';
import { updateFavouriteId } from '../lists/updateFavouriteId';
import {
  SELECT_PROPERTY_FAILURE,
  SELECT_PROPERTY_REQUEST,
  SELECT_PROPERTY_SUCCESS,
} from '../resultActionTypes';
import type { PropertySummary } from './types';

export interface SelectedPropertyState extends Partial<PropertySummary> {
  fetching: boolean;
  fetched: boolean;
  error: unknown;
}

export function initialSelectedProperty(): SelectedPropertyState {
  return { fetching: false, fetched: false, error: null };
}

export function selectedProperty(
  state: SelectedPropertyState = initialSelectedProperty(),
  action: Action,
): SelectedPropertyState {
  switch (action.type) {
    case SELECT_PROPERTY_REQUEST:
      // The earlier pick and its `fetched` flag stay in place while the next one loads; only an
      // old error is dropped.
      return { ...state, fetching: true, error: null };
    case SELECT_PROPERTY_SUCCESS: {
      const property = 'payload' in action ? action.payload : undefined;
      // The old state is not spread, so nothing of the former pick remains. A null payload passes
      // the `typeof` test but spreads to nothing, just like a missing one. The flags come last so
      // that fields of the same name in the payload cannot override them.
      return {
        ...(typeof property === 'object' ? property : undefined),
        fetching: false,
        fetched: true,
        error: null,
      };
    }
    case SELECT_PROPERTY_FAILURE:
      return { ...state, fetching: false, error: 'error' in action ? action.error : null };
    default:
      // Saving or unsaving a property arrives here, as these actions have no case above.
      return updateFavouriteId(state, action);
  }
}

/** The property picked on the map, fetched by id as a result summary. */
import { apiEndpoints } from '../../api/operations';
import type { EntityId } from '../entities/types';
import type { AppThunk } from '../createAppStore';
import {
  SELECT_PROPERTY_FAILURE,
  SELECT_PROPERTY_REQUEST,
  SELECT_PROPERTY_SUCCESS,
} from '../resultActionTypes';

function isNoId(id: EntityId | null | undefined): id is null | undefined | '' {
  return id === null || id === undefined || id === '';
}

/**
 * Selects the property `id`, or clears the selection without an id. Never rejects: a failure,
 * also one met while storing the answer, lands as "SELECT_PROPERTY_FAILURE".
 */
export function selectProperty(id?: EntityId | null): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (isNoId(id)) {
      await dispatch({ type: SELECT_PROPERTY_SUCCESS });
      return;
    }
    try {
      await dispatch({ type: SELECT_PROPERTY_REQUEST });
      const answer = await apiEndpoints.propertyResults({
        authorization: getState().membership.authorization,
        propertyId: [id],
      });
      await dispatch({ type: SELECT_PROPERTY_SUCCESS, payload: answer?.results?.[0] });
    } catch (error) {
      await dispatch({ type: SELECT_PROPERTY_FAILURE, error });
    }
  };
}

/** The neighbours of an opened result within the current search, for the property page's arrows. */
import { apiEndpoints } from '../../api/operations';
import type { ListAnswer } from '../../api/client';
import type { EntityId } from '../entities/types';
import type { AppThunk } from '../createAppStore';

/**
 * The previous and next properties of the result `id`, at the position the visitor opened it
 * (`resultOffset`), or at the search's own offset when no position was recorded.
 */
export function fetchNavigation(id: EntityId): AppThunk<Promise<ListAnswer>> {
  return (_dispatch, getState) => {
    const { search, resultOffset } = getState();
    const offset = resultOffset !== 0 ? resultOffset : search.offset;
    return apiEndpoints.navigation({ ...search, id, offset });
  };
}

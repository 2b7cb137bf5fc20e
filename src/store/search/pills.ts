/**
 * Pills: a chosen area, postcode, street, agent, development or drawn area, shown as a removable
 * token. Choosing one adds its id to the search's list of its category; the label it was chosen
 * by is kept as a freshly fetched label, so the pill is named without asking the portal.
 */
import type { PillAction, SearchPill } from '../../search/state';
import type { AppThunk } from '../createAppStore';
import { fetchLabelSuccess } from './labels';
import { INSERT_PILL, REMOVE_PILL } from './searchState';

/**
 * A pill without a label text (a drawn area, or a suggestion without one) records no label: an
 * empty entry would count as fresh and keep the real label from being fetched for 12 hours.
 */
export function insertPill(pill: SearchPill): AppThunk<Promise<PillAction>> {
  return (dispatch) => {
    const { category, id, label } = pill;
    if (typeof label === 'string' && label !== '') {
      dispatch(fetchLabelSuccess({ category, id, label, network: true }));
    }
    return dispatch<PillAction>({ type: INSERT_PILL, payload: pill });
  };
}

export function removePill(pill: SearchPill): PillAction {
  return { type: REMOVE_PILL, payload: pill };
}

/**
 * Promoted listings of the home and new-homes banners ({category}: "homepage-banner" or
 * "development-banner"). Every answer is shown in a new random order, so that no promotion keeps
 * the first place.
 */
import { apiEndpoints } from '../../api/operations';
import { random } from '../../platform';
import { createAction } from '../actions';
import { createRequest } from '../request';
import { createResourceReducer, fetchedList } from './createResourceReducer';
import type { ListState } from './listState';
import { isRecord, subjectOf } from './subject';

/** The promotions of the new-homes landing page's masthead. */
export const DEVELOPMENT_BANNER_CATEGORY = 'development-banner';

export const fetchUpsells = createRequest<{ category: string }>('fetch-upsells', {
  method: apiEndpoints.upsells,
});

export const clearUpsells = createAction('clear-upsells');

/** A shuffled copy (Fisher-Yates). */
export function shuffled<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let index = copy.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

function shuffledAnswer(state: ListState, answer: unknown): ListState {
  const list = fetchedList(state, answer);
  return isRecord(answer) ? { ...list, items: shuffled(list.items) } : list;
}

export const upsells = createResourceReducer(
  { fetch: fetchUpsells, clear: clearUpsells },
  (state, action) =>
    action.type === fetchUpsells.success ? shuffledAnswer(state, subjectOf(action)) : state,
);

/**
 * Travel times of the listing shown. A failed request arrives as a success carrying `error`; it
 * leaves an empty result and forgets its payload, so that asking again for the same listing and
 * places is not skipped.
 */
import { fetchTravelTime } from '../travelTime/travelTimeActions';
import { createResourceReducer } from './createResourceReducer';
import { isRecord, subjectOf } from './subject';

export const travelTime = createResourceReducer({ fetch: fetchTravelTime }, (state, action) => {
  if (action.type !== fetchTravelTime.success) return state;
  const answer = subjectOf(action);
  const failed = isRecord(answer) && answer.error !== undefined;
  const result = isRecord(answer) && isRecord(answer.result) ? { ...answer.result } : {};
  return {
    ...state,
    fetched: true,
    fetching: false,
    error: null,
    result,
    ...(failed ? { requestPayload: null } : {}),
  };
});

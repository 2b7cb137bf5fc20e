/** Blog teasers and the promotion slots on offer for a listing. */
import { fetchBlogs, clearBlogs } from '../blogs/blogActions';
import { fetchBookingAvailability } from '../bookings/bookingActions';
import { createResourceReducer } from './createResourceReducer';
import type { ListState } from './listState';
import { subjectOf } from './subject';

/** A failed blog request answers nothing: the list then stops fetching and keeps what it had. */
export const blogs = createResourceReducer({ fetch: fetchBlogs, clear: clearBlogs });

/** The whole answer (the featured areas with their weeks) is the list's item record. */
export const bookingAvailability = createResourceReducer(
  { fetch: fetchBookingAvailability },
  (state, action) =>
    action.type === fetchBookingAvailability.success
      ? { ...state, items: subjectOf(action) as ListState['items'], fetching: false, fetched: true }
      : state,
);

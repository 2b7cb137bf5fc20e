/** The featured areas and weekly slots on offer for one listing ({propertyId} or {developmentId}). */
import { apiEndpoints } from '../../api/operations';
import { createRequest } from '../request';

export const fetchBookingAvailability = createRequest('fetch-booking-availability', {
  method: apiEndpoints.fetchBookingAvailability,
});

/** The featured areas and weeks on offer for the shop's listing, with their request. */
import type { StoreState } from '../../store/createAppStore';
import { fetchBookingAvailability } from '../../store/bookings/bookingActions';
import { defineDataWrapper, type DataWrapperProps } from '../../ui/wrappers';

const bookingCreators = { fetchBookingAvailability };
const selectBookings = (state: StoreState) => ({
  bookingAvailability: state.bookingAvailability,
});

export type WithBookingsProps = DataWrapperProps<
  ReturnType<typeof selectBookings>,
  typeof bookingCreators
>;

export const WithBookings = defineDataWrapper('WithBookings', selectBookings, bookingCreators);

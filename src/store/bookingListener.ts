import type { Middleware } from '@reduxjs/toolkit';
import { userLogoutSuccess } from '@/auth/authSlice';
import { usePositionStore } from '@/booking/choose/location/positionStore';
import { forgetBookingUser } from '@/booking/model/endBooking';

/**
 * At logout, forgets what the user left in the booking stores and the device position, so that
 * whoever uses the device next, logged in or not, neither sees nor books with it.
 */
export const bookingListener: Middleware = () => (next) => (action) => {
  const result = next(action);
  if (userLogoutSuccess.match(action)) {
    forgetBookingUser();
    usePositionStore.getState().resetPositionStore();
  }
  return result;
};

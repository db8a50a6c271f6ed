import { useChildrenStore } from './stores/childrenStore';
import { useClinicStore } from './stores/clinicStore';
import { useDateStore } from './stores/dateStore';
import { useNavigationStore, type BookingQueries } from './stores/navigationStore';
import { usePartnerStore } from './stores/partnerStore';
import { usePaymentStore } from './stores/paymentStore';
import { usePersonalDataStore } from './stores/personalDataStore';
import { usePractitionerStore } from './stores/practitionerStore';
import { useServiceTreeStore } from './stores/serviceTreeStore';

/**
 * Leaves the booking in progress, as coming back home or finishing a booking does: its choices
 * and form are cleared; the clinic and day stay for the next booking to start from.
 */
export function leaveBooking(): void {
  useNavigationStore.getState().removeQueries();
  usePersonalDataStore.getState().clearPersonalDetails();
}

/**
 * Ends the booking in progress: its choices, clinic, day and form are cleared, then the given
 * choices are kept. The practitioner, the service tree, the agreement choices and the payment
 * method stay; the steps and screens that set them clear them.
 */
export function endBooking(keep?: BookingQueries): void {
  leaveBooking();
  useClinicStore.getState().resetClinicStore();
  useDateStore.getState().resetDateStore();
  if (keep) useNavigationStore.getState().setQueries(keep);
}

/**
 * Ends the booking and forgets everything of the user that the booking stores hold, in memory
 * and on the device, so that the next user of the device starts from nothing. The service tree
 * is the same for everyone and the dismissed reminders name appointments only, so both stay.
 */
export function forgetBookingUser(): void {
  endBooking();
  usePractitionerStore.getState().setSelectedPractitioner(null);
  useServiceTreeStore.getState().clearSelectedService();
  usePaymentStore.getState().clearPaymentType();
  usePartnerStore.getState().resetPartnerStore();
  useChildrenStore.getState().resetChildrenStore();
}

import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

// Screens off the start path. The web build fetches each one's code the first time its route is
// drawn, so the start runs none of their modules and downloads only the few they share. The
// phone builds carry them in their one bundle.

/** A navigator's `getComponent` for a screen loaded on first use. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function deferred<P extends Record<string, any>>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazyScreen(load);
  return () => Screen;
}

export const loadSetPinCode = deferred(() =>
  import('@/auth/SetPinCode').then((module) => module.SetPinCode),
);

export const loadBookingSecialitySelectStep = deferred(() =>
  import('@/booking/choose/service/BookingSecialitySelectStep').then(
    (module) => module.BookingSecialitySelectStep,
  ),
);

export const loadBookingSelectPractitionerStep = deferred(() =>
  import('@/booking/choose/practitioner/BookingSelectPractitionerStep').then(
    (module) => module.BookingSelectPractitionerStep,
  ),
);

export const loadBookingLocationSelectStep = deferred(() =>
  import('@/booking/choose/location/BookingLocationSelectStep').then(
    (module) => module.BookingLocationSelectStep,
  ),
);

export const loadBookingSelectClinicStep = deferred(() =>
  import('@/booking/choose/location/BookingSelectClinicStep').then(
    (module) => module.BookingSelectClinicStep,
  ),
);

export const loadBookingPermissionsStep = deferred(() =>
  import('@/booking/choose/permissions/BookingPermissionsStep').then(
    (module) => module.BookingPermissionsStep,
  ),
);

export const loadBookingSelectDateAndTimeStep = deferred(() =>
  import('@/booking/choose/dateAndTime/BookingSelectDateAndTimeStep').then(
    (module) => module.BookingSelectDateAndTimeStep,
  ),
);

export const loadBookingPersonalDetailsStep = deferred(() =>
  import('@/booking/complete/details/BookingPersonalDetailsStep').then(
    (module) => module.BookingPersonalDetailsStep,
  ),
);

export const loadBookingConfirmStep = deferred(() =>
  import('@/booking/complete/confirm/BookingConfirmStep').then(
    (module) => module.BookingConfirmStep,
  ),
);

export const loadBookingCreateAppointmentStep = deferred(() =>
  import('@/booking/complete/create/BookingCreateAppointmentStep').then(
    (module) => module.BookingCreateAppointmentStep,
  ),
);

export const loadBookingReceiptStep = deferred(() =>
  import('@/booking/complete/receipt/BookingReceiptStep').then(
    (module) => module.BookingReceiptStep,
  ),
);

export const loadLoginStep = deferred(() =>
  import('@/booking/complete/login/LoginStep').then((module) => module.LoginStep),
);

export const loadPartnerMenu = deferred(() =>
  import('@/partners/PartnerMenu').then((module) => module.PartnerMenu),
);

export const loadChoosePartner = deferred(() =>
  import('@/partners/ChoosePartner').then((module) => module.ChoosePartner),
);

export const loadCreateMembershipForm = deferred(() =>
  import('@/partners/CreateMembershipForm').then((module) => module.CreateMembershipForm),
);

export const loadUpdateMembership = deferred(() =>
  import('@/partners/UpdateMembership').then((module) => module.UpdateMembership),
);

export const loadOnboarding = deferred(() =>
  import('@/home/onboarding/Onboarding').then((module) => module.Onboarding),
);

export const loadExorLiveWebView = deferred(() =>
  import('@/home/training/ExorLiveWebView').then((module) => module.ExorLiveWebView),
);

export const loadPermissionsOverlay = deferred(() =>
  import('@/permissions/PermissionsOverlay').then((module) => module.PermissionsOverlay),
);

export const loadVideoStack = deferred(() =>
  import('@/video/VideoStack').then((module) => module.VideoStack),
);

export const loadProfileStack = deferred(() =>
  import('./ProfileStack').then((module) => module.ProfileStack),
);

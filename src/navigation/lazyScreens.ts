import type { ComponentType } from 'react';
import { loadPhoneLibrary } from '@/auth/loadPhoneLibrary';
import { lazyScreen } from './lazyScreen';

// Screens off the start path. The web build fetches each one's code the first time its route is
// drawn, so the start runs none of their modules and downloads only the few they share. The
// phone builds carry them in their one bundle.

// They read phone numbers, so the phone rules come with them.
export const featureScreens = () =>
  Promise.all([import('./featureScreens'), loadPhoneLibrary()]).then(([screens]) => screens);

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
  featureScreens().then((module) => module.BookingSecialitySelectStep),
);

export const loadBookingSelectPractitionerStep = deferred(() =>
  featureScreens().then((module) => module.BookingSelectPractitionerStep),
);

export const loadBookingLocationSelectStep = deferred(() =>
  featureScreens().then((module) => module.BookingLocationSelectStep),
);

export const loadBookingSelectClinicStep = deferred(() =>
  featureScreens().then((module) => module.BookingSelectClinicStep),
);

export const loadBookingPermissionsStep = deferred(() =>
  featureScreens().then((module) => module.BookingPermissionsStep),
);

export const loadBookingSelectDateAndTimeStep = deferred(() =>
  featureScreens().then((module) => module.BookingSelectDateAndTimeStep),
);

export const loadBookingPersonalDetailsStep = deferred(() =>
  featureScreens().then((module) => module.BookingPersonalDetailsStep),
);

export const loadBookingConfirmStep = deferred(() =>
  featureScreens().then((module) => module.BookingConfirmStep),
);

export const loadBookingCreateAppointmentStep = deferred(() =>
  featureScreens().then((module) => module.BookingCreateAppointmentStep),
);

export const loadBookingReceiptStep = deferred(() =>
  featureScreens().then((module) => module.BookingReceiptStep),
);

export const loadLoginStep = deferred(() => featureScreens().then((module) => module.LoginStep));

export const loadPartnerMenu = deferred(() =>
  featureScreens().then((module) => module.PartnerMenu),
);

export const loadChoosePartner = deferred(() =>
  featureScreens().then((module) => module.ChoosePartner),
);

export const loadCreateMembershipForm = deferred(() =>
  featureScreens().then((module) => module.CreateMembershipForm),
);

export const loadUpdateMembership = deferred(() =>
  featureScreens().then((module) => module.UpdateMembership),
);

export const loadOnboarding = deferred(() =>
  import('@/home/onboarding/Onboarding').then((module) => module.Onboarding),
);

export const loadExorLiveWebView = deferred(() =>
  featureScreens().then((module) => module.ExorLiveWebView),
);

export const loadPermissionsOverlay = deferred(() =>
  featureScreens().then((module) => module.PermissionsOverlay),
);

export const loadVideoStack = deferred(() =>
  import('@/video/VideoStack').then((module) => module.VideoStack),
);

export const loadProfileStack = deferred(() =>
  featureScreens().then((module) => module.ProfileStack),
);

// Screens off the start path. Each is required the first time its route is drawn, so the start
// of the app runs none of their modules: until the home screen shows, only what it needs runs.
// The bundle still carries them, so opening one waits for no download.

export const loadSetPinCode = () =>
  (require('@/auth/SetPinCode') as typeof import('@/auth/SetPinCode')).SetPinCode;

export const loadBookingSecialitySelectStep = () =>
  (
    require('@/booking/choose/service/BookingSecialitySelectStep') as typeof import('@/booking/choose/service/BookingSecialitySelectStep')
  ).BookingSecialitySelectStep;

export const loadBookingSelectPractitionerStep = () =>
  (
    require('@/booking/choose/practitioner/BookingSelectPractitionerStep') as typeof import('@/booking/choose/practitioner/BookingSelectPractitionerStep')
  ).BookingSelectPractitionerStep;

export const loadBookingLocationSelectStep = () =>
  (
    require('@/booking/choose/location/BookingLocationSelectStep') as typeof import('@/booking/choose/location/BookingLocationSelectStep')
  ).BookingLocationSelectStep;

export const loadBookingSelectClinicStep = () =>
  (
    require('@/booking/choose/location/BookingSelectClinicStep') as typeof import('@/booking/choose/location/BookingSelectClinicStep')
  ).BookingSelectClinicStep;

export const loadBookingPermissionsStep = () =>
  (
    require('@/booking/choose/permissions/BookingPermissionsStep') as typeof import('@/booking/choose/permissions/BookingPermissionsStep')
  ).BookingPermissionsStep;

export const loadBookingSelectDateAndTimeStep = () =>
  (
    require('@/booking/choose/dateAndTime/BookingSelectDateAndTimeStep') as typeof import('@/booking/choose/dateAndTime/BookingSelectDateAndTimeStep')
  ).BookingSelectDateAndTimeStep;

export const loadBookingPersonalDetailsStep = () =>
  (
    require('@/booking/complete/details/BookingPersonalDetailsStep') as typeof import('@/booking/complete/details/BookingPersonalDetailsStep')
  ).BookingPersonalDetailsStep;

export const loadBookingConfirmStep = () =>
  (
    require('@/booking/complete/confirm/BookingConfirmStep') as typeof import('@/booking/complete/confirm/BookingConfirmStep')
  ).BookingConfirmStep;

export const loadBookingCreateAppointmentStep = () =>
  (
    require('@/booking/complete/create/BookingCreateAppointmentStep') as typeof import('@/booking/complete/create/BookingCreateAppointmentStep')
  ).BookingCreateAppointmentStep;

export const loadBookingReceiptStep = () =>
  (
    require('@/booking/complete/receipt/BookingReceiptStep') as typeof import('@/booking/complete/receipt/BookingReceiptStep')
  ).BookingReceiptStep;

export const loadLoginStep = () =>
  (
    require('@/booking/complete/login/LoginStep') as typeof import('@/booking/complete/login/LoginStep')
  ).LoginStep;

export const loadPartnerMenu = () =>
  (require('@/partners/PartnerMenu') as typeof import('@/partners/PartnerMenu')).PartnerMenu;

export const loadChoosePartner = () =>
  (require('@/partners/ChoosePartner') as typeof import('@/partners/ChoosePartner')).ChoosePartner;

export const loadCreateMembershipForm = () =>
  (require('@/partners/CreateMembershipForm') as typeof import('@/partners/CreateMembershipForm'))
    .CreateMembershipForm;

export const loadUpdateMembership = () =>
  (require('@/partners/UpdateMembership') as typeof import('@/partners/UpdateMembership'))
    .UpdateMembership;

export const loadOnboarding = () =>
  (require('@/home/onboarding/Onboarding') as typeof import('@/home/onboarding/Onboarding'))
    .Onboarding;

export const loadExorLiveWebView = () =>
  (require('@/home/training/ExorLiveWebView') as typeof import('@/home/training/ExorLiveWebView'))
    .ExorLiveWebView;

export const loadPermissionsOverlay = () =>
  (require('@/permissions/PermissionsOverlay') as typeof import('@/permissions/PermissionsOverlay'))
    .PermissionsOverlay;

export const loadVideoStack = () =>
  (require('@/video/VideoStack') as typeof import('@/video/VideoStack')).VideoStack;

export const loadProfileStack = () =>
  (require('./ProfileStack') as typeof import('./ProfileStack')).ProfileStack;

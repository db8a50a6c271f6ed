// The screens past the home screen: the booking flow, the agreements, the profile, the
// self-help invitation, the training page and the permissions overlay. The web build fetches them
// as one file the first time one of them opens. They share forms, the country picker, the
// agreement screens, the web view, the permission rows and the date library.
export { BookingSecialitySelectStep } from '@/booking/choose/service/BookingSecialitySelectStep';
export { BookingSelectPractitionerStep } from '@/booking/choose/practitioner/BookingSelectPractitionerStep';
export { BookingLocationSelectStep } from '@/booking/choose/location/BookingLocationSelectStep';
export { BookingSelectClinicStep } from '@/booking/choose/location/BookingSelectClinicStep';
export { BookingPermissionsStep } from '@/booking/choose/permissions/BookingPermissionsStep';
export { BookingSelectDateAndTimeStep } from '@/booking/choose/dateAndTime/BookingSelectDateAndTimeStep';
export { BookingPersonalDetailsStep } from '@/booking/complete/details/BookingPersonalDetailsStep';
export { BookingConfirmStep } from '@/booking/complete/confirm/BookingConfirmStep';
export { BookingCreateAppointmentStep } from '@/booking/complete/create/BookingCreateAppointmentStep';
export { BookingReceiptStep } from '@/booking/complete/receipt/BookingReceiptStep';
export { LoginStep } from '@/booking/complete/login/LoginStep';
export { PartnerMenu } from '@/partners/PartnerMenu';
export { ChoosePartner } from '@/partners/ChoosePartner';
export { CreateMembershipForm } from '@/partners/CreateMembershipForm';
export { UpdateMembership } from '@/partners/UpdateMembership';
export { ProfileStack } from './ProfileStack';
export { CreateMotimateUser } from '@/home/selfHelp/CreateMotimateUser';
export { ExorLiveWebView } from '@/home/training/ExorLiveWebView';
export { PermissionsOverlay } from '@/permissions/PermissionsOverlay';

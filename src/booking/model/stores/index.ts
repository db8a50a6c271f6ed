// Every store is created once here, at first load; screens may import from this module or from
// a store's own file and get the same instance.
export { useNavigationStore, type BookingQueries } from './navigationStore';
export { useServiceTreeStore, type SelectedService } from './serviceTreeStore';
export { usePractitionerStore } from './practitionerStore';
export { usePartnerStore } from './partnerStore';
export { usePaymentStore } from './paymentStore';
export { useUIStore } from './uiStore';
export { useChildrenStore } from './childrenStore';
export { useClinicStore } from './clinicStore';
export { useDateStore } from './dateStore';
export { usePersonalDataStore, type PersonalDetails } from './personalDataStore';
export { useReminderStore } from './reminderStore';

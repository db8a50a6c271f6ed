// Loading this module brings the app's long-lived services to life, in this order: the booking
// stores that live in memory only, the error reporter, the central store (building its chain
// registers the push-message handlers), then the persisted booking stores, which start to
// reload themselves from device storage. Last the keychain, whose first read, the login check,
// comes as soon as the root is drawn: in the browser its database starts opening now.
import '@/booking/model/stores/navigationStore';
import '@/booking/model/stores/serviceTreeStore';
import '@/booking/model/stores/practitionerStore';
import '@/booking/model/stores/partnerStore';
import '@/booking/model/stores/paymentStore';
import '@/booking/model/stores/uiStore';
import '@/booking/model/stores/childrenStore';
import '@/analytics/errorReporter';
import '@/store';
import '@/booking/model/stores/clinicStore';
import '@/booking/model/stores/dateStore';
import '@/booking/model/stores/personalDataStore';
import '@/booking/model/stores/reminderStore';
import '@/platform/keychain';

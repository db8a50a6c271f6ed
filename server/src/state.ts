import type { Clock } from './clock';
import { createMessageStreams } from './messageStreams';
import { createVideoRooms } from './videoRooms';
import type {
  IssueReportRecord,
  NotificationTokenRecord,
  RoomEventRecord,
  StoredPayment,
} from './records';
import { seedAppointments } from './seed/appointments';
import { catalogue } from './seed/catalogue';
import { children } from './seed/children';
import { clinics } from './seed/clinics';
import { seedPaymentCards } from './seed/paymentCards';
import { campaigns, countries, memberships, partners } from './seed/partners';
import { patients } from './seed/patients';
import { practitioners } from './seed/practitioners';
import { triages } from './seed/triages';

/**
 * Everything the stand-in server holds for one run: its clock, the seed data, copied so a test
 * can change it, and what the app creates. Each feature adds its own fields here.
 */
export function createState(now: Clock = Date.now) {
  return {
    /** Every part of the server that reads the time reads it here. */
    now,
    catalogue: structuredClone(catalogue),
    patients: structuredClone(patients),
    clinics: structuredClone(clinics),
    practitioners: structuredClone(practitioners),
    triages: structuredClone(triages),
    partners: structuredClone(partners),
    campaigns: structuredClone(campaigns),
    countries: structuredClone(countries),
    memberships: structuredClone(memberships),
    /** Children by the parent's user id. */
    children: structuredClone(children),
    /** While set, every removal of a child fails as the server's own fault. */
    failChildRemovals: false,
    appointments: seedAppointments(now()),
    payments: [] as StoredPayment[],
    /** A test asked for the next save of the current user to fail. */
    refuseNextUserUpdate: false,
    /** Saved payment cards by user id. */
    paymentCards: structuredClone(seedPaymentCards),
    issueReports: [] as IssueReportRecord[],
    /** E-mail addresses that have a self-help account. */
    motimateUsers: [] as string[],
    /** The code last sent by SMS, by phone number. */
    smsCodes: {} as Record<string, string>,
    /** Set by a test: the check whether an agreement needs a travel country fails. */
    needsCountryFails: false,
    /** Minutes until the first video doctor is free. */
    videoWaitMinutes: 12,
    /** The push tokens the app registered, one record per device token. */
    notificationTokens: [] as NotificationTokenRecord[],
    /** The call events the app reported, in the order they came. */
    roomEvents: [] as RoomEventRecord[],
    /** The next fetch of a single appointment fails, as a server in trouble would answer it. */
    failNextAppointmentFetch: false,
    /** The open message streams of the devices, by device token. */
    messageStreams: createMessageStreams(),
    /** Set by a test: a paid card payment stays at "completed" and is never authorized. */
    holdPaymentAtCompleted: false,
    /** Set by a test: while on, a booking is stored but its answer never comes. */
    dropBookingAnswers: false,
    /**
     * Set by a test: while on, every booking goes through (a started payment is authorized at
     * once, a paid page stores it) but no answer and no payment result reaches the app.
     */
    loseBookingResults: false,
    /** Set by a test: appointments stored from now on join the user's list this much later. */
    listingDelayMs: 0,
    /** When each appointment stored under a listing delay joins the list, by appointment id. */
    listedFrom: new Map<string, number>(),
    /** Set by a test: the answers of booking and payment start come this much later. */
    bookingAnswerDelayMs: 0,
    /** The video rooms of the calls, by room id, with the access token each last issued. */
    videoRooms: createVideoRooms(),
  };
}

export type ServerState = ReturnType<typeof createState>;

/*
 * Decides whether a booking body may become an appointment, and records those that do in the
 * shared server state. planAppointment runs the checks and returns either a refusal or a plan,
 * without storing anything itself. storeAppointment later writes that plan, directly or through
 * settlePayment once the money is in. Storing does not repeat the checks, so a plan reflects the
 * state at the moment it was made. Listing reads the same state back, hiding entries whose delay
 * has not passed.
 */
import { findService } from './catalogueLookup';
import type { StoredAppointment, StoredPayment } from './records';
import type { SeedService } from './seed/catalogue';
import type { SeedPractitioner } from './seed/practitioners';
import { generateTimeSlots } from './seed/timeSlots';
import type { ServerState } from './state';

// Booking rules of the stand-in server, shared by the appointment calls and the payment page.

export interface BookingRefusal {
  status: number;
  body: { errorCode: string; message: string };
}

/**
 * The wrapping key lets a caller tell a refusal from a plan, which has an appointment key instead.
 */
const refuse = (
  status: number,
  errorCode: string,
  message: string,
): { refusal: BookingRefusal } => ({
  refusal: { status, body: { errorCode, message } },
});

/** The practitioners who take this service, at this clinic unless the service is on video. */
export function practitionersFor(
  state: ServerState,
  service: SeedService,
  clinicShortId?: string,
): SeedPractitioner[] {
  // An on-site service without a clinic matches nobody. The order of the state's list is kept, and
  // it decides who gets a booking when several could.
  return state.practitioners.filter(
    (practitioner) =>
      practitioner.serviceIds.includes(service.id) &&
      (service.isVideo ||
        (clinicShortId !== undefined && practitioner.clinicShortIds.includes(clinicShortId))),
  );
}

/**
 * Compares start times as text, so both must be in the same form: 10:00+01:00 and 09:00Z are one
 * instant but would not match. planAppointment therefore normalises starts with toISOString.
 */
export const isBookedIn = (state: ServerState) => (startTime: string, practitionerId: string) =>
  state.appointments.some(
    (appointment) =>
      appointment.start === startTime && appointment.practitionerId === practitionerId,
  );

/**
 * Treats an empty string or a value of another type as if the field had not been sent.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Checks a booking body for this user; the appointment it would create, or why not. */
export function planAppointment(
  state: ServerState,
  userId: string,
  body: unknown,
  now = state.now(),
): { appointment: StoredAppointment; membershipId?: string } | { refusal: BookingRefusal } {
  // A missing or non-object body becomes an empty one, so the field reads below cannot throw on
  // null.
  const booking = (typeof body === 'object' && body !== null ? body : {}) as Record<
    string,
    unknown
  >;
  const service = findService(state, booking.serviceId);
  if (!service) return refuse(400, 'service_not_found', 'Tjenesten finnes ikke.');
  const patient = state.patients.find((candidate) => candidate.id === userId);
  if (!patient?.phone) {
    return refuse(
      400,
      'invalid_phone_number_registered_for_user',
      'Brukeren mangler gyldig mobilnummer.',
    );
  }
  const price = booking.price;
  // Zero is a valid price; isInteger also turns away NaN and Infinity.
  if (typeof price !== 'number' || !Number.isInteger(price) || price < 0) {
    return refuse(400, 'invalid_price', 'Ugyldig pris.');
  }

  // Stays undefined for a video service, even when the body names a clinic.
  let clinicShortId: string | undefined;
  if (!service.isVideo) {
    const clinic = state.clinics.find(
      (candidate) => candidate.id === booking.clinicId && candidate.isActive,
    );
    // The body carries the clinic's long id, while services and practitioners refer to clinics by
    // short id.
    if (!clinic || !service.clinicIds.includes(clinic.shortId)) {
      return refuse(400, 'clinic_not_found', 'Klinikken tilbyr ikke denne tjenesten.');
    }
    clinicShortId = clinic.shortId;
  }

  const childId = text(booking.childId);
  if (childId && !(state.children[userId] ?? []).some((child) => child.id === childId)) {
    return refuse(400, 'child_not_found', 'Barnet finnes ikke.');
  }

  let practitioners = practitionersFor(state, service, clinicShortId);
  const practitionerId = text(booking.practitionerId);
  // A wish for a practitioner is ignored unless the service allows it. An id that matches nobody
  // leaves the list empty.
  if (service.bookByPractitioner && practitionerId) {
    practitioners = practitioners.filter((practitioner) => practitioner.id === practitionerId);
  }

  let start: string;
  let practitioner: SeedPractitioner | undefined;
  const wait = booking.acceptedWaitInMinutes;
  // A first-available booking looks up no slot: a wait of 20 puts the start 1,200,000 ms after
  // now, with the first practitioner in the list, if there is one.
  if (service.bookFirstAvailable && typeof wait === 'number' && wait >= 0) {
    start = new Date(now + wait * 60_000).toISOString();
    practitioner = practitioners[0];
  } else {
    const startMs = typeof booking.startTime === 'string' ? Date.parse(booking.startTime) : NaN;
    if (Number.isNaN(startMs)) return refuse(400, 'invalid_start_time', 'Ugyldig tidspunkt.');
    start = new Date(startMs).toISOString();
    // With equal bounds the generator is asked about this one instant; a start that yields no slot
    // is refused just like a taken one.
    const [slot] = generateTimeSlots({
      service,
      clinicShortId,
      practitioners,
      from: startMs,
      to: startMs,
      now,
      isBooked: isBookedIn(state),
    });
    if (!slot?.isAvailable)
      return refuse(409, 'timeslot_not_available', 'Tidspunktet er ikke lenger ledig.');
    // Takes the first practitioner in list order who still has a spot in this slot.
    practitioner = practitioners.find(
      (candidate) => slot.availableSpotsByPractitionerIds[candidate.id] > 0,
    );
  }

  let membershipId: string | undefined;
  const membershipCampaignId = text(booking.membershipCampaignId);
  if (membershipCampaignId) {
    const membership = state.memberships.find(
      (candidate) =>
        candidate.userId === userId &&
        candidate.membershipCampaignsId === membershipCampaignId &&
        candidate.isActive,
    );
    const campaign = state.campaigns.find((candidate) => candidate.id === membershipCampaignId);
    // A campaign without an end date does not expire.
    if (!membership || !campaign || (campaign.end && Date.parse(campaign.end) < now)) {
      return refuse(400, 'invalid_membership', 'Avtalen er ikke gyldig.');
    }
    // A missing or zero limit means no limit, here and for the whole campaign below.
    if (campaign.perUserLimit && membership.perUserCount >= campaign.perUserLimit) {
      return refuse(
        400,
        'per_user_limit_exceeded_on_membership_campaign',
        'Du har brukt opp rabatten.',
      );
    }
    // Adds up the use by all members, inactive ones included: counts of 3 and 4 exhaust a campaign
    // limit of 7.
    const used = state.memberships
      .filter((candidate) => candidate.membershipCampaignsId === campaign.id)
      .reduce((sum, candidate) => sum + candidate.perUserCount, 0);
    if (campaign.perCampaignLimit && used >= campaign.perCampaignLimit) {
      return refuse(
        400,
        'per_campaign_limit_exceeded_on_membership_campaign',
        'Rabatten er oppbrukt.',
      );
    }
    membershipId = membership.id;
  }

  // The id joins the next position with the time in base 36: with four stored appointments and now
  // at 1000 it is "appt-5-rs". Status and payment use the same condition, so "payed" and the
  // payment details appear together.
  const appointment: StoredAppointment = {
    id: `appt-${state.appointments.length + 1}-${now.toString(36)}`,
    userId,
    productId: service.shortId,
    status: service.requiresPrepayment && price > 0 ? 'payed' : 'booked',
    start,
    clinicId: clinicShortId,
    professional: practitioner
      ? { firstName: practitioner.firstName, lastName: practitioner.lastName }
      : undefined,
    startedAt: null,
    endedAt: null,
    payment:
      service.requiresPrepayment && price > 0
        ? {
            amount: price,
            currency: 'NOK',
            paymentCard: { brand: 'Visa', number: '**** **** **** 4242' },
          }
        : undefined,
    serviceId: service.id,
    practitionerId: practitioner?.id,
    childId,
    description: typeof booking.description === 'string' ? booking.description : undefined,
    membershipCampaignId,
    bookingOrigin: text(booking.bookingOrigin),
  };
  return { appointment, membershipId };
}

/** Stores a planned appointment and counts the agreement's use. */
export function storeAppointment(
  state: ServerState,
  plan: { appointment: StoredAppointment; membershipId?: string },
): StoredAppointment {
  state.appointments.push(plan.appointment);
  // Without a delay no entry is made, and appointmentsOf then lists the appointment at once.
  if (state.listingDelayMs > 0) {
    state.listedFrom.set(plan.appointment.id, state.now() + state.listingDelayMs);
  }
  const membership = state.memberships.find((candidate) => candidate.id === plan.membershipId);
  // Counted here rather than while planning, so a prepaid booking that is never paid uses up
  // nothing.
  if (membership) membership.perUserCount += 1;
  return plan.appointment;
}

/** The payment goes through: its booking is stored as a paid appointment. */
export function settlePayment(
  state: ServerState,
  payment: StoredPayment,
  plan: { appointment: StoredAppointment; membershipId?: string },
): StoredAppointment {
  // Each call stores the plan anew, so a caller must settle a payment only once.
  const appointment = storeAppointment(state, plan);
  payment.status = 'paid';
  payment.appointmentId = appointment.id;
  return appointment;
}

/** An appointment as the app receives it. */
export function publicAppointment({ userId: _userId, ...appointment }: StoredAppointment) {
  return appointment;
}

/**
 * The user's appointments as the app receives them, earliest first. A server that stores a
 * booking in one place and lists from another may list it a little late.
 */
export function appointmentsOf(state: ServerState, userId: string) {
  // Read once, so the whole list is judged at the same instant.
  const now = state.now();
  // Filtering makes a new array, so the sort leaves the stored order alone. Comparing starts as
  // text gives time order as long as they share one ISO form.
  return state.appointments
    .filter(
      (appointment) =>
        appointment.userId === userId && (state.listedFrom.get(appointment.id) ?? 0) <= now,
    )
    .sort((a, b) => a.start.localeCompare(b.start))
    .map(publicAppointment);
}

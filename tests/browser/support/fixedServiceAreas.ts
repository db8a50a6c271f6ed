import { isBookedIn, practitionersFor } from '../../../server/src/booking';
import { findService } from '../../../server/src/catalogueLookup';
import { generateTimeSlots } from '../../../server/src/seed/timeSlots';
import type { Service, Vertical } from '../../../src/types/catalogue';
import { chooseOsloSentrum } from './bookingWalk';
import { visible, withApp, type AppTestOptions, type Session } from './harness';
import { logInFromProfile } from './login';

// Two service areas in which the patient chooses among services but every booking is made for
// the area's own fixed service, which the service list does not show.

const START = { timeout: 20_000 };
const CLINIC = 'oslo-sentrum';
/** A general practitioner at that clinic, who takes the areas' services too. */
const PRACTITIONER = 'prac-erik-haugen';

const text = (nb: string) => ({ nb, en: nb });

const clinicService = (
  fields: Pick<Service, 'id' | 'shortId' | 'price' | 'requiresPrepayment'> & { name: string },
): Service => ({
  ...fields,
  name: text(fields.name),
  fullPrice: fields.price,
  isVideo: false,
  bookByPractitioner: false,
  bookFirstAvailable: false,
  freeCancellationLimitInHours: 24,
  clinicIds: [CLINIC],
  order: 1,
});

const area = (shortId: string, name: string, fixed: Service, chosen: Service): Vertical => ({
  id: `v-${shortId}`,
  shortId,
  name: text(name),
  order: 10,
  services: [fixed],
  subCategories: [
    { id: `s-${shortId}`, shortId, name: text(name), order: 1, services: [chosen], links: [] },
  ],
});

/** Areas by short id: the service the patient picks and the one the booking is made for. */
export const FIXED_SERVICE_AREAS = {
  vevorudaze: {
    chosen: 'vevorudaze-first',
    booked: 'svc-vevorudaze-consultation',
    vertical: area(
      'vevorudaze',
      'Vevorudaze',
      clinicService({
        id: 'svc-vevorudaze-consultation',
        shortId: 'vevorudazeConsultation',
        name: 'Konsultasjon',
        price: 65000,
        requiresPrepayment: false,
      }),
      clinicService({
        id: 'svc-vevorudaze-first',
        shortId: 'vevorudaze-first',
        name: 'Første konsultasjon',
        price: 65000,
        requiresPrepayment: false,
      }),
    ),
  },
  healthCheck: {
    chosen: 'healthCheck-plus',
    booked: 'svc-health-check',
    vertical: area(
      'healthCheck',
      'Helsesjekk',
      clinicService({
        id: 'svc-health-check',
        shortId: 'healthCheck',
        name: 'Helsesjekk',
        price: 149000,
        requiresPrepayment: true,
      }),
      clinicService({
        id: 'svc-health-check-plus',
        shortId: 'healthCheck-plus',
        name: 'Helsesjekk pluss',
        price: 149000,
        requiresPrepayment: true,
      }),
    ),
  },
} as const;

export type FixedServiceArea = keyof typeof FIXED_SERVICE_AREAS;

/**
 * Like `withApp`, with both areas in the stand-in's catalogue, the patient logged in from the
 * profile and the booking started in the area named, up to its date-and-time step at Tovaro Oslo
 * Sentrum.
 */
export function withFixedAreaBookingAs<T>(
  patientId: string,
  name: FixedServiceArea,
  options: AppTestOptions,
  run: (session: Session) => Promise<T>,
) {
  return withApp(options, async (session) => {
    const { page, standIn } = session;
    const { state } = standIn;
    const areas = Object.values(FIXED_SERVICE_AREAS);
    state.catalogue.push(...areas.map(({ vertical }) => vertical));
    const serviceIds = areas.flatMap(({ vertical }) =>
      [...vertical.services, ...vertical.subCategories.flatMap(({ services }) => services)].map(
        ({ id }) => id,
      ),
    );
    state.practitioners
      .find((practitioner) => practitioner.id === PRACTITIONER)
      ?.serviceIds.push(...serviceIds);
    // The app read the catalogue as it opened.
    await page.reload();
    await logInFromProfile(page, patientId);
    await page.getByTestId('tab:home').click();
    await visible(page, name).first().click(START);
    // Each speciality of an area holds one service: the list shows them without folds.
    await visible(page, `service:${FIXED_SERVICE_AREAS[name].chosen}`).click(START);
    await chooseOsloSentrum(page);
    return run(session);
  });
}

const osloDay = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo' });
const osloTime = new Intl.DateTimeFormat('en-GB', {
  timeZone: 'Europe/Oslo',
  hour: '2-digit',
  minute: '2-digit',
});

/**
 * On the date-and-time step: the first free time of the day shown that the area's booked service
 * has free as well, since the times shown are those of the service chosen.
 */
export async function chooseTimeFreeForBooked({ page, standIn }: Session, bookedId: string) {
  const { state } = standIn;
  await visible(page, 'timePicker:placeholder')
    .first()
    .waitFor({ state: 'detached', ...START });
  const day = (await page
    .locator('[data-testid^="dateButton:"][aria-selected="true"]')
    .first()
    .getAttribute('data-testid'))!.slice('dateButton:'.length);
  const service = findService(state, bookedId)!;
  const now = state.now();
  const free = new Set(
    generateTimeSlots({
      service,
      clinicShortId: CLINIC,
      practitioners: practitionersFor(state, service, CLINIC),
      from: now,
      to: now + 3 * 86_400_000,
      now,
      isBooked: isBookedIn(state),
    })
      .filter((slot) => slot.isAvailable && osloDay.format(Date.parse(slot.startTime)) === day)
      .map((slot) => osloTime.format(Date.parse(slot.startTime))),
  );
  const shown = await visible(page, 'timePicker')
    .locator('[data-testid^="timeButton:"]:not([aria-disabled="true"])')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid') ?? ''));
  const time = shown.map((id) => id.slice('timeButton:'.length)).find((label) => free.has(label));
  if (!time) throw new Error(`no time on ${day} is free for both services`);
  await visible(page, 'timePicker').getByTestId(`timeButton:${time}`).click();
}

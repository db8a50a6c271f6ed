import type { Appointment } from '@/types/appointment';
import type { Service } from '@/types/catalogue';

/** The kind under which a dismissed offer is kept in the reminder store. */
export const BOOK_AGAIN_REMINDER = 'bookAgain';

/** An offer is made only after an appointment this recent. */
export const BOOK_AGAIN_WITHIN_MS = 60 * 24 * 60 * 60 * 1000;

/** The follow-up service to offer after a first visit, by the first visit's product id. */
export const followUpServices: Readonly<Record<string, string>> = Object.freeze({
  'psychiatrist-clinic': 'psychiatrist-clinic-follow-up',
  'psychiatrist-video-double': 'psychiatrist-video-double-follow-up',
  'psychologist-clinic': 'psychologist-clinic-follow-up',
  'psychologist-couple-clinic': 'psychologist-couple-clinic-follow-up',
  'psychologist-couple-digital': 'psychologist-couple-digital-follow-up',
  'psychologist-video-single': 'psychologist-video-follow-up',
  'psychologist-video-double': 'psychologist-video-follow-up',
  'psychologist-vr-evaluation-clinic': 'psychologist-vr-training-clinic-triple',
  'kiro-first': 'kiro-follow-up',
  'fysio-first': 'fysio-follow-up',
  'osteo-first': 'osteo-follow-up',
  'ergonomics-foot-analysis': 'foot-follow-up',
  'trykkbolge-first': 'trykkbolge-follow-up',
  'injection-first': 'injection-follow-up',
  'ultralyd-first': 'ultralyd-follow-up',
  'fys-dizziness-first': 'fys-dizziness-follow-up',
});

export type BookAgainVertical = 'physical' | 'mental-health' | 'specialist';

// Tested in this order; the first area with a matching part wins.
const VERTICAL_MARKS: readonly [BookAgainVertical, readonly string[]][] = [
  [
    'physical',
    ['fys', 'kiro', 'pt', 'osteo', 'foot', 'trykkbolge', 'injection', 'ultralyd', 'default-first'],
  ],
  ['mental-health', ['psych']],
  ['specialist', ['gyn', 'hud', 'eye']],
];

/** The service area of a product, told by parts of its id; none for the general practice. */
export function verticalOfProduct(
  productId: string | null | undefined,
): BookAgainVertical | undefined {
  if (typeof productId !== 'string') return undefined;
  return VERTICAL_MARKS.find(([, marks]) => marks.some((mark) => productId.includes(mark)))?.[0];
}

/** The start of a record: its `start`, or its `startTime` where `start` is empty. */
export function startInstantOf(appointment: Appointment): string | undefined {
  const start = appointment.start || appointment.startTime;
  return typeof start === 'string' && start !== '' ? start : undefined;
}

/**
 * The key a dismissed offer is kept under: the product id and the start as ISO UTC text, such
 * as "fysio-first-2025-03-04T09:00:00.000Z"; nothing for a start that does not read.
 */
export function appointmentKey(appointment: Appointment): string | undefined {
  const start = Date.parse(startInstantOf(appointment) ?? '');
  if (Number.isNaN(start)) return undefined;
  return `${appointment.productId}-${new Date(start).toISOString()}`;
}

/**
 * The appointment to offer booking again after, from the past completed ones in the server's
 * order: the first that names a practitioner, if it started less than 60 days ago. An older one
 * ends the search; a later record is not looked at.
 */
export function bookAgainCandidate(
  pastCompleted: readonly Appointment[],
  at: Date,
): Appointment | undefined {
  const first = pastCompleted.find((appointment) => Boolean(appointment.practitionerId));
  if (!first) return undefined;
  const start = Date.parse(startInstantOf(first) ?? '');
  return at.getTime() - start < BOOK_AGAIN_WITHIN_MS ? first : undefined;
}

/**
 * The service to book: the first visit's follow-up where the service tree holds it, else the
 * product of the appointment itself.
 */
export function serviceToBook(
  productId: string,
  findService: (shortId: string) => Service | undefined,
): string {
  const followUp = Object.prototype.hasOwnProperty.call(followUpServices, productId)
    ? followUpServices[productId]
    : undefined;
  return followUp && findService(followUp) ? followUp : productId;
}

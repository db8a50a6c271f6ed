export interface AppointmentsBlockInput {
  loggedIn: boolean;
  /** The clinics and the appointment list have each had an answer. */
  clinicsLoaded: boolean;
  appointmentsLoaded: boolean;
  /** How many upcoming and past completed appointments the appointment list holds. */
  upcoming: number;
  pastCompleted: number;
}

/**
 * Whether the home screen shows its appointments block, and in it the book-again card: only to
 * a logged-in user with loaded data and some appointment to tell of; the card only while nothing
 * is upcoming.
 */
export function appointmentsBlock({
  loggedIn,
  clinicsLoaded,
  appointmentsLoaded,
  upcoming,
  pastCompleted,
}: AppointmentsBlockInput): { bookAgain: boolean } | undefined {
  if (!loggedIn || !clinicsLoaded || !appointmentsLoaded) return undefined;
  if (upcoming === 0 && pastCompleted === 0) return undefined;
  return { bookAgain: upcoming === 0 };
}

/** Where one list that the block needs stands. */
export type ListState = 'loading' | 'loaded' | 'failed';

/**
 * A cached list query as the block sees it. A list in hand counts until a refetch has finally
 * failed; without one, the first failed attempt already counts, so the failure and its retry
 * show without waiting out the cache's own retries.
 */
export function listState(query: {
  data: unknown;
  isError: boolean;
  failureCount: number;
}): ListState {
  if (query.data !== undefined && !query.isError) return 'loaded';
  return query.isError || query.failureCount > 0 ? 'failed' : 'loading';
}

export interface AppointmentsBlockInput {
  loggedIn: boolean;
  clinics: ListState;
  /** The server's appointment list, which decides whether the block shows. */
  appointments: ListState;
  /** The central store's list, which the cards are drawn from, failed on its latest fetch. */
  heldListFailed: boolean;
  /** How many upcoming and past completed appointments the appointment list holds. */
  upcoming: number;
  pastCompleted: number;
  /** The block's own retry is running. */
  retrying: boolean;
}

export type AppointmentsBlock =
  { kind: 'failed'; retrying: boolean } | { kind: 'cards'; bookAgain: boolean };

/**
 * What the home screen's appointments block shows to a logged-in user: the failure with a retry
 * while a list it needs has failed (an empty block would tell the user of no appointments), the
 * cards once the lists have come and there is some appointment to tell of, and in the block the
 * book-again card only while nothing is upcoming. The failure stays while its retry runs, so the
 * pressed button does not vanish under the finger.
 */
export function appointmentsBlock({
  loggedIn,
  clinics,
  appointments,
  heldListFailed,
  upcoming,
  pastCompleted,
  retrying,
}: AppointmentsBlockInput): AppointmentsBlock | undefined {
  if (!loggedIn) return undefined;
  if (retrying) return { kind: 'failed', retrying: true };
  if (clinics === 'failed' || appointments === 'failed' || heldListFailed) {
    return { kind: 'failed', retrying: false };
  }
  if (clinics !== 'loaded' || appointments !== 'loaded') return undefined;
  if (upcoming === 0 && pastCompleted === 0) return undefined;
  return { kind: 'cards', bookAgain: upcoming === 0 };
}

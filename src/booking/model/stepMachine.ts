import { Route } from '@/navigation/routes';
import type { Service } from '@/types/catalogue';

import type { BookingQueries } from './stores/navigationStore';

/** The short id of the video service booked at the first available time. */
const FIRST_AVAILABLE_VIDEO = 'video';

/**
 * A step's rule: a step is entered only when its rule yields exactly false, so a rule with no
 * answer (a service the tree does not hold) passes its step over.
 */
type StepRule = (
  service: Service | undefined,
  vertical: string | null | undefined,
) => boolean | undefined;

const always: StepRule = () => false;
const unlessVideo: StepRule = (service) => (service ? service.isVideo !== true : undefined);
// A record without `isVideo` gives no answer, so it skips the place steps as well.
const onlyAtClinic: StepRule = (service) => service?.isVideo;

export const bookingSteps = [
  { route: Route.V2BookingSpecialitySelect, rule: always },
  { route: Route.V2BookingPermissions, rule: unlessVideo },
  { route: Route.V2BookingLocationSelect, rule: onlyAtClinic },
  { route: Route.V2BookingClinicSelect, rule: onlyAtClinic },
  {
    route: Route.V2BookingPractitionerSelect,
    rule: ((_service, vertical) => vertical !== 'mental-health') as StepRule,
  },
  {
    route: Route.V2BookingDateAndTimeSelect,
    rule: ((service) =>
      service ? service.shortId === FIRST_AVAILABLE_VIDEO : undefined) as StepRule,
  },
  { route: Route.V2BookingPersonalDetails, rule: always },
  { route: Route.V2BookingConfirm, rule: always },
  { route: Route.V2BookingCreateAppointment, rule: always },
  { route: Route.V2BookingReceipt, rule: always },
] as const;

export type BookingStepRoute = (typeof bookingSteps)[number]['route'];

export const totalStepsLength = bookingSteps.length;

/** The step index of a route; -1 for a screen that is no booking step. */
export function getRouteIndex(routeName: string | undefined): number {
  return bookingSteps.findIndex((step) => step.route === routeName);
}

export interface StepMove {
  route: BookingStepRoute;
  /** The permissions step is replaced rather than left in the history. */
  replace: boolean;
}

/** The first later step that applies to the service and area; nothing after the receipt. */
export function findNextStep(
  fromRoute: string | undefined,
  service: Service | undefined,
  vertical: string | null | undefined,
): StepMove | undefined {
  const fromIndex = getRouteIndex(fromRoute);
  const next = bookingSteps.find(
    (step, index) =>
      index > fromIndex && step.route !== fromRoute && step.rule(service, vertical) === false,
  );
  return next && { route: next.route, replace: fromRoute === Route.V2BookingPermissions };
}

/** What leaving a step backwards undoes. */
export type BackReset =
  | { kind: 'resetAll'; keep: readonly (keyof BookingQueries)[] }
  | { kind: 'clearPractitioner' }
  | undefined;

const backResets = new Map<string, BackReset>([
  [Route.V2BookingSpecialitySelect, { kind: 'resetAll', keep: [] }],
  [Route.V2BookingLocationSelect, { kind: 'resetAll', keep: ['vertical'] }],
  [Route.V2BookingClinicSelect, { kind: 'resetAll', keep: ['vertical', 'speciality', 'service'] }],
  [Route.V2BookingPractitionerSelect, { kind: 'clearPractitioner' }],
]);

export function backResetFor(routeName: string | undefined): BackReset {
  return routeName === undefined ? undefined : backResets.get(routeName);
}

/** The kept choices, each present even when it had no value. */
export function keptChoices(
  queries: BookingQueries,
  keep: readonly (keyof BookingQueries)[],
): BookingQueries {
  return Object.fromEntries(keep.map((field) => [field, queries[field]])) as BookingQueries;
}

/*
 * Follows the booking step machine along whole roads and through single moves, forwards and
 * backwards. The forward cases feed each returned route back in as the next start until no move is
 * left, so a wrong rule shows up as an extra, missing or misplaced step. The backward cases look
 * up what leaving a step undoes and apply the kept fields to a sample of choices. Names that are
 * no booking step are tried in both directions.
 */
import { Route } from '@/navigation/routes';
import type { Service } from '@/types/catalogue';

import { backResetFor, findNextStep, getRouteIndex, keptChoices } from './stepMachine';

/**
 * `isVideo` may be undefined here although the record's type wants a boolean; the cast below lets
 * a test build the incomplete record that the step rules must cope with.
 */
function service(shortId: string, isVideo: boolean | undefined): Service {
  return {
    id: `${shortId}-uuid`,
    shortId,
    name: { nb: shortId },
    price: 0,
    fullPrice: 0,
    isVideo: isVideo as boolean,
    bookByPractitioner: false,
    bookFirstAvailable: false,
    requiresPrepayment: false,
    clinicIds: [],
    order: 1,
  };
}

/** The routes the machine moves through from the service step, with "replace" marked. */
function road(chosen: Service | undefined, vertical: string): string[] {
  const routes: string[] = [];
  let from: string = Route.V2BookingSpecialitySelect;
  // The loop ends because each move leads to a step with a higher index and the receipt has none
  // after it.
  for (
    let move = findNextStep(from, chosen, vertical);
    move;
    move = findNextStep(from, chosen, vertical)
  ) {
    // The mark sits on the route that is entered, though the reason lies in the step being left:
    // only a move away from the permissions step replaces.
    routes.push(move.replace ? `replace ${move.route}` : move.route);
    from = move.route;
  }
  return routes;
}

/**
 * The tail shared by the roads below. The first-available video case cuts off its first entry,
 * because there the personal details step carries the replace mark.
 */
const end = [
  Route.V2BookingPersonalDetails,
  Route.V2BookingConfirm,
  Route.V2BookingCreateAppointment,
  Route.V2BookingReceipt,
];

describe('the road from the service step to the receipt', () => {
  // A step is entered only when its rule gives exactly false. For the record without `isVideo`,
  // the permissions rule gives true and both place rules give undefined, so all three are passed
  // over; the date rule compares 'consultation' with 'video', gives false, and the road starts
  // there. With no service at all, only the practitioner step can still be added, since its rule
  // looks at the area alone.
  it.each([
    [
      'a clinic service',
      service('consultation', false),
      'physical',
      [
        Route.V2BookingLocationSelect,
        Route.V2BookingClinicSelect,
        Route.V2BookingDateAndTimeSelect,
        ...end,
      ],
    ],
    [
      'a clinic service in mental health (by practitioner)',
      service('psychologist-first', false),
      'mental-health',
      [
        Route.V2BookingLocationSelect,
        Route.V2BookingClinicSelect,
        Route.V2BookingPractitionerSelect,
        Route.V2BookingDateAndTimeSelect,
        ...end,
      ],
    ],
    [
      'the first-available video service',
      service('video', true),
      'general',
      [Route.V2BookingPermissions, `replace ${Route.V2BookingPersonalDetails}`, ...end.slice(1)],
    ],
    [
      'the first-available video service in mental health',
      service('video', true),
      'mental-health',
      [Route.V2BookingPermissions, `replace ${Route.V2BookingPractitionerSelect}`, ...end],
    ],
    [
      'a video service at a chosen time',
      service('video-scheduled-time', true),
      'general',
      [Route.V2BookingPermissions, `replace ${Route.V2BookingDateAndTimeSelect}`, ...end],
    ],
    // "video" is recognised by its short id even when the record does not say it is video.
    [
      'the short id "video" at a clinic',
      service('video', false),
      'general',
      [Route.V2BookingLocationSelect, Route.V2BookingClinicSelect, ...end],
    ],
    [
      'a record without isVideo',
      service('consultation', undefined),
      'general',
      [Route.V2BookingDateAndTimeSelect, ...end],
    ],
    ['a service the tree does not hold', undefined, 'general', end],
    [
      'a service the tree does not hold, in mental health',
      undefined,
      'mental-health',
      [Route.V2BookingPractitionerSelect, ...end],
    ],
  ])('%s', (_case, chosen, vertical, expected) => {
    expect(road(chosen, vertical)).toEqual(expected);
  });
});

describe('single moves', () => {
  it.each([
    ['the home screen starts at the service step', Route.Home, Route.V2BookingSpecialitySelect],
    ['an agreement screen is no step either', Route.PartnerMenu, Route.V2BookingSpecialitySelect],
    ['the receipt goes nowhere', Route.V2BookingReceipt, undefined],
  ])('%s', (_case, from, expected) => {
    // A route that is no step has index -1, so the search begins at step 0, whose rule always lets
    // it in. The receipt has index 9, and no later step exists.
    expect(findNextStep(from, service('video', true), 'general')?.route).toBe(expected);
  });

  // Ten steps give the indexes 0 to 9. 'toString' guards against a lookup in a plain object, where
  // an inherited name would be found.
  it.each([
    [Route.V2BookingSpecialitySelect, 0],
    [Route.V2BookingReceipt, 9],
    [Route.PartnerMenu, -1],
    ['toString', -1],
    [undefined, -1],
  ])('%s has the step index %s', (route, index) => {
    expect(getRouteIndex(route)).toBe(index);
  });
});

describe('leaving a step backwards', () => {
  // `service` is present without a value, while `city` and `clinicId` are in none of the expected
  // results and must be dropped.
  const queries = {
    vertical: 'general',
    speciality: 'general-clinic',
    service: undefined,
    city: 'Oslo',
    clinicId: 'sentrum',
  };

  it.each([
    [Route.V2BookingSpecialitySelect, {}],
    [Route.V2BookingLocationSelect, { vertical: 'general' }],
    [
      Route.V2BookingClinicSelect,
      { vertical: 'general', speciality: 'general-clinic', service: undefined },
    ],
  ])('%s resets the booking and keeps %j', (route, kept) => {
    const reset = backResetFor(route);
    expect(reset?.kind).toBe('resetAll');
    // Checking the kind again narrows the union so that `keep` can be read; the assertion above
    // alone does not tell the compiler.
    const keep = reset?.kind === 'resetAll' ? keptChoices(queries, reset.keep) : undefined;
    // `toStrictEqual` tells a key holding undefined from a missing key. The clinic row needs that,
    // as `service` must remain present.
    expect(keep).toStrictEqual(kept);
  });

  // Only the practitioner step has this smaller reset. 'constructor' must find nothing, which
  // holds because the resets are kept in a Map and not in a plain object.
  it.each([
    [Route.V2BookingPractitionerSelect, { kind: 'clearPractitioner' }],
    [Route.V2BookingDateAndTimeSelect, undefined],
    [Route.V2BookingPermissions, undefined],
    [Route.PartnerMenu, undefined],
    ['constructor', undefined],
  ])('%s undoes %j', (route, expected) => {
    expect(backResetFor(route)).toEqual(expected);
  });
});

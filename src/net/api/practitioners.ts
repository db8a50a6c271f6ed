/*
 * Reads practitioners from the server with 'none' as the auth mode, handing on only an abort
 * signal. The list call turns its filters into a query, checks that the answer is an array and
 * returns it sorted by name. The call for one practitioner resolves the body with no check of its
 * own.
 */
import type { Practitioner } from '@/types/practitioner';
import { joinedQuery, path } from '../urlParts';
import { callForBody } from './call';

export interface PractitionersQuery {
  serviceId?: string;
  clinicId?: string;
  practitionerId?: string;
  signal?: AbortSignal;
}

// Plain code-unit order, not the locale's: the lists the screens compare must sort alike on
// every phone.
const byName = (a: Practitioner, b: Practitioner) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

export const Practitioners = {
  /** The practitioners sorted by name. */
  getPractitioners: async ({ serviceId, clinicId, practitionerId, signal }: PractitionersQuery) => {
    const practitioners = await callForBody<Practitioner[]>(
      'none',
      { signal },
      {
        method: 'get',
        url:
          '/v3/practitioners?' +
          joinedQuery([
            ['&serviceId=', serviceId, 'whenSet'],
            ['&clinicId=', clinicId, 'whenSet'],
            ['&practitionerId=', practitionerId, 'whenSet'],
          ]),
      },
    );
    // The type argument checks nothing at run time; without this line a text answer would be
    // spread into single characters.
    if (!Array.isArray(practitioners)) throw new TypeError('The practitioner answer is not a list');
    // `sort` works in place, so it gets a copy; practitioners with equal names keep the server's
    // order.
    return [...practitioners].sort(byName);
  },

  getPractitioner: async ({
    practitionerId,
    signal,
  }: {
    practitionerId: string;
    signal?: AbortSignal;
  }) =>
    callForBody<Practitioner>(
      'none',
      { signal },
      { method: 'get', url: path`/v3/practitioners/${practitionerId}` },
    ),
};

import { useQuery } from '@tanstack/react-query';
import { Practitioners } from '@/net/api';
import { isRecord } from '@/types/isRecord';
import type { Practitioner } from '@/types/practitioner';

async function fetchPractitioner(practitionerId: string, signal: AbortSignal) {
  const body: unknown = await Practitioners.getPractitioner({ practitionerId, signal });
  // The card names the practitioner and shows the photo; an answer without a name shows no card.
  if (!isRecord(body) || typeof body.id !== 'string' || typeof body.name !== 'string') {
    throw new TypeError('The practitioner came back in an unknown form');
  }
  return {
    ...body,
    photoUrl: typeof body.photoUrl === 'string' ? body.photoUrl : null,
  } as Practitioner;
}

/** One practitioner's public record, fetched without a bearer token; nothing without an id. */
export function usePractitionerQuery(practitionerId: string | undefined) {
  return useQuery({
    queryKey: ['practitioner', practitionerId],
    queryFn: ({ signal }) => fetchPractitioner(practitionerId ?? '', signal),
    enabled: Boolean(practitionerId),
  });
}

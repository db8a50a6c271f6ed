import type { PractitionerWithTimeSlots } from '@/booking/model/timeSlots';

export type PractitionerSortValue = 'by-availability' | 'by-name';

export const practitionerSortOptions = [
  { key: 'Tilgjengelighet', value: 'by-availability' },
  { key: 'Navn', value: 'by-name' },
] as const satisfies readonly { key: string; value: PractitionerSortValue }[];

export const NO_PRACTITIONERS = 'Ingen behandlere har ledig time denne dagen';
export const PRACTITIONER_HAS_NO_TIMES = 'Behandleren har ingen ledige timer denne dagen';

/**
 * The list in a new order; the sort is stable and works on the order the list has, so equal
 * counts keep the order a previous sort left.
 */
export function sortPractitioners(
  practitioners: readonly PractitionerWithTimeSlots[],
  sortValue: PractitionerSortValue,
): PractitionerWithTimeSlots[] {
  const list = [...practitioners];
  if (sortValue === 'by-name') {
    // The phone's own rules for ordering text, so "Åse" comes last on a Norwegian phone.
    return list.sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? '')));
  }
  return list.sort((a, b) => b.timeSlots.length - a.timeSlots.length);
}

export const DESCRIPTION_PREVIEW_LENGTH = 150;

/** The description as shown: a long one is cut until opened, and only a long one has a toggle. */
export function descriptionPreview(
  description: string | undefined,
  opened: boolean,
): { text: string; hasToggle: boolean } {
  const text = description ?? '';
  const hasToggle = text.length > DESCRIPTION_PREVIEW_LENGTH;
  return {
    text: hasToggle && !opened ? `${text.slice(0, DESCRIPTION_PREVIEW_LENGTH)}...` : text,
    hasToggle,
  };
}

/*
 * Loads the practitioners of a service, joins them with the slots of the selected day and shows
 * them in the order the user picks. Data runs from the query and the slots into `extended`, then
 * into `sorted`, which the list draws. When nothing is left to show and nothing is loading, a
 * banner replaces both the sort pills and the list; a failed query without data ends there too.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  getPractitionersWithSortedTimeSlotsForSelectedDate,
  type PractitionerWithTimeSlots,
} from '@/booking/model/timeSlots';
import type { TimeSlot } from '@/types/timeSlot';
import SelectPills, { type PillOption } from '@/ui/widgets/SelectPills';

import { practitionersQuery } from '../practitioner/practitionersQuery';

import { NoAvailableTimeSlotsBanner } from './NoAvailableTimeSlotsBanner';
import { PractitionerList } from './PractitionerList';
import {
  NO_PRACTITIONERS,
  practitionerSortOptions,
  sortPractitioners,
  type PractitionerSortValue,
} from './practitionerTimePickerRules';

export interface PractitionerTimePickerProps {
  /** Missing for a video service. */
  clinicId?: string;
  serviceId: string;
  timeSlots: readonly TimeSlot[];
  selectedDate: string;
  isLoading: boolean;
  onClick: (time: string, practitionerId: string, practitionerName: string) => void;
}

type SortOption = PillOption<PractitionerSortValue>;

const sortOptions: readonly SortOption[] = practitionerSortOptions;

/** Every practitioner of the service with their own times of the selected day. */
export function PractitionerTimePicker({
  clinicId,
  serviceId,
  timeSlots,
  selectedDate,
  isLoading,
  onClick,
}: PractitionerTimePickerProps) {
  const practitioners = useQuery(practitionersQuery(serviceId, clinicId));
  const [option, setOption] = useState<SortOption>(sortOptions[0]);
  // The order a change of option made, kept for the list it was made from.
  const [resorted, setResorted] = useState<{
    /**
     * Compared by identity, not by content.
     */
    from: PractitionerWithTimeSlots[];
    list: PractitionerWithTimeSlots[];
  } | null>(null);

  // The memo matters for more than speed: a new array on each render would never equal
  // `resorted.from`, and the stored order would be lost. For the same reason `timeSlots` should
  // keep its identity between renders.
  const extended = useMemo(
    () =>
      getPractitionersWithSortedTimeSlotsForSelectedDate({
        practitioners: practitioners.data ?? [],
        timeSlots,
        selectedDate,
      }),
    [practitioners.data, timeSlots, selectedDate],
  );
  // New practitioners, slots or day rebuild `extended`, so the stored order no longer matches and
  // the current option sorts the new list.
  const sorted =
    resorted?.from === extended ? resorted.list : sortPractitioners(extended, option.value);

  const choose = (next: SortOption) => {
    setOption(next);
    // Sorting starts from the order on screen, while `from` records the unsorted list it belongs
    // to.
    setResorted({ from: extended, list: sortPractitioners(sorted, next.value) });
  };

  // The query's `isLoading` covers the first fetch, not a background refetch, so data already
  // shown does not turn back into placeholders.
  const loading = isLoading || practitioners.isLoading;
  if (sorted.length === 0 && !loading) {
    return <NoAvailableTimeSlotsBanner message={NO_PRACTITIONERS} />;
  }
  return (
    <View testID="practitionerTimePicker" className="w-full gap-10">
      <SelectPills options={sortOptions} selectedOption={option} onClick={choose} />
      <PractitionerList
        sortedPractitioners={sorted}
        isLoading={loading}
        selectedDate={selectedDate}
        onClick={onClick}
        locale="nb"
      />
    </View>
  );
}

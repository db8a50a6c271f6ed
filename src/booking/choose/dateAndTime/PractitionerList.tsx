/*
 * Lays out one block per practitioner: the details on top, then either the day's times or a
 * banner. It keeps the order it is given and sorts nothing itself. A press in a block's time
 * picker comes up with the time alone, and the block adds its own practitioner's id and name
 * before passing it on.
 */
import { View } from 'react-native';

import type { PractitionerWithTimeSlots } from '@/booking/model/timeSlots';

import { NoAvailableTimeSlotsBanner } from './NoAvailableTimeSlotsBanner';
import { PractitionerDetails } from './PractitionerDetails';
import { PRACTITIONER_HAS_NO_TIMES } from './practitionerTimePickerRules';
import { TimePicker } from './TimePicker';

export interface PractitionerListProps {
  sortedPractitioners: readonly PractitionerWithTimeSlots[];
  /**
   * While true, a practitioner with an empty slot list gets the time picker instead of the banner,
   * so "no times" is not claimed before the answer is in.
   */
  isLoading: boolean;
  selectedDate: string;
  onClick: (time: string, practitionerId: string, practitionerName: string) => void;
  /**
   * Key into each practitioner's description; a missing translation gives undefined, which the
   * details accept.
   */
  locale: string;
}

export function PractitionerList({
  sortedPractitioners,
  isLoading,
  selectedDate,
  onClick,
  locale,
}: PractitionerListProps) {
  return (
    <View className="w-full">
      {sortedPractitioners.map((practitioner) => (
        <View
          key={practitioner.id}
          testID={`practitionerBlock:${practitioner.id}`}
          className="mb-10 w-full"
        >
          <PractitionerDetails
            name={practitioner.name}
            description={practitioner.description?.[locale]}
            photoUrl={practitioner.photoUrl}
            isLoading={isLoading}
          />
          {practitioner.timeSlots.length === 0 && !isLoading ? (
            <NoAvailableTimeSlotsBanner message={PRACTITIONER_HAS_NO_TIMES} />
          ) : (
            <TimePicker
              timeSlots={practitioner.timeSlots}
              selectedDate={selectedDate}
              isLoading={isLoading}
              // The slot may name another practitioner: the time is booked with this one.
              onClick={(time) => onClick(time, practitioner.id, practitioner.name)}
            />
          )}
        </View>
      ))}
    </View>
  );
}

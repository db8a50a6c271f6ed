import { Text, View } from 'react-native';

import { getDateTypeOfDay, getSurcharge } from '@/booking/model/surcharges';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import type { TimeSlot } from '@/types/timeSlot';

import { NoAvailableTimeSlotsBanner } from './NoAvailableTimeSlotsBanner';
import { DARK_SHIMMER, LIGHT_SHIMMER, Shimmer } from './Shimmer';
import { SurchargePricingInfo } from './SurchargePricingInfo';
import { TimeButtons } from './TimeButtons';
import { NO_TIMES_AT_CLINIC, timeGroupsOfDay } from './timePickerRules';

export interface TimePickerProps {
  timeSlots: readonly TimeSlot[];
  /** The selected Oslo day, "yyyy-MM-dd". */
  selectedDate: string;
  isLoading: boolean;
  onClick: (time: string, practitionerId?: string) => void;
}

function TimePickerPlaceholder() {
  return (
    <View testID="timePicker:placeholder" className="w-full">
      <View className="mb-4">
        <Shimmer width={80} height={12} radius={4} colors={LIGHT_SHIMMER} duration={1000} />
      </View>
      <View className="w-full flex-row flex-wrap gap-2">
        {[0, 1, 2, 3, 4].map((index) => (
          <View key={index} style={{ flexBasis: '25%', flexGrow: 1, maxWidth: '31.2%' }}>
            <Shimmer width="100%" height={60} radius={8} colors={DARK_SHIMMER} duration={1000} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The selected day's times by part of the day. Which times lie in the past is decided at each
 * drawing, so a time whose start passes leaves the list at the next one.
 */
export function TimePicker({ timeSlots, selectedDate, isLoading, onClick }: TimePickerProps) {
  const serviceShortId = useNavigationStore((state) => state.queries.service);
  const serviceMap = useServiceTreeStore((state) => state.serviceMap);

  const groups = timeGroupsOfDay(timeSlots, selectedDate);
  const dayType = getDateTypeOfDay(selectedDate);

  return (
    <View testID="timePicker" className="mx-auto w-full gap-6">
      {isLoading ? (
        <TimePickerPlaceholder />
      ) : groups.length === 0 ? (
        <NoAvailableTimeSlotsBanner message={NO_TIMES_AT_CLINIC} />
      ) : (
        groups.map((group) => {
          const surcharge = getSurcharge(
            serviceMap,
            serviceShortId,
            dayType,
            group.key === 'evening',
          );
          return (
            <View key={group.key} testID={`timePicker:${group.key}`} className="w-full">
              <Text className="mb-4 text-18 leading-7 text-white">{group.heading}</Text>
              {surcharge.surchargeType ? (
                <SurchargePricingInfo
                  surchargePrice={surcharge.surchargePrice}
                  surchargeType={surcharge.surchargeType}
                />
              ) : null}
              <TimeButtons timeSlots={group.slots} onClick={onClick} />
            </View>
          );
        })
      )}
    </View>
  );
}

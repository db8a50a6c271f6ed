import { Text, TouchableOpacity, View } from 'react-native';

import type { TimeSlot } from '@/types/timeSlot';
import { useLargeText } from '@/ui/theme/scale';

import { slotTimeLabel } from './timePickerRules';

export interface TimeButtonsProps {
  timeSlots: readonly TimeSlot[];
  onClick: (time: string, practitionerId?: string) => void;
}

// Three to a row: a quarter of the row as the base, growing into the gaps up to 31.2 %.
const buttonSize = { flexBasis: '25%', flexGrow: 1, flexShrink: 0, maxWidth: '31.2%' } as const;
// Large text leaves a third of the row too narrow for a time: two to a row.
const largeTextButtonSize = { ...buttonSize, flexBasis: '40%', maxWidth: '48.5%' } as const;

/** The grid of one group's times; a taken time shows but cannot be pressed. */
export function TimeButtons({ timeSlots, onClick }: TimeButtonsProps) {
  const size = useLargeText() ? largeTextButtonSize : buttonSize;
  return (
    <View className="w-full flex-row flex-wrap gap-2">
      {timeSlots.map((slot) => {
        const label = slotTimeLabel(slot.startTime);
        const available = slot.isAvailable === true;
        return (
          <TouchableOpacity
            key={slot.startTime}
            testID={`timeButton:${label}`}
            accessibilityRole="button"
            aria-disabled={!available}
            disabled={!available}
            onPress={() => onClick(label, slot.practitionerId || undefined)}
            style={size}
            className={`items-center justify-center rounded-lg py-3 ${available ? 'bg-white' : 'bg-black/20'}`}
          >
            <Text className={`text-18 leading-7 ${available ? 'text-black' : 'text-white'}`}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

TimeButtons.displayName = 'TimeButtons';

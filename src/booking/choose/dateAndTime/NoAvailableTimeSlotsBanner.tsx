/*
 * Shows a calendar picture above one centred text in a panel; a caller that leaves out `message`,
 * or passes undefined, gets `NO_TIMES_DEFAULT`.
 */
import { Text } from 'react-native';

import { Panel } from '@/ui/kit/Panel';

import { CalendarPicture } from './pictures';
import { NO_TIMES_DEFAULT } from './timePickerRules';

export interface NoAvailableTimeSlotsBannerProps {
  message?: string;
}

export function NoAvailableTimeSlotsBanner({
  message = NO_TIMES_DEFAULT,
}: NoAvailableTimeSlotsBannerProps) {
  return (
    <Panel testID="noTimesBanner" twClassName="items-center justify-center gap-4">
      <CalendarPicture size={88} />
      <Text className="text-center text-17 leading-7 text-white">{message}</Text>
    </Panel>
  );
}

import { Text } from 'react-native';

import { now } from '@/booking/model/clock';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';

import { cancellationTerms } from './cancellationTerms';

export interface CancellationInfoProps {
  /** Oslo date of the appointment, "yyyy-MM-dd". */
  date: string;
  /** Oslo wall-clock start, "HH:mm". */
  time: string;
  freeCancellationLimitInHours?: number | null;
}

const Bold = ({ children }: { children: string }) => <Text className="font-bold">{children}</Text>;

/** What a missed or late-cancelled appointment costs, by the time left before it. */
export function CancellationInfo({
  date,
  time,
  freeCancellationLimitInHours,
}: CancellationInfoProps) {
  const terms = cancellationTerms(date, time, freeCancellationLimitInHours, now());
  if (terms.kind === 'noShowOnly') {
    return (
      <NormalSeventeenText testID="bookingReceipt:cancellation">
        Ved <Bold>manglende oppmøte</Bold>, vil timen bli fakturert i sin helhet.
      </NormalSeventeenText>
    );
  }
  return (
    <NormalSeventeenText testID="bookingReceipt:cancellation">
      Ved <Bold>manglende oppmøte</Bold> eller <Bold>avbestilling</Bold> mindre enn{' '}
      <Bold>{`${terms.limitInHours} timer`}</Bold> i forkant, vil timen bli fakturert i sin helhet.
    </NormalSeventeenText>
  );
}

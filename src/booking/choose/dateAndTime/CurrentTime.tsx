import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { CLOCK_REFRESH_MS, norwayClockText, showsClockLine } from './clockLine';

export interface CurrentTimeProps {
  patientTimezone: string;
}

/** Norway's time for a patient whose phone shows another zone's. */
export function CurrentTime({ patientTimezone }: CurrentTimeProps) {
  const [text, setText] = useState(() => norwayClockText());

  useEffect(() => {
    if (!showsClockLine(patientTimezone)) return undefined;
    // Counted from the mount, not aligned to the turn of the minute.
    const timer = setInterval(() => setText(norwayClockText()), CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [patientTimezone]);

  return (
    <Text testID="dateAndTime:clock" className="text-16 leading-6 text-white">
      {text}
    </Text>
  );
}

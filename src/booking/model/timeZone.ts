/** The zone booking dates and times are written in, whatever zone the device is set to. */
export const timeZone = 'Europe/Oslo';

/** Norway's own clock, for texts about the time in Norway whatever `timeZone` is set to. */
export const norwayTimeZone = 'Europe/Oslo';

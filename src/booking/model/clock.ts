// Every booking rule that depends on the current time reads it here, so tests can pin the clock
// without faking timers.
let fixedNow: number | undefined;

export function now(): Date {
  return new Date(fixedNow ?? Date.now());
}

/** Pins the clock at an instant; `undefined` goes back to the device clock. */
export function setNowForTests(instant: Date | string | number | undefined): void {
  fixedNow = instant === undefined ? undefined : new Date(instant).getTime();
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The call's duration as minutes and seconds; there is no hour field, so 6000 s is "100:00". */
export function formatTimeCounter(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

export async function showVersionDeprecationWarningIfNeeded(
  _hadVideoAppointmentAtFirstDraw: boolean,
  _show: () => void,
): Promise<void> {}

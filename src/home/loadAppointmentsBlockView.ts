// The phone builds carry all their code in one bundle and run a module when it is first asked
// for: the cards come by themselves, and the later screens' modules do not all run as they show.
export const loadAppointmentsBlockView = () =>
  import('./AppointmentsBlockView').then((module) => module.AppointmentsBlockView);

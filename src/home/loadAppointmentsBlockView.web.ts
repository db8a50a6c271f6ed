// The browser fetches the cards with the later screens, which write dates with the same library:
// in a file of their own, what they share with those screens would move into the one that every
// start loads. They read no phone numbers, so the phone rules stay behind.
export const loadAppointmentsBlockView = () =>
  import('@/navigation/featureScreens').then((module) => module.AppointmentsBlockView);

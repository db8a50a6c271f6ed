import { Route, type RouteName } from './routes';

/** The window title where a screen gives none of its own. */
export const APP_TITLE = 'Tovaro';

const BOOKING = 'Bestill time';

// Screens whose header shows no plain title (a progress bar, a greeting, nothing at all), named
// as the screen itself names what it shows; a route name would read out as code to a screen reader.
const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  // A tab's own route is the one in front until its stack has drawn its first screen.
  [Route.HomeStack]: 'Hjem',
  [Route.Home]: 'Hjem',
  [Route.ProfileStack]: 'Profil',
  [Route.Profile]: 'Profil',
  [Route.V2BookingSpecialitySelect]: 'Velg tjeneste',
  [Route.V2BookingPractitionerSelect]: 'Velg behandler',
  [Route.V2BookingLocationSelect]: 'Velg område',
  [Route.V2BookingClinicSelect]: 'Velg klinikk',
  [Route.V2BookingDateAndTimeSelect]: 'Velg dato og tidspunkt',
  [Route.V2BookingPermissions]: 'Tilganger',
  [Route.V2BookingPersonalDetails]: 'Hva gjelder det?',
  [Route.V2BookingConfirm]: BOOKING,
  [Route.V2BookingCreateAppointment]: BOOKING,
  [Route.V2BookingReceipt]: BOOKING,
  [Route.Onboarding]: 'Slik fungerer det',
  [Route.SetPinCode]: 'Velg PIN-kode',
  [Route.Video]: 'Videokonsultasjon',
  [Route.VideoReceipt]: 'Kvittering',
};

/**
 * The browser window's title for the screen in front: its own title where it has one, else the
 * name it goes by in the app, never the route's name.
 */
export function documentTitle(
  options: { title?: unknown } | undefined,
  route: { name: string } | undefined,
): string {
  if (typeof options?.title === 'string' && options.title.trim() !== '') return options.title;
  const known = route && (ROUTE_TITLES as Partial<Record<string, string>>)[route.name];
  return known ?? APP_TITLE;
}

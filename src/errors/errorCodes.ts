import { CallErrors } from '@/video/callConstants';
import type { ErrorObject } from './errorObject';
import { openStorePage } from './storePage';

export enum ErrorCodes {
  Unknown = 2,
  Unauthorized = 3,
  InvalidAppVersion = 6,
}

export type LocalizedErrorEntry = Pick<
  ErrorObject,
  'title' | 'cancelTitle' | 'cancel' | 'preventClose'
> & { message: string };

export type LocalizedErrorTable = Record<string, LocalizedErrorEntry>;

const unknownError = 'En ukjent feil oppstod';
const networkTrouble = 'Det kan se ut som vi har problemer med tilkoblingen til internett';
const mustBeLoggedIn = 'Du kan ikke utføre denne handlingen uten å være logget inn';

const nb: LocalizedErrorTable = {
  [ErrorCodes.Unknown]: { message: 'En ukjent feil har oppstått' },
  [ErrorCodes.Unauthorized]: { message: 'Du har ikke tilgang' },
  [ErrorCodes.InvalidAppVersion]: {
    title: 'Utdatert app versjon',
    message: 'Du er på en versjon som vi dessverre ikke støtter lenger. Vennligst oppdater appen.',
    cancelTitle: 'Oppdater',
    cancel: openStorePage,
    preventClose: true,
  },
  101: { message: 'Legetimen er allerede tatt av noen andre' },
  102: { message: 'Legetimen har allerede startet' },
  103: { message: 'Kan ikke starte en legetime som ikke har tatt av noen enda' },
  104: { message: 'Legetimen er allerede avsluttet' },
  105: { message: 'Legetimen er allerede refundert' },
  301: {
    title: 'Ingen ledige timer',
    message: 'Det er dessverre ingen ledige timer nå, vennligst prøv igjen senere',
  },
  302: { message: 'Feil produkt id' },
  303: { message: unknownError },
  304: { message: unknownError },
  305: { message: 'Bestillingen kunne ikke gjennomføres. Vennligst prøv igjen senere' },
  306: { message: unknownError },
  307: {
    title: 'Noe gikk galt',
    message: 'Vennligst prøv igjen eller kontakt oss for ytterligere hjelp',
  },
  308: { title: 'Noe gikk galt', message: 'Bestillingen kunne ikke gjennomføres.' },
  500: {
    title: 'Nettverksfeil',
    message: 'Vi kunne ikke finne nettverket, prøv på nytt når nettverket er oppe',
  },
  601: {
    title: 'Vi fant ikke din forsikring',
    message:
      'Vi anbefaler at du kontakter ditt forsikringsselskap for å sjekke at forsikringen er registrert på ditt fødselsnummer.',
  },
  602: { title: 'Rabattkode', message: 'Ugyldig kode - har du skrevet inn koden riktig?' },
  604: { title: 'Rabattkode', message: 'Du har allerede lagt inn denne rabattkoden' },
  701: { message: 'Ingen gyldig betalingsmetode er tilgjengelig' },
  702: { message: 'Ukjent callback-type' },
  703: { message: 'Betalingen eksisterer allerede' },
  704: { message: 'Ingen betaling ble funnet. Kan ikke refunderer legetimen' },
  705: { message: unknownError },
  706: { message: 'Legetimen er ikke refunderbar' },
  [CallErrors.DoctorCancelledCall]: {
    title: 'Vi har prøvd å ringe deg',
    message:
      'Vi vil alltid prøve å ringe deg flere ganger. Hold gjerne appen åpen mens du venter. Kommer vi ikke i kontakt vil du få pengene tilbake.',
  },
  1101: { message: unknownError },
  1201: { title: 'Serverfeil', message: 'Det oppstod en ukjent feil på serveren' },
  1202: { title: 'Nettverskfeil', message: networkTrouble },
  1203: { title: 'Nettverskfeil', message: networkTrouble },
  1337: {
    title: 'Aktiver pin-kode',
    message:
      'Du kan nå logge deg inn i appen ved bruk av pin-kode - på denne måten slipper du å logge inn med BankID hver gang du bruker appen.',
  },
  1338: {
    title: 'Glemt pin-kode?',
    message: 'Din pin-kode blir slettet, og du kan opprette en ny pin-kode ved å logge inn senere',
  },
  credentials_required: { title: 'Autentisering', message: mustBeLoggedIn },
  invalid_token: { title: 'Autentisering', message: mustBeLoggedIn },
};

/** The localized error texts by language code, then by the error code's text form. */
export const LocalizedErrors: Readonly<Record<string, LocalizedErrorTable>> = { nb };

export const DEFAULT_LANGUAGE = 'nb';

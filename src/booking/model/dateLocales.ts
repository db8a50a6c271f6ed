import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { nb } from 'date-fns/locale/nb';

type RelativeToken = 'lastWeek' | 'yesterday' | 'today' | 'tomorrow' | 'nextWeek' | 'other';
type RelativeFormats = Record<RelativeToken, string>;

/** A language's calendar words with our own phrasing of dates relative to now. */
function withRelativeFormats(base: Locale, formats: RelativeFormats): Locale {
  return { ...base, formatRelative: (token) => formats[token as RelativeToken] };
}

const nbRelative: RelativeFormats = {
  lastWeek: "'Forrige' eeee 'kl' p",
  yesterday: "'I går kl.' p",
  today: "'I dag kl.' HH.mm",
  tomorrow: "'I morgen kl.' HH.mm",
  nextWeek: "dd. MMM 'kl.' HH.mm",
  other: "dd. MMMM 'kl.' HH.mm",
};

const enRelative: RelativeFormats = {
  lastWeek: "'Last' eeee 'at' HH:mm",
  yesterday: "'Yesterday at' HH:mm",
  today: "'Today at' HH:mm",
  tomorrow: "'Tomorrow at' HH:mm",
  nextWeek: "dd. MMM 'at' HH:mm",
  other: "dd. MMMM 'at' HH:mm",
};

export const locales = {
  nb: withRelativeFormats(nb, nbRelative),
  en: withRelativeFormats(enUS, enRelative),
};

export type AppointmentLanguage = keyof typeof locales;

/** The home screen's card tells only roughly when the doctor calls today. */
export const appLocales = {
  nbApp: withRelativeFormats(nb, { ...nbRelative, today: "'ca.' HH:mm" }),
};

export const localesNextAvailableWithTime = {
  nb: withRelativeFormats(nb, {
    ...nbRelative,
    today: "'Ledig i dag'",
    tomorrow: "'Ledig i morgen'",
    nextWeek: "'Ledig' d. MMMM",
  }),
  en: withRelativeFormats(enUS, {
    ...enRelative,
    today: "'Available today'",
    tomorrow: "'Available tomorrow'",
    nextWeek: "'Available' d. MMMM",
  }),
};

/** For appointments outside the current year, where a relative word would not do. */
export const appointmentFormats: Record<AppointmentLanguage, string> = {
  nb: "dd. MMM yyyy, 'kl.' HH.mm",
  en: 'dd. MMM yyyy, HH:mm',
};

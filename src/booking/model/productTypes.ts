/** What an appointment or a service is: a service's short id, an appointment's product id. */
export const ProductType = {
  Video: 'video',
  VideoScheduledTime: 'video-scheduled-time',
  Consultation: 'consultation',
  Specialists: 'specialists',
  DermatologistConsultation: 'hud',
  DermatologistVideoConsultation: 'hud-video',
  Gynechologist: 'gyn',
  PediatritianConsultation: 'pedatritionConsultation',
  FysioProductId: 'fysio',
  FysioFirstTimeVideo: 'fysio-first-video',
  FysioFollowUpVideo: 'fysio-follow-up-video',
  ChiroProductId: 'kiro',
  ChiropractorFirstTimeVideo: 'kiro-first-video',
  ChiropractorFollowUpVideo: 'kiro-follow-up-video',
  Psychologist: 'psy',
  VideoPsychologist: 'psy-video',
  PsychiatristProductId: 'psychiatrist',
  PsychiatristClinic: 'psychiatrist-clinic',
  PsychiatristVideoSingle: 'psychiatrist-video-single',
  PsychiatristVideoDouble: 'psychiatrist-video-double',
  PsychiatristVideoFollowUp: 'psychiatrist-video-double-follow-up',
  PsychologistProductId: 'psychologist',
  PsychologistClinic: 'psychologist-clinic',
  PsychologistWalk: 'psychologist-walk',
  PsychologistVideoSingle: 'psychologist-video-single',
  PsychologistVideoDouble: 'psychologist-video-double',
  PsychologistVideoFollowUp: 'psychologist-video-follow-up',
  PsychologistChildDigital: 'psychologist-child-digital',
  PsychologistChildFamilyDigital: 'psychologist-child-family-digital-single',
  PsychologistChildFamilyDigitalDouble: 'psychologist-child-family-digital-double',
  PsychologistChildParentDigital: 'psychologist-child-parent-digital',
  PsychologistChildClinic: 'psychologist-child-clinic',
  PsychologistChildFamilyClinic: 'psychologist-child-family-clinic-single',
  PsychologistChildFamilyClinicDouble: 'psychologist-child-family-clinic-double',
  PsychologistChildParentClinic: 'psychologist-child-parent-clinic',
} as const;

/**
 * The union of the literal id strings above; without `as const` on the object it would widen to
 * plain `string`. It shares its name with the constant because types and values live in separate
 * namespaces, so one import serves for both.
 */
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

/**
 * These two aliases keep the literal types 'video' and 'consultation', so they can be used
 * wherever a `ProductType` is expected.
 */
export const PRODUCT_VIDEO = ProductType.Video;
export const PRODUCT_CONSULTATION = ProductType.Consultation;

// The plain "psychiatrist", "psy" and "psychologist" ids are left out on purpose: those
// appointments are titled as a doctor's.
const psychiatristIds: ReadonlySet<string> = new Set([
  ProductType.PsychiatristVideoFollowUp,
  ProductType.PsychiatristClinic,
  ProductType.PsychiatristVideoDouble,
  ProductType.PsychiatristVideoSingle,
]);

/**
 * Typed as a set of `string` so that `has` accepts an id of unknown origin; a set of the literal
 * union would refuse a plain string at compile time.
 */
const psychologistIds: ReadonlySet<string> = new Set([
  ProductType.PsychologistVideoSingle,
  ProductType.PsychologistVideoDouble,
  ProductType.PsychologistVideoFollowUp,
  ProductType.PsychologistClinic,
  ProductType.PsychologistWalk,
  ProductType.VideoPsychologist,
  ProductType.PsychologistChildDigital,
  ProductType.PsychologistChildFamilyDigital,
  ProductType.PsychologistChildFamilyDigitalDouble,
  ProductType.PsychologistChildParentDigital,
  ProductType.PsychologistChildClinic,
  ProductType.PsychologistChildFamilyClinic,
  ProductType.PsychologistChildFamilyClinicDouble,
  ProductType.PsychologistChildParentClinic,
]);

/**
 * Only the two video ids are members. The plain 'fysio' id matches no set, so it gets the
 * fallbacks: 'Dr.' and 'Legen'.
 */
const physiotherapistIds: ReadonlySet<string> = new Set([
  ProductType.FysioFirstTimeVideo,
  ProductType.FysioFollowUpVideo,
]);

/**
 * As with physiotherapy, the plain 'kiro' id is not a member and ends in the fallback titles.
 */
const chiropractorIds: ReadonlySet<string> = new Set([
  ProductType.ChiropractorFirstTimeVideo,
  ProductType.ChiropractorFollowUpVideo,
]);

const dermatologistIds: ReadonlySet<string> = new Set([
  ProductType.DermatologistConsultation,
  ProductType.DermatologistVideoConsultation,
]);

/**
 * Null, undefined and the empty string give false before the set is asked, and `!!` keeps the
 * result a real boolean instead of the falsy id itself.
 */
export const isPsychiatrist = (productId: string | null | undefined): boolean =>
  !!productId && psychiatristIds.has(productId);

export const isPsychologist = (productId: string | null | undefined): boolean =>
  !!productId && psychologistIds.has(productId);

/**
 * `title` is optional while `casualTitle` is required, so a known practitioner may use the
 * fallback of `getTitle` but not the one of `getCasualTitle`.
 */
interface Titles {
  title?: string;
  casualTitle: string;
}

/** Title and definite form ("the doctor") of the practitioner; no title means the fallback. */
function titlesOf(productId: string | null | undefined): Titles | undefined {
  if (!productId) return undefined;
  // The id sets share no member, so the order of these checks does not affect the result. An id
  // added to two sets would take the title of the earlier check.
  if (isPsychiatrist(productId)) return { title: 'Psykiater', casualTitle: 'Psykiateren' };
  if (isPsychologist(productId)) return { title: 'Psykolog', casualTitle: 'Psykologen' };
  if (physiotherapistIds.has(productId)) {
    return { title: 'Fysioterapeut', casualTitle: 'Fysioterapeuten' };
  }
  if (chiropractorIds.has(productId)) return { title: 'Kiropraktor', casualTitle: 'Kiropraktoren' };
  // A dermatologist is addressed as "Dr." but called "Hudlegen".
  if (dermatologistIds.has(productId)) return { casualTitle: 'Hudlegen' };
  return undefined;
}

/**
 * The fallback covers both an unknown id and a known one without a title: 'psychologist-walk'
 * gives 'Psykolog', while 'hud' and null both give 'Dr.'.
 */
export function getTitle(productId: string | null | undefined, fallback = 'Dr.'): string {
  return titlesOf(productId)?.title ?? fallback;
}

/**
 * The fallback is reached only when no set holds the id: 'hud' gives 'Hudlegen', 'video' gives
 * 'Legen'.
 */
export function getCasualTitle(productId: string | null | undefined, fallback = 'Legen'): string {
  return titlesOf(productId)?.casualTitle ?? fallback;
}

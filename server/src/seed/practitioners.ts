// Practitioners with the services and clinics they work at. Video services have no clinic.
type Texts = { nb: string; en: string };

/**
 * The two id lists are not paired with each other, so a practitioner counts as offering each
 * listed service at each listed clinic. Someone who gives a service at only one of their clinics
 * cannot be described here without a second record.
 */
export interface SeedPractitioner {
  /**
   * Goes into the hash by which `generateTimeSlots` decides whether a place is free, so changing
   * an id reshuffles that practitioner's free and taken times. It is also the key of the spots
   * record, where two equal ids would share one entry.
   */
  id: string;
  firstName: string;
  lastName: string;
  /** Whether the server has a photo of this practitioner. */
  hasPhoto: boolean;
  description: Texts;
  /**
   * Plain strings matched against the ids of the catalogue's services. The compiler does not catch
   * a misspelt id; the practitioner just drops out of that service's slots.
   */
  serviceIds: string[];
  /**
   * Matters for services held at a clinic; the slot test skips this list when the service is by
   * video.
   */
  clinicShortIds: string[];
}

/**
 * Order counts: a slot names the first practitioner in the list with a free spot, or the first of
 * all when none has one. For `svc-psych` at `oslo-sentrum`, Ingrid is therefore named before Jonas
 * whenever both are free.
 */
export const practitioners: SeedPractitioner[] = [
  {
    id: 'prac-ingrid-berg',
    firstName: 'Ingrid',
    lastName: 'Berg',
    hasPhoto: true,
    description: {
      nb: 'Ingrid er psykolog med lang erfaring innen angst, depresjon og søvnvansker.',
      en: 'Ingrid is a psychologist experienced with anxiety, depression and sleep problems.',
    },
    serviceIds: ['svc-psych', 'svc-psych-video'],
    clinicShortIds: ['oslo-sentrum', 'bergen-sentrum'],
  },
  {
    id: 'prac-jonas-lie',
    firstName: 'Jonas',
    lastName: 'Lie',
    hasPhoto: true,
    description: {
      nb: 'Jonas er psykolog og jobber med stress, utbrenthet og relasjoner.',
      en: 'Jonas is a psychologist working with stress, burnout and relationships.',
    },
    serviceIds: ['svc-psych', 'svc-psych-video'],
    clinicShortIds: ['oslo-sentrum'],
  },
  {
    id: 'prac-ase-dahl',
    firstName: 'Åse',
    lastName: 'Dahl',
    hasPhoto: false,
    description: {
      nb: 'Åse er psykolog med særlig interesse for ungdom og unge voksne.',
      en: 'Åse is a psychologist with a special interest in young people.',
    },
    serviceIds: ['svc-psych'],
    clinicShortIds: ['bergen-sentrum'],
  },
  {
    id: 'prac-erik-haugen',
    firstName: 'Erik',
    lastName: 'Haugen',
    hasPhoto: true,
    description: {
      nb: 'Erik er spesialist i allmennmedisin.',
      en: 'Erik is a specialist in general medicine.',
    },
    serviceIds: ['svc-consultation', 'svc-vaccine', 'svc-video', 'svc-video-scheduled'],
    clinicShortIds: ['oslo-sentrum', 'oslo-majorstuen'],
  },
  {
    id: 'prac-sofie-nilsen',
    firstName: 'Sofie',
    lastName: 'Nilsen',
    hasPhoto: true,
    description: { nb: 'Sofie er allmennlege.', en: 'Sofie is a general practitioner.' },
    serviceIds: ['svc-consultation', 'svc-vaccine', 'svc-video', 'svc-video-scheduled'],
    clinicShortIds: ['bergen-sentrum', 'trondheim-solsiden'],
  },
  {
    id: 'prac-martin-olsen',
    firstName: 'Martin',
    lastName: 'Olsen',
    hasPhoto: true,
    description: {
      nb: 'Martin er fysioterapeut og manuellterapeut.',
      en: 'Martin is a physio and manual therapist.',
    },
    serviceIds: ['svc-physio', 'svc-manual', 'svc-fysio-first', 'svc-fysio-follow-up'],
    clinicShortIds: ['oslo-sentrum', 'oslo-majorstuen', 'bergen-sentrum', 'trondheim-solsiden'],
  },
  {
    id: 'prac-hanne-moe',
    firstName: 'Hanne',
    lastName: 'Moe',
    hasPhoto: true,
    description: { nb: 'Hanne er spesialist i gynekologi.', en: 'Hanne is a gynaecologist.' },
    serviceIds: ['svc-gyn'],
    clinicShortIds: ['oslo-sentrum', 'bergen-sentrum'],
  },
  {
    id: 'prac-lars-eide',
    firstName: 'Lars',
    lastName: 'Eide',
    hasPhoto: true,
    description: { nb: 'Lars er spesialist i hudsykdommer.', en: 'Lars is a dermatologist.' },
    serviceIds: ['svc-derm'],
    clinicShortIds: ['oslo-majorstuen', 'trondheim-solsiden'],
  },
];

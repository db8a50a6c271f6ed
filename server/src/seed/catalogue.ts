// The clinic chain's catalogue as the stand-in server offers it: every service area with its
// specialities and services. Prices are whole øre.

import type { Service, ServiceLink, Speciality, Vertical } from '../../../src/types/catalogue';

/**
 * Both languages are required, so a text written out by hand without one of them does not compile.
 */
type Texts = { nb: string; en: string };
/**
 * With one argument the Norwegian text fills both fields: `t('450,-')` gives `{ nb: '450,-', en:
 * '450,-' }`. The descriptions below use this form, so they read as Norwegian in English too. Only
 * an omitted or undefined `en` falls back; an empty string would be kept.
 */
const t = (nb: string, en = nb): Texts => ({ nb, en });

// The records are the app's own wire shapes, so the stand-in cannot drift from what the app reads.
export type SeedService = Service;
/**
 * If the app's type gains a required field, the records below stop compiling until they supply it.
 * For services the error appears in `service`, where one default can settle it for the whole list.
 */
export type SeedLink = ServiceLink;
export type SeedSpeciality = Speciality;
export type SeedVertical = Vertical;

/**
 * These are the clinics' `shortId` values, not their `id`s, and must match seed/clinics.ts by
 * hand, as plain strings get no check against it. Stavanger is listed although that file marks it
 * inactive. Services that name no clinics share this one array, so changing it through one record
 * would change it for the others.
 */
const ALL_CLINICS = [
  'oslo-sentrum',
  'oslo-majorstuen',
  'bergen-sentrum',
  'trondheim-solsiden',
  'stavanger-sentrum',
];

/**
 * The five picked fields must be given; the rest fall back to the defaults here. `fields` is
 * spread last so that its values win: `svc-video` passes `clinicIds: []`, and the empty list
 * replaces `ALL_CLINICS`. `fullPrice` follows `price` unless given, so `svc-consultation` gets
 * 79000 for both, which is 790 kroner. Surcharges have no default and are simply absent when not
 * passed. A field passed as undefined would overwrite its default.
 */
const service = (
  fields: Pick<SeedService, 'id' | 'shortId' | 'name' | 'price' | 'order'> & Partial<SeedService>,
): SeedService => ({
  fullPrice: fields.price,
  isVideo: false,
  bookByPractitioner: false,
  bookFirstAvailable: false,
  requiresPrepayment: false,
  freeCancellationLimitInHours: 24,
  clinicIds: ALL_CLINICS,
  ...fields,
});

/**
 * Other seeds refer to these services by both keys, and nothing checks the match: an appointment's
 * `serviceId` is the `id` and its `productId` the `shortId`, as in `svc-video-scheduled` with
 * `video-scheduled-time`. Campaigns use the `shortId` alone. Renaming either key means changing
 * those records too. `order` starts again at 1 within each list, so it ranks only siblings. The
 * video services all require prepayment and name no clinics. Each service sits under a speciality,
 * which leaves the `services` and `links` of the verticals themselves empty.
 */
export const catalogue: SeedVertical[] = [
  {
    id: 'v-general',
    shortId: 'general',
    name: t('Allmennlege', 'General practitioner'),
    description: t('Legetime på klinikk eller video'),
    order: 1,
    subCategories: [
      {
        id: 's-gp',
        shortId: 'gp',
        name: t('Legetime', 'Doctor'),
        order: 1,
        services: [
          service({
            id: 'svc-video',
            shortId: 'video',
            name: t('Videolege – første ledige', 'Video doctor – first available'),
            description: t('Snakk med en lege på video i løpet av kort tid'),
            price: 49900,
            isVideo: true,
            bookFirstAvailable: true,
            requiresPrepayment: true,
            clinicIds: [],
            order: 1,
          }),
          service({
            id: 'svc-video-scheduled',
            shortId: 'video-scheduled-time',
            name: t('Videolege – velg tid', 'Video doctor – pick a time'),
            price: 49900,
            weekendSurcharge: 20000,
            eveningSurcharge: 15000,
            isVideo: true,
            requiresPrepayment: true,
            clinicIds: [],
            order: 2,
          }),
          service({
            id: 'svc-consultation',
            shortId: 'consultation',
            name: t('Legetime på klinikk', 'Doctor at the clinic'),
            description: t('20 minutter hos allmennlege'),
            price: 79000,
            weekendSurcharge: 30000,
            eveningSurcharge: 20000,
            order: 3,
          }),
        ],
        links: [],
      },
      {
        id: 's-vaccine',
        shortId: 'vaccination',
        name: t('Vaksinasjon', 'Vaccination'),
        order: 2,
        services: [
          service({
            id: 'svc-vaccine',
            shortId: 'vaccination-consultation',
            name: t('Vaksinasjon', 'Vaccination'),
            price: 35000,
            order: 1,
          }),
        ],
        links: [
          {
            id: 'l-travel',
            url: 'https://example.org/reisevaksine',
            title: t('Reisevaksine', 'Travel vaccine'),
            additionalInfo: t('450,-'),
            description: t('Bestill reisevaksine hos vår partner'),
          },
        ],
      },
    ],
    services: [],
    links: [],
  },
  {
    id: 'v-physical',
    shortId: 'physical',
    name: t('Fysioterapi', 'Physiotherapy'),
    description: t('Fysioterapeut og manuellterapeut'),
    order: 2,
    subCategories: [
      {
        id: 's-physio',
        shortId: 'physiotherapy',
        name: t('Fysioterapeut', 'Physiotherapist'),
        order: 1,
        services: [
          service({
            id: 'svc-physio',
            shortId: 'physiotherapist',
            name: t('Fysioterapi – 45 minutter', 'Physiotherapy – 45 minutes'),
            price: 89000,
            eveningSurcharge: 15000,
            weekendSurcharge: 25000,
            order: 1,
          }),
          service({
            id: 'svc-manual',
            shortId: 'manual-therapist',
            name: t('Manuellterapeut', 'Manual therapist'),
            price: 99000,
            order: 2,
          }),
          // A course of treatment: the first visit, then follow-ups booked with the same therapist.
          service({
            id: 'svc-fysio-first',
            shortId: 'fysio-first',
            name: t('Fysioterapi – første time', 'Physiotherapy – first visit'),
            price: 89000,
            order: 3,
          }),
          service({
            id: 'svc-fysio-follow-up',
            shortId: 'fysio-follow-up',
            name: t('Fysioterapi – oppfølging', 'Physiotherapy – follow-up'),
            price: 69000,
            order: 4,
          }),
        ],
        links: [],
      },
    ],
    services: [],
    links: [],
  },
  {
    id: 'v-specialist',
    shortId: 'specialist',
    name: t('Spesialist', 'Specialist'),
    description: t('Spesialister innen mange fagfelt'),
    order: 3,
    subCategories: [
      {
        id: 's-gyn',
        shortId: 'gynecologist',
        name: t('Gynekolog', 'Gynaecologist'),
        order: 1,
        services: [
          service({
            id: 'svc-gyn',
            shortId: 'gynecologist-consultation',
            name: t('Gynekologisk undersøkelse', 'Gynaecological examination'),
            price: 149000,
            order: 1,
            clinicIds: ['oslo-sentrum', 'bergen-sentrum'],
          }),
        ],
        links: [],
      },
      {
        id: 's-derm',
        shortId: 'dermatologist',
        name: t('Hudlege', 'Dermatologist'),
        order: 2,
        services: [
          service({
            id: 'svc-derm',
            shortId: 'dermatologist-consultation',
            name: t('Hudlege – konsultasjon', 'Dermatologist consultation'),
            price: 139000,
            order: 1,
            clinicIds: ['oslo-majorstuen', 'trondheim-solsiden'],
          }),
        ],
        links: [],
      },
    ],
    services: [],
    links: [],
  },
  {
    id: 'v-mental',
    shortId: 'mental-health',
    name: t('Psykisk helse', 'Mental health'),
    description: t('Psykolog på klinikk eller video'),
    order: 4,
    subCategories: [
      {
        id: 's-psych',
        shortId: 'psychologist',
        name: t('Psykolog', 'Psychologist'),
        order: 1,
        services: [
          service({
            id: 'svc-psych',
            shortId: 'psychologist-consultation',
            name: t('Samtale med psykolog', 'Talk with a psychologist'),
            price: 125000,
            bookByPractitioner: true,
            order: 1,
            clinicIds: ['oslo-sentrum', 'bergen-sentrum'],
          }),
          service({
            id: 'svc-psych-video',
            shortId: 'psychologist-video',
            name: t('Psykolog på video', 'Psychologist on video'),
            price: 115000,
            bookByPractitioner: true,
            isVideo: true,
            requiresPrepayment: true,
            clinicIds: [],
            order: 2,
          }),
        ],
        links: [],
      },
    ],
    services: [],
    links: [],
  },
];

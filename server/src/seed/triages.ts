/*
 * Supplies the triage questions as plain data, looked up by service id. Each entry is a list of
 * groups, and the issues in them are built by one helper that fills in the common flags. The two
 * general video services share a single list, while the psychology one has its own.
 */
import type { MedicalIssue, Triage } from '../../../src/types/triage';

// The medical issues a video service asks about, by the service's server id. Services that are
// not listed have an empty triage.
export type SeedMedicalIssue = MedicalIssue;
export type SeedTriage = Triage & { id: string };

/**
 * The defaults come before the spread, so a passed field wins. `mi-wound` passes only `treatable:
 * false` and still lets the booking go on, while `mi-chest-pain` also sets `shouldBlockBooking`
 * and stops it.
 */
const issue = (
  fields: Pick<SeedMedicalIssue, 'id' | 'shortId' | 'name'> & Partial<SeedMedicalIssue>,
) => ({
  treatable: true,
  shouldBlockBooking: false,
  ...fields,
});

const generalIssues: SeedTriage[] = [
  {
    id: 'triage-general-common',
    medicalIssues: [
      issue({ id: 'mi-cold', shortId: 'forkjolelse', name: 'Forkjølelse og influensa' }),
      issue({
        id: 'mi-uti',
        shortId: 'urinveisinfeksjon',
        name: 'Urinveisinfeksjon',
        description: 'Ved feber og smerter i korsryggen bør du undersøkes på klinikk.',
      }),
      issue({ id: 'mi-rash', shortId: 'hudutslett', name: 'Hudutslett' }),
      issue({
        id: 'mi-other',
        shortId: 'andre-problemstillinger',
        name: 'Andre problemstillinger',
      }),
    ],
  },
  {
    id: 'triage-general-clinic',
    medicalIssues: [
      issue({
        id: 'mi-wound',
        shortId: 'sar-og-kutt',
        name: 'Sår og kutt',
        treatable: false,
        description: 'Sår som må sys eller renses bør undersøkes på klinikk.',
        link: 'https://example.org/sar-og-kutt',
      }),
      issue({
        id: 'mi-chest-pain',
        shortId: 'brystsmerter',
        name: 'Brystsmerter',
        treatable: false,
        description: 'Ved brystsmerter skal du ringe 113.',
        shouldBlockBooking: true,
      }),
    ],
  },
];

/**
 * Both general keys point at the same array, and `structuredClone` keeps that sharing inside the
 * copy, so changing the issues of one service in the state changes the other's too. A `shortId`
 * may recur between services, as `andre-problemstillinger` does; the `id` values differ.
 */
export const triages: Record<string, SeedTriage[]> = {
  'svc-video': generalIssues,
  'svc-video-scheduled': generalIssues,
  'svc-psych-video': [
    {
      id: 'triage-mental',
      medicalIssues: [
        issue({ id: 'mi-anxiety', shortId: 'angst-og-uro', name: 'Angst og uro' }),
        issue({ id: 'mi-sleep', shortId: 'sovnvansker', name: 'Søvnvansker' }),
        issue({
          id: 'mi-crisis',
          shortId: 'akutt-krise',
          name: 'Akutt krise eller selvmordstanker',
          treatable: false,
          description: 'Er du i akutt krise, ring 113 eller Mental Helse på 116 123.',
          shouldBlockBooking: true,
        }),
        issue({
          id: 'mi-mental-other',
          shortId: 'andre-problemstillinger',
          name: 'Andre problemstillinger',
        }),
      ],
    },
  ],
};

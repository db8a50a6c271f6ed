import type { MedicalIssue } from '@/types/triage';

/** The screens of the stack inside the medical-issue sheet. */
export const SheetScreen = {
  ChooseMedicalIssue: 'ChooseMedicalIssue',
  MedicalIssueWarning: 'MedicalIssueWarning',
} as const;

export type SheetParams = {
  [SheetScreen.ChooseMedicalIssue]: undefined;
  [SheetScreen.MedicalIssueWarning]: undefined;
};

export interface MedicalIssueSection {
  key: 'treatable' | 'untreatable';
  title?: string;
  data: MedicalIssue[];
}

export const UNTREATABLE_TITLE = 'Hva vi ikke kan hjelpe med på ';

/**
 * The list's two sections, the untreatable one titled with the service's short id. Both stand
 * for any list with issues, so the read-more link under the second always shows.
 */
export function medicalIssueSections(
  medicalIssues: readonly MedicalIssue[],
  service: string | null | undefined,
): MedicalIssueSection[] {
  if (medicalIssues.length === 0) return [];
  return [
    { key: 'treatable', data: medicalIssues.filter((issue) => issue.treatable === true) },
    {
      key: 'untreatable',
      title: UNTREATABLE_TITLE + (service ?? ''),
      data: medicalIssues.filter((issue) => issue.treatable !== true),
    },
  ];
}

/** Only an https address is opened: the link comes from the server and goes to the system opener. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

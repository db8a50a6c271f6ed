import { isRecord } from '@/types/isRecord';
import type { MedicalIssue } from '@/types/triage';

/** Short ids of the issues listed after all others, in this order: the catch-all. */
export const exceptions = ['andre-problemstillinger'];

/**
 * The list order: the exceptions last in their own order, the rest by name in lower case with
 * the platform's locale-aware comparison.
 */
export function compareMedicalIssues(
  a: MedicalIssue | undefined,
  b: MedicalIssue | undefined,
): number {
  if (!a || !b) return 0;
  const ia = exceptions.indexOf(a.shortId);
  const ib = exceptions.indexOf(b.shortId);
  if (ia !== -1 || ib !== -1) return ia - ib;
  return a.name.toLowerCase().localeCompare(b.name.toLowerCase());
}

function isMedicalIssue(value: unknown): value is MedicalIssue {
  return isRecord(value) && typeof value.id === 'string' && typeof value.name === 'string';
}

/**
 * The issues of a triage answer, every triage's in the server's order and then sorted (the sort
 * is stable). No answer, an error object and a malformed answer give none; so does an issue
 * without a text id and name, which the list could neither key nor show.
 */
export function flattenTriages(answer: unknown): MedicalIssue[] {
  if (!Array.isArray(answer)) return [];
  const issues = answer.flatMap((triage: unknown) =>
    isRecord(triage) && Array.isArray(triage.medicalIssues)
      ? triage.medicalIssues.filter(isMedicalIssue)
      : [],
  );
  return issues.sort(compareMedicalIssues);
}

/** What the analytics hear of an issue: never its whole name. */
export function medicalIssueProperty(issue: MedicalIssue) {
  return { name: issue.name.slice(0, 3).toUpperCase(), isTreatable: issue.treatable };
}

export interface RowPress {
  /** The issue becomes the booking's choice at once. */
  choose: boolean;
  /** What the sheet does next: close, show the issue's warning card, or stay on the list. */
  then: 'close' | 'warning' | 'stay';
}

/**
 * What a press on an issue's row does beyond selecting it. A blocking issue is never chosen; a
 * warning text always shows first; an untreatable issue without one stays on the list, chosen.
 */
export function rowPress(issue: MedicalIssue): RowPress {
  const choose = !issue.shouldBlockBooking;
  if (issue.description) return { choose, then: 'warning' };
  return { choose, then: issue.treatable ? 'close' : 'stay' };
}

/**
 * A blocking issue stays selected only while its card shows: when the sheet closes, the
 * selection and the booking's choice are both cleared, also a choice made before it.
 */
export function clearBlockingIssue(
  selected: MedicalIssue | undefined,
  setSelectedMedicalIssueKey: (key: string) => void,
  setMedicalIssue: (issue: MedicalIssue | undefined) => void,
): void {
  if (!selected?.shouldBlockBooking) return;
  setSelectedMedicalIssueKey('');
  setMedicalIssue(undefined);
}

/** The warning card's two buttons, the one advised first. */
export function warningButtons(issue: MedicalIssue): ('continueVideo' | 'bookInClinic')[] {
  return issue.treatable ? ['continueVideo', 'bookInClinic'] : ['bookInClinic', 'continueVideo'];
}

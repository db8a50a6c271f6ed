/** One medical issue of a service's triage, held as the server sends it. */
export interface MedicalIssue {
  id: string;
  shortId: string;
  name: string;
  /** A video consultation can help. */
  treatable: boolean;
  /** Warning text shown before the issue is chosen. */
  description?: string;
  link?: string;
  /** The issue can never become a booking's medical issue. */
  shouldBlockBooking: boolean;
  [field: string]: unknown;
}

/** One element of a service's triage answer. */
export interface Triage {
  id?: string;
  medicalIssues: MedicalIssue[];
  [field: string]: unknown;
}

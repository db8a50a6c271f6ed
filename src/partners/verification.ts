/** The refusal or failure shown under the fields. */
export interface VerificationError {
  message: string;
  /** 400 for a refusal; the answer's status, or null without an answer, for a failed check. */
  status: number | null;
}

export interface VerificationState {
  /** The number that passed the check. */
  insuranceNumber: string;
  showConsent: boolean;
  isVerified: boolean;
  isLoading: boolean;
  verificationError: VerificationError;
}

const noError: VerificationError = { message: '', status: null };

export const unverified: VerificationState = {
  insuranceNumber: '',
  showConsent: false,
  isVerified: false,
  isLoading: false,
  verificationError: noError,
};

export type VerificationOutcome = 'verified' | 'refused' | 'unavailable';

export type VerificationEvent =
  | { type: 'reset' }
  | { type: 'sent' }
  | {
      type: 'answered';
      outcome: VerificationOutcome;
      /** The answer's status; undefined when none came (time-out, no network). */
      status: number | undefined;
      method: string | undefined;
      requireConsent: boolean;
      /** The number that was checked; absent for a code. */
      insuranceNumber?: string;
    }
  /** Details that nobody checks were given for a campaign that asks for consent. */
  | { type: 'detailsGiven' }
  | { type: 'errorCleared' };

const words: Record<string, string> = {
  insuranceNumber: 'forsikringsnummer',
  code: 'kode',
  email: 'e-post og addresse',
};

/** The word for what a verification method checks; empty for a method the app does not know. */
export function getNorwegianTranslationsForVerification(method: string | undefined): string {
  return method !== undefined && Object.prototype.hasOwnProperty.call(words, method)
    ? words[method]
    : '';
}

/** The refusal of a check; a campaign that names no method was checked by its code. */
export function refusalText(method: string | undefined): string {
  return `Ugyldig ${getNorwegianTranslationsForVerification(method ?? 'code')}`;
}

export const VERIFIED_TEXT = 'Forsikringen er verifisert';
export const UNAVAILABLE_TEXT = 'Vi kunne ikke sjekke avtalen nå. Prøv igjen senere.';

/**
 * What an answer to a check means. Only the insurer's own no (a 4xx) tells that the number or
 * code is wrong; a failing server or no answer tells nothing, so the user is asked to try again
 * rather than to doubt a number that may well be right.
 */
export function judgeVerification(status: number | undefined): VerificationOutcome {
  if (status === 200) return 'verified';
  if (status !== undefined && status >= 400 && status < 500) return 'refused';
  return 'unavailable';
}

export function verificationReducer(
  state: VerificationState,
  event: VerificationEvent,
): VerificationState {
  switch (event.type) {
    case 'reset':
      return unverified;
    case 'sent':
      return { ...state, isLoading: true, verificationError: noError };
    case 'answered':
      if (event.outcome === 'verified') {
        return {
          ...state,
          isLoading: false,
          isVerified: true,
          insuranceNumber: event.insuranceNumber ?? state.insuranceNumber,
          showConsent: event.requireConsent,
        };
      }
      return {
        ...state,
        isLoading: false,
        verificationError:
          event.outcome === 'refused'
            ? { message: refusalText(event.method), status: 400 }
            : { message: UNAVAILABLE_TEXT, status: event.status ?? null },
      };
    case 'detailsGiven':
      return { ...state, showConsent: true };
    case 'errorCleared':
      return { ...state, verificationError: noError };
  }
}

export type VerificationPhase = 'unverified' | 'checking' | 'refused' | 'consent' | 'creating';

/** What the sheet shows for a state. */
export function verificationPhase(state: VerificationState): VerificationPhase {
  if (state.isLoading) return 'checking';
  if (state.showConsent) return 'consent';
  if (state.isVerified) return 'creating';
  if (state.verificationError.message) return 'refused';
  return 'unverified';
}

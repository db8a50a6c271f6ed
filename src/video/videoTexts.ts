import type { CallFailure } from './videoCallMachine';

export interface VideoProblemTexts {
  title: string;
  message: string;
  /** Only the problems a new try can mend offer one. */
  canRetry: boolean;
}

/** What the video screen says when the call cannot go on, by the reason. */
export const VIDEO_PROBLEMS: Record<CallFailure, VideoProblemTexts> = {
  token: {
    title: 'Vi fikk ikke koblet deg til videosamtalen',
    message: 'Sjekk internettforbindelsen og prøv igjen.',
    canRetry: true,
  },
  join: {
    title: 'Videosamtalen kunne ikke starte',
    message: 'Vi fikk ikke koblet deg til videorommet. Behandleren ringer deg opp igjen.',
    canRetry: false,
  },
  roomLost: {
    title: 'Videosamtalen ble brutt',
    message: 'Forbindelsen til videorommet ble brutt. Behandleren ringer deg opp igjen.',
    canRetry: false,
  },
  permissions: {
    title: 'Vi mangler tilgang',
    message: 'For å snakke med behandleren over video trenger appen tilgang til:',
    canRetry: true,
  },
};

export const VIDEO_BUTTONS = { retry: 'Prøv igjen', close: 'Lukk' } as const;

/** The call screen's name, which its design does not draw, and what its loader is doing. */
export const VIDEO_SCREEN = {
  heading: 'Videosamtale',
  joining: 'Kobler til videosamtalen',
} as const;

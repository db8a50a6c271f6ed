/** Every text the pad draws; a caller replaces the ones it names. */
export interface PinPadTexts {
  titleChoose: string;
  subtitleChoose: string;
  titleConfirm: string;
  subtitleConfirm: string;
  titleEnter: string;
  subtitleEnter: string;
  /** The title after a wrong PIN. */
  titleAttemptFailed: string;
  /** The title after a confirmation that did not match the first entry. */
  titleConfirmFailed: string;
  /** The subtitle of every error state. */
  subtitleError: string;
  deleteLabel: string;
  /** What a screen reader calls the key that unlocks with a face or a finger. */
  biometricsLabel: string;
  lockedTitle: string;
  /** The lock page's explanation for a lock-out of the given whole minutes. */
  lockedText: (minutes: number) => string;
  lockedSubtext: string;
  lockedButton: string;
}

export const DEFAULT_PIN_PAD_TEXTS: PinPadTexts = {
  titleChoose: 'Enter a PIN code',
  subtitleChoose: 'to keep your information secure',
  titleConfirm: 'Confirm your PIN code',
  subtitleConfirm: '',
  titleEnter: 'Enter your PIN code',
  subtitleEnter: '',
  titleAttemptFailed: 'Incorrect PIN code',
  titleConfirmFailed: 'Your entries did not match',
  subtitleError: 'Please try again',
  deleteLabel: 'Delete',
  biometricsLabel: 'Lås opp med biometri',
  lockedTitle: 'Maximum attempts reached',
  lockedText: (minutes) =>
    `To protect your information, access has been locked for ${minutes} minutes.`,
  lockedSubtext: 'Come back later and try again.',
  lockedButton: 'Quit',
};

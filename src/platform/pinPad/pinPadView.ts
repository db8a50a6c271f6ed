/*
 * Picks the words above the pad from its state and the given texts, changing neither. A pending
 * error wins over the phase, since a mismatch has already moved the phase back to `choose`.
 */
import type { PinPadState } from './pinPadRules';
import type { PinPadTexts } from './pinPadTexts';

/** The title and subtitle of the pad in its present state. */
export function headingOf(
  state: PinPadState,
  texts: PinPadTexts,
): { title: string; subtitle: string } {
  if (state.error === 'mismatch') {
    return { title: texts.titleConfirmFailed, subtitle: texts.subtitleError };
  }
  if (state.error === 'wrongPin') {
    return { title: texts.titleAttemptFailed, subtitle: texts.subtitleError };
  }
  if (state.error === 'notSaved')
    return { title: texts.titleChoose, subtitle: texts.subtitleError };
  switch (state.phase) {
    case 'choose':
      return { title: texts.titleChoose, subtitle: texts.subtitleChoose };
    case 'confirm':
      return { title: texts.titleConfirm, subtitle: texts.subtitleConfirm };
    default:
      // Covers `enter` and also `locked`, which has no heading of its own here.
      return { title: texts.titleEnter, subtitle: texts.subtitleEnter };
  }
}

import type { PinPadLook, PinPadTexts } from '@/platform/pinPad';
import { pinCodeStyles } from './pinCodeStyles';

/** The look of the app's PIN pads on their dark screen. */
export const pinPadLook: PinPadLook = {
  title: pinCodeStyles.textTitle,
  subtitle: pinCodeStyles.textSubtitle,
  textColor: '#FFF',
  circleColor: '#FFF',
  key: pinCodeStyles.pinCodeColumnButtons,
  digitColor: pinCodeStyles.pinCodeButtonNumber.color,
  equalRowHeights: true,
};

/**
 * What a PIN pad says after a wrong PIN or a confirmation that differs from the first entry,
 * and its delete key, whatever the pad is for.
 */
export const pinPadRetryTexts = {
  titleAttemptFailed: 'Feil PIN-kode',
  titleConfirmFailed: 'PIN-kodene stemte ikke overens',
  subtitleError: 'Vennligst prøv igjen',
  deleteLabel: 'Tilbake',
} satisfies Partial<PinPadTexts>;

import { StyleSheet } from 'react-native';
import { defaultTheme } from '@/ui/theme/themes';
import { textSize } from '@/ui/theme/scale';

const { color, font, constants } = defaultTheme;

// Plain points: every PIN pad is drawn at the same size whatever the phone's width.
export const pinCodeStyles = StyleSheet.create({
  textTitle: {
    fontFamily: font.regular,
    fontWeight: '400',
    fontSize: textSize(font.sizes.mediumHeading),
    lineHeight: textSize(33.6),
  },
  textSubtitle: {
    fontFamily: font.regular,
    fontWeight: '400',
    fontSize: textSize(font.sizes.body),
    lineHeight: textSize(22.4),
    maxWidth: '70%',
  },
  pinCodeColumnButtons: { width: 90, height: 90 },
  pinCodeButtonNumber: { color: color.brand400 },
  forgotPinCodeView: {
    // At least the link's height: larger text makes it taller.
    minHeight: 60,
    zIndex: 11,
    paddingRight: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginTop: constants.contentPadding,
    marginLeft: constants.headerPadding,
  },
  forgotPinCodeButton: { color: '#FFF', fontSize: textSize(font.sizes.small) },
});

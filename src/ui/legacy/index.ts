export { CallToActionButton, type CallToActionButtonProps } from './CallToActionButton';
export { CommonStyles } from './CommonStyles';
export { Screen, screenStyles, type ScreenProps } from './Screen';
export {
  BodyText,
  createTextComponent,
  HeadingText,
  SmallText,
  Text,
  TitleText,
  type LegacyTextProps,
} from './Text';
export { testID, type TestIdProps } from './testID';

import { Text } from 'react-native';

/**
 * A stand-in word mark in white, drawn here rather than copied from the brand's assets. Set as
 * text, it grows with the reader's text size as the words beside it do; the button it sits in
 * names it.
 */
export function VippsLogo() {
  return (
    <Text aria-hidden className="text-18 font-bold italic leading-7 text-white">
      vipps
    </Text>
  );
}

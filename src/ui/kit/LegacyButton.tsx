import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

/** The platform touchable, with every prop handed through; the older layer's buttons build on it. */
export function LegacyButton(props: TouchableOpacityProps) {
  return <TouchableOpacity {...props} />;
}

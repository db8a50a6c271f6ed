import { View, type ViewProps } from 'react-native';

export interface TapAreaProps extends ViewProps {
  onPress: () => void;
}

/**
 * An area that answers a tap and is no control, as the backdrop that closes its dialog: no stop
 * for the keyboard, nothing for a screen reader, which have the dialog's own buttons. A web
 * pressable would be focusable whatever it is told, and a dialog's focus trap, coming round,
 * puts the focus on the first focusable element it holds.
 */
export function TapArea({ onPress, ...view }: TapAreaProps) {
  return (
    <View
      accessible={false}
      {...view}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onPress()}
    />
  );
}

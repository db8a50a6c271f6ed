import { Pressable, type PressableProps } from 'react-native';
import { spaceActs } from './keys';

export interface SpacePressableProps extends Omit<PressableProps, 'onPress'> {
  onPress?: () => void;
}

/** A pressable that Space presses too, whatever its role: a switch or a tab, not a button. */
export function SpacePressable({ onPress, ...pressable }: SpacePressableProps) {
  return <Pressable {...pressable} onPress={onPress} {...spaceActs(onPress)} />;
}

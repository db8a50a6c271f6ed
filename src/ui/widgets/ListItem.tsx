/*
 * Lays out a pressable row with its title on the left and an optional icon on the right. Remaining
 * touchable props go to the outer `RowTouchable`, while `twClassName` restyles the inner view that
 * does the layout.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { TouchableOpacityProps } from 'react-native-gesture-handler';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { IconComponent } from './icon';
import { RowTouchable } from './RowTouchable';

export interface ListItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: ReactNode;
  /**
   * Replaces the touchable's own handler type, so callers supply a function that expects no
   * arguments.
   */
  onPress?: () => void;
  icon?: IconComponent;
  twClassName?: string;
}

/** A menu row, one button with its title. */
export default function ListItem({
  title,
  onPress,
  icon: Icon,
  twClassName,
  ...rest
}: ListItemProps) {
  return (
    <RowTouchable {...rest} onPress={onPress}>
      <View
        className={mergeClasses('w-full flex-row items-center justify-between gap-4', twClassName)}
      >
        <Text className="flex-1 text-20 font-normal leading-8 text-black">{title}</Text>
        {Icon ? <Icon width={24} height={24} color="#00000070" /> : null}
      </View>
    </RowTouchable>
  );
}

import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { IconComponent } from './icon';

export interface ListItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title?: ReactNode;
  onPress?: () => void;
  icon?: IconComponent;
  twClassName?: string;
}

/**
 * A menu row. It presses through the gesture system so that it still works inside sheets and
 * other gesture-driven containers.
 */
export default function ListItem({
  title,
  onPress,
  icon: Icon,
  twClassName,
  ...rest
}: ListItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={onPress}>
      <View
        className={mergeClasses('w-full flex-row items-center justify-between gap-4', twClassName)}
      >
        <Text className="flex-1 text-20 font-normal leading-8 text-black">{title}</Text>
        {Icon ? <Icon width={24} height={24} color="#00000070" /> : null}
      </View>
    </TouchableOpacity>
  );
}

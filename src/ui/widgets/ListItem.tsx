import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { IconComponent } from './icon';

// The gesture system's touchable draws its own button around the view it is given; in the
// browser that outer element is already a button, and a second one inside would make two nested
// controls of one row. A phone sees only the inner view, so there it carries the role.
const INNER_ROLE = Platform.OS === 'web' ? undefined : 'button';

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
    <TouchableOpacity accessibilityRole={INNER_ROLE} {...rest} onPress={onPress}>
      <View
        className={mergeClasses('w-full flex-row items-center justify-between gap-4', twClassName)}
      >
        <Text className="flex-1 text-20 font-normal leading-8 text-black">{title}</Text>
        {Icon ? <Icon width={24} height={24} color="#00000070" /> : null}
      </View>
    </TouchableOpacity>
  );
}

import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface CustomBottomDrawerListItemProps {
  title: string;
  onPress?: () => void;
  /** Keeps the pressed look: the owner marks its current choice with it. */
  isSelected?: boolean;
  testID?: string;
}

const ACCENT = 'bg-[#D6E8E5]';

export function CustomBottomDrawerListItem({
  title,
  onPress,
  isSelected = false,
  testID,
}: CustomBottomDrawerListItemProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      className={mergeClasses(
        'mb-4 rounded-lg border border-[#d1d5db] px-5 py-4',
        (pressed || isSelected) && ACCENT,
      )}
    >
      <Text className="text-16 leading-6 text-black">{title}</Text>
    </Pressable>
  );
}

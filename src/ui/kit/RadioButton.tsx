import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface RadioButtonProps {
  isSelected: boolean;
  onClick: () => void;
  /** Rounds the bottom corners of the group's last row. */
  isLast?: boolean;
  twClassName?: string;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** One row of a radio group on a coloured frame: a white ring, filled while selected. */
export function RadioButton({
  isSelected,
  onClick,
  isLast,
  twClassName,
  testID,
  accessibilityLabel,
  children,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      className={mergeClasses(
        'w-full flex-row items-center gap-3 border-x border-b border-white p-4',
        isSelected && 'bg-[rgba(214,232,229,0.2)]',
        isLast && 'rounded-b-lg',
        twClassName,
      )}
    >
      <View className="h-4 w-4 items-center justify-center rounded-full border border-white">
        {isSelected ? <View className="h-2 w-2 rounded-full bg-white" /> : null}
      </View>
      {children}
    </TouchableOpacity>
  );
}

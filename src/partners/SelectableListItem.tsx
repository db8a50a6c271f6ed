import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface SelectableListItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  title: string;
  selected: boolean;
  onPress?: () => void;
  /** Taken so callers may pass one; the row draws none. */
  icon?: ReactNode;
}

/** A choice among a few, marked while chosen. */
export function SelectableListItem({
  title,
  selected,
  onPress,
  icon: _icon,
  className,
  ...rest
}: SelectableListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={selected}
      {...rest}
      onPress={onPress}
      className={mergeClasses(
        'mb-3 w-full rounded-lg border border-black/20 px-4 py-4',
        selected && 'bg-[#D6E8E5]',
        className,
      )}
    >
      <Text className="text-20 leading-7 text-black">{title}</Text>
    </TouchableOpacity>
  );
}

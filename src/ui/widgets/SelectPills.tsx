/*
 * Draws a wrapping row of rounded buttons, one for each option, and hands the pressed option back
 * whole. It keeps no selection of its own: the caller passes selectedOption and changes it in
 * answer to onClick, or the highlight stays where it was.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import type { IconComponent } from './icon';

export interface PillOption<Value = unknown> {
  /** The label, which also tells the options apart. */
  key: string;
  value: Value;
  icon?: IconComponent;
}

export interface SelectPillsProps<Value> {
  options: readonly PillOption<Value>[];
  selectedOption?: PillOption<Value> | null;
  onClick: (option: PillOption<Value>) => void;
}

export default function SelectPills<Value>({
  options,
  selectedOption,
  onClick,
}: SelectPillsProps<Value>) {
  return (
    <View className="mb-2 w-full flex-row flex-wrap gap-2">
      {options.map((option) => {
        // Compared by key, so an equal option built anew still counts as selected. Without a
        // selectedOption the right side is undefined, which matches no key. Keys must differ
        // within the list, as React tells the pills apart by them too.
        const selected = option.key === selectedOption?.key;
        const Icon = option.icon;
        return (
          <TouchableOpacity
            key={option.key}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onClick(option)}
            className={`flex-row items-center justify-center gap-2 rounded-full border border-white/50 px-4 py-2${selected ? ' bg-white/80' : ''}`}
          >
            {Icon ? (
              <Icon
                width={16}
                height={16}
                color={selected ? 'black' : 'white'}
                opacity={selected ? 0.7 : 1}
              />
            ) : null}
            <Text className={`text-14 leading-5 ${selected ? 'text-black' : 'text-white'}`}>
              {option.key}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

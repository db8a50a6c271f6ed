import { Switch, Text, View, type ViewProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface ListItemSwitchProps extends ViewProps {
  title: string;
  value: boolean;
  /** The value the user flipped to; the switch shows it only once `value` says so. */
  onChange: (next: boolean) => void;
  twClassName?: string;
}

/** A list row with a switch at its right, fully controlled by its owner. */
export default function ListItemSwitch({
  title,
  value,
  onChange,
  twClassName,
  className,
  testID,
  ...rest
}: ListItemSwitchProps) {
  return (
    <View
      {...rest}
      testID={testID}
      className={mergeClasses('w-full flex-row items-center gap-4 py-4', className, twClassName)}
    >
      <Text className="flex-1 text-20 font-normal leading-8 text-black">{title}</Text>
      <Switch
        testID={testID ? `${testID}:switch` : undefined}
        accessibilityLabel={title}
        value={value}
        onValueChange={onChange}
      />
    </View>
  );
}

import { useId, useState, type ReactNode } from 'react';
import { useController, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';
import { InputError, TextInput, type TextInputProps } from '@/ui/inputs';
import { MountAnimatedView, useCustomAnimationStyle } from '@/ui/feedback';
import { AnnouncedMessage, describedBy } from '@/ui/feedback/AnnouncedMessage';
import { NormalSeventeenText } from '@/ui/kit';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { DetailValues } from './detailRules';

export interface DetailFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  control: Control<DetailValues>;
  name: keyof DetailValues;
  label: string;
  validate: (value: string) => true | string;
  /** Entrance delay in milliseconds, so the fields come in one after another. */
  delay: number;
  /** The held user already had a value here, which counts as filled in. */
  filledBefore: boolean;
  /** An optional field shows its error only while it holds text, and a mark only once edited. */
  optional?: boolean;
  /** Applied to every change before the form takes it. */
  filter?: (text: string) => string;
  /** Drawn at the left of the field, in the same row. */
  leading?: ReactNode;
}

/** One field of the personal information: label, input with its mark, and its message. */
export function DetailField({
  control,
  name,
  label,
  validate,
  delay,
  filledBefore,
  optional,
  filter,
  leading,
  ...inputProps
}: DetailFieldProps) {
  const { field, fieldState } = useController({ control, name, rules: { validate } });
  const motion = useCustomAnimationStyle();
  const [focused, setFocused] = useState(false);
  const errorShown = Boolean(fieldState.error) && (!optional || field.value !== '');
  const marked = !fieldState.error && (fieldState.isDirty || (!optional && filledBefore));
  const messageId = useId();
  const border = errorShown ? 'border-[#FFE2E0]' : focused ? 'border-black/70' : 'border-black/20';

  return (
    <MountAnimatedView from={motion.from} animate={motion.animate} delay={delay}>
      <View className="w-full gap-2">
        <Text className="text-15 leading-6 text-black">{label}</Text>
        <View className="flex-row items-center gap-1">
          {leading}
          <TextInput
            testID={`details:${name}`}
            accessibilityLabel={label}
            blurOnSubmit
            {...describedBy(messageId, errorShown)}
            {...inputProps}
            ref={field.ref}
            value={field.value}
            onChangeText={(text) => field.onChange(filter ? filter(text) : text)}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              field.onBlur();
            }}
            twClassName={mergeClasses(
              'min-w-0 flex-1 rounded-lg border bg-white py-3 pl-4 pr-10 text-18 text-black',
              border,
            )}
          />
          {/* Takes no width, so every field is as wide whether it shows its mark or not. */}
          <View className="w-0 overflow-visible">
            <InputError isDirty={marked} errors={undefined} />
          </View>
        </View>
        {errorShown ? (
          <AnnouncedMessage nativeID={messageId}>
            <View testID={`details:${name}:error`} className="rounded-lg bg-[#FFE2E0] p-3">
              <NormalSeventeenText>{fieldState.error?.message}</NormalSeventeenText>
            </View>
          </AnnouncedMessage>
        ) : null}
      </View>
    </MountAnimatedView>
  );
}

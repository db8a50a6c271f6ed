import { useId, useState } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';
import { Text, View } from 'react-native';
import { AnnouncedMessage, describedBy } from '@/ui/feedback/AnnouncedMessage';
import { InputError, TextInput, type TextInputProps } from '@/ui/inputs';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import type { FieldRule } from './fieldRules';

type StringFields<T extends FieldValues> = {
  [K in FieldPath<T>]: PathValue<T, K> extends string ? K : never;
}[FieldPath<T>];

export interface FormFieldProps<T extends FieldValues> extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur'
> {
  control: Control<T>;
  name: StringFields<T>;
  label: string;
  rule: FieldRule;
  /** A message from outside the form (a refused check), shown while the field itself is valid. */
  outsideError?: string;
  /** Runs after every change, once the form holds the new text. */
  onInputChange?: () => void;
}

/** The message under a field. */
export function ErrorBox({ message }: { message: string }) {
  return (
    <View testID="field:error" className="rounded-lg bg-[#FFE2E0] px-3 py-2">
      <Text className="text-15 leading-6 text-black">{message}</Text>
    </View>
  );
}

/** One field of an agreement form: label, input with its check mark, and the message under it. */
export function FormField<T extends FieldValues>({
  control,
  name,
  label,
  rule,
  outsideError,
  onInputChange,
  twClassName,
  ...inputProps
}: FormFieldProps<T>) {
  const { field, fieldState } = useController({ control, name, rules: { validate: rule } });
  const [focused, setFocused] = useState(false);
  const message = fieldState.error?.message || outsideError || undefined;
  const messageId = useId();
  const border = fieldState.error
    ? 'border-[#FFE2E0]'
    : focused
      ? 'border-black/70'
      : 'border-black/20';
  return (
    <View className="w-full gap-2">
      <Text className="text-15 leading-6 text-black">{label}</Text>
      <View className="flex-row items-center">
        <TextInput
          accessibilityLabel={label}
          blurOnSubmit
          {...describedBy(messageId, message)}
          {...inputProps}
          ref={field.ref}
          value={field.value}
          onChangeText={(text) => {
            field.onChange(text);
            onInputChange?.();
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            field.onBlur();
          }}
          twClassName={mergeClasses(
            'flex-1 rounded-lg border bg-white px-4 py-3 text-18 text-black',
            border,
            twClassName,
          )}
        />
        <InputError isDirty={fieldState.isDirty} errors={fieldState.error} />
      </View>
      {message ? (
        <AnnouncedMessage nativeID={messageId}>
          <ErrorBox message={message} />
        </AnnouncedMessage>
      ) : null}
    </View>
  );
}

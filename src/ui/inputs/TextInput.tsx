import type { Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';
import { MUTED_TEXT } from '@/ui/colors/textColors';

export interface TextInputProps extends Omit<
  NativeTextInputProps,
  'onSubmitEditing' | 'autoComplete'
> {
  onSubmit?: () => void;
  autocomplete?: NativeTextInputProps['autoComplete'];
  twClassName?: string;
  /** The platform field, so a form can move the focus to it. */
  ref?: Ref<NativeTextInput>;
}

function nothing() {}

/** A text field with the app's defaults; a caller colours its border from the field error. */
export default function TextInput({
  placeholder = '',
  value,
  onChangeText,
  onSubmit = nothing,
  onFocus = nothing,
  onBlur = nothing,
  autoFocus = false,
  keyboardType = 'default',
  returnKeyType = 'done',
  secureTextEntry = false,
  blurOnSubmit = false,
  multiline = false,
  maxLength = 250,
  autocomplete = 'off',
  twClassName,
  ...rest
}: TextInputProps) {
  return (
    <NativeTextInput
      placeholder={placeholder}
      placeholderTextColor={MUTED_TEXT}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={() => onSubmit()}
      onFocus={onFocus}
      onBlur={onBlur}
      autoFocus={autoFocus}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      secureTextEntry={secureTextEntry}
      blurOnSubmit={blurOnSubmit}
      multiline={multiline}
      maxLength={maxLength}
      autoComplete={autocomplete}
      underlineColorAndroid="transparent"
      className={twClassName}
      {...rest}
    />
  );
}

import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';

export interface TextButtonProps {
  onClick?: () => void;
  text?: ReactNode;
}

export function TextButton({ onClick, text }: TextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick}>
      <Text className="text-18 leading-7 text-white underline">{text}</Text>
    </TouchableOpacity>
  );
}

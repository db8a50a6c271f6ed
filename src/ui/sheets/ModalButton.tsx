import { Text, TouchableOpacity } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export type ModalButtonVariant = 'black' | 'white';

const VARIANTS: Record<ModalButtonVariant, { pill: string; text: string }> = {
  black: { pill: 'bg-black', text: 'text-white' },
  white: { pill: 'bg-white border border-black', text: 'text-black' },
};

export interface ModalButtonProps {
  title?: string;
  onPress?: () => void;
  /** Another value draws the pill without background or border. */
  variant?: ModalButtonVariant | string;
  testID?: string;
}

/** A pill button of the message sheet. */
export default function ModalButton({ title, onPress, variant, testID }: ModalButtonProps) {
  const look =
    variant !== undefined && Object.prototype.hasOwnProperty.call(VARIANTS, variant)
      ? VARIANTS[variant as ModalButtonVariant]
      : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      className={mergeClasses(
        'mt-4 flex-row items-center justify-center rounded-full py-4',
        look?.pill,
      )}
    >
      <Text className={mergeClasses('text-17 leading-8', look?.text)}>{title}</Text>
    </TouchableOpacity>
  );
}

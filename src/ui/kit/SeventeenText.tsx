import { Text, type TextProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface SeventeenTextProps extends TextProps {
  /** Replaces the default colour class "text-black". */
  twColor?: string;
  twClassName?: string;
}

function seventeenText(weight: string) {
  return function SeventeenText({ twColor, twClassName, className, ...rest }: SeventeenTextProps) {
    return (
      <Text
        {...rest}
        className={mergeClasses(
          'text-17 leading-7',
          weight,
          twColor ?? 'text-black',
          className,
          twClassName,
        )}
      />
    );
  };
}

export const MediumSeventeenText = seventeenText('font-medium');
export const NormalSeventeenText = seventeenText('font-normal');

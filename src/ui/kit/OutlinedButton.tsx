import { Button, type ButtonProps } from './Button';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export type OutlinedButtonProps = Omit<ButtonProps, 'twBgColor' | 'twText' | 'isLoading'>;

export function OutlinedButton({ disabled, twClassName, ...rest }: OutlinedButtonProps) {
  return (
    <Button
      {...rest}
      disabled={disabled}
      twBgColor="bg-transparent"
      twText={disabled ? 'text-black/10' : undefined}
      twClassName={mergeClasses(
        'mx-4 mb-5 border py-4',
        disabled ? 'border-black/10' : 'border-black/60',
        twClassName,
      )}
    />
  );
}

/*
 * Gives the rows of the service step their shared touchable, layout and optional discount badge;
 * `SpecialityItem` and `LinkButton` fill in the content.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import ButtonBadge from '@/ui/widgets/ButtonBadge';

export const DISCOUNT_BADGE = 'Rabatt';

/**
 * `onPress` is left out so that `onClick` is the one way to handle a press.
 */
export interface StepListItemProps extends Omit<TouchableOpacityProps, 'onPress'> {
  twClassName?: string;
  disabled?: boolean;
  onClick?: () => void;
  /** Shows the "Rabatt" badge over the row's top right corner. */
  withDiscount?: boolean;
  children?: ReactNode;
}

/** A touchable row of the service list. */
export function StepListItem({
  twClassName,
  disabled,
  onClick,
  withDiscount,
  children,
  ...rest
}: StepListItemProps) {
  // The order of props counts: a role in `rest` replaces "button", as `LinkButton` does with
  // "link", while `disabled` and `onPress` come after `rest` and cannot be overridden by it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      onPress={onClick}
      className={mergeClasses('flex-row items-center justify-between px-4 py-5', twClassName)}
    >
      {withDiscount ? <ButtonBadge type="warning" title={DISCOUNT_BADGE} /> : null}
      {children}
    </TouchableOpacity>
  );
}

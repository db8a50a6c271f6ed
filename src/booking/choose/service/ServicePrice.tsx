/*
 * Writes a service's price on one line; callers can override `numberOfLines` through `rest`, while
 * their `className` is merged with the default styles.
 */
import { Text, type TextProps } from 'react-native';
import type { Service } from '@/types/catalogue';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { servicePriceText } from './serviceStepRules';

export function ServicePrice({ service, className, ...rest }: TextProps & { service: Service }) {
  return (
    <Text
      numberOfLines={1}
      {...rest}
      className={mergeClasses('text-17 leading-7 text-black', className)}
    >
      {servicePriceText(service)}
    </Text>
  );
}

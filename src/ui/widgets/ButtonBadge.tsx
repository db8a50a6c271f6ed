/*
 * Draws a small rounded label that is positioned absolutely, with colours picked by type and a
 * shadow picked by platform. Built-in classes and the caller's go through `mergeClasses`, so a
 * caller can replace any of them by setting the same property.
 */
import { Platform, Text, View, type ViewProps } from 'react-native';
import { deviceInfo } from '@/shell/deviceInfo';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export type BadgeType = 'error' | 'info' | 'success' | 'warning';

/**
 * Background and text classes are kept in pairs because they land on different elements, the outer
 * view and the text inside it.
 */
const TYPE_CLASSES: Record<BadgeType, { background: string; text: string }> = {
  error: { background: 'bg-error-light', text: 'text-error-dark' },
  info: { background: 'bg-info-light', text: 'text-info-dark' },
  success: { background: 'bg-success-light', text: 'text-success-dark' },
  warning: { background: 'bg-warning-light', text: 'text-warning-dark' },
};

/**
 * Chosen once at load. Android draws from `elevation`, iOS from the separate shadow properties,
 * and other platforms, the browser among them, from `boxShadow`.
 */
const shadow = Platform.select({
  android: { elevation: 1.5, shadowColor: 'rgba(0, 0, 0, 0.1)' },
  ios: {
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOpacity: 1,
  },
  default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.1)' },
});

export interface ButtonBadgeProps extends ViewProps {
  title?: string;
  /** "warning" when unset; another type draws the pill without colours. */
  type?: BadgeType | string;
  twClassName?: string;
}

/** A status pill pinned over the top right corner of its parent. */
export default function ButtonBadge({
  title,
  type = 'warning',
  twClassName,
  className,
  style,
  ...rest
}: ButtonBadgeProps) {
  // `type` accepts any string, so only own keys count; a name like `toString` yields `undefined`
  // and no colour classes.
  const colours = Object.prototype.hasOwnProperty.call(TYPE_CLASSES, type)
    ? TYPE_CLASSES[type as BadgeType]
    : undefined;
  return (
    <View
      {...rest}
      style={[shadow, style]}
      className={mergeClasses(
        'absolute -top-1.5 z-10 items-center rounded-full px-3 py-1',
        deviceInfo.isAndroid ? 'right-1' : '-right-2',
        colours?.background,
        className,
        twClassName,
      )}
    >
      <Text className={mergeClasses('text-center text-14 leading-5', colours?.text)}>
        {title}
      </Text>
    </View>
  );
}

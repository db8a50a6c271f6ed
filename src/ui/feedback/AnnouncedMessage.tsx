import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface AnnouncedMessageProps {
  /** Names the message, so the field it belongs to can point at it as its description. */
  nativeID?: string;
  /**
   * "alert" for a fault the reader must hear at once; "status" for an answer or a confirmation
   * that waits until the reader is done.
   */
  role?: 'alert' | 'status';
  children?: ReactNode;
}

/**
 * A message that a screen reader speaks as it appears, without the reader leaving the field they
 * are typing in. A status stays in the page while empty: a region added together with its text is
 * often not read at all.
 */
export function AnnouncedMessage({ nativeID, role = 'alert', children }: AnnouncedMessageProps) {
  return (
    <View nativeID={nativeID} role={role} accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

/**
 * What a field says of its message: invalid while it has one, described by it. The message is
 * an `AnnouncedMessage` with the same `messageId`.
 */
export function describedBy(messageId: string, message: unknown) {
  const shown = Boolean(message);
  return { 'aria-invalid': shown, 'aria-describedby': shown ? messageId : undefined } as const;
}

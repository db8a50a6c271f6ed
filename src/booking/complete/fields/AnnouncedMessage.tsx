import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface AnnouncedMessageProps {
  /** Names the message, so the field it belongs to can point at it as its description. */
  nativeID: string;
  children?: ReactNode;
}

/**
 * A field's message that a screen reader speaks as it appears, without the reader leaving the
 * field they are typing in.
 */
export function AnnouncedMessage({ nativeID, children }: AnnouncedMessageProps) {
  return (
    <View nativeID={nativeID} role="alert" accessibilityLiveRegion="polite">
      {children}
    </View>
  );
}

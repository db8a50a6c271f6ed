import type { ReactNode } from 'react';
import { View } from 'react-native';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { RetryNotice } from '@/ui/feedback/RetryNotice';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';

export const APPOINTMENTS_FAILED_TEXT =
  'Klarte ikke å hente timene dine. Sjekk nettverksforbindelsen og prøv igjen.';

/** The home screen's appointments block around what it holds, fading in after the tiles. */
export function AppointmentsFrame({ children }: { children: ReactNode }) {
  const motion = useCustomAnimationStyle();
  return (
    <MountAnimatedView
      testID="home:appointments"
      from={motion.from}
      animate={motion.animate}
      delay={350}
      style={{ width: '100%' }}
    >
      {/* The animated view takes no style classes, so the classes go on a plain view inside it;
          the screen itself has no side padding, so the block keeps its own. */}
      <View className="w-full gap-4 px-5">{children}</View>
    </MountAnimatedView>
  );
}

/** In the block, in place of the cards: what the block needs could not be fetched. */
export function AppointmentsFailedNotice({
  retrying,
  onRetry,
}: {
  retrying: boolean;
  onRetry: () => void;
}) {
  return (
    <RetryNotice
      testID="home:appointmentsError"
      retryTestID="home:appointmentsError:retry"
      text={APPOINTMENTS_FAILED_TEXT}
      retrying={retrying}
      onRetry={onRetry}
      tone="card"
    />
  );
}

/*
 * Draws the save button of a details form or, in its place, a notice with a tick that reports back
 * after a fixed time. No state is held here: the parent's `savedShown` picks which of the two is
 * drawn, and `onSavedDone` tells the parent when the notice has had its time.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { MountAnimatedView, useCustomAnimationStyle } from '@/ui/feedback';
import { AnnouncedMessage } from '@/ui/feedback/AnnouncedMessage';
import { NormalSeventeenText, OutlinedButton } from '@/ui/kit';
import { LineIcon } from '@/ui/icons/LineIcon';

const SAVED_MS = 2500;
/**
 * The notice starts invisible and 50 below its place, then rises into it.
 */
const savedFrom = { opacity: 0, translateY: 50 };

export interface SaveAreaProps {
  savedShown: boolean;
  onSavedDone: () => void;
  disabled: boolean;
  onSave: () => void;
}

function SavedNotice({ onDone }: { onDone: () => void }) {
  const motion = useCustomAnimationStyle();
  // A new `onDone` restarts the full 2.5 seconds, so the parent should pass a stable callback. The
  // cleanup keeps `onDone` from firing after the notice is gone.
  useEffect(() => {
    const timer = setTimeout(onDone, SAVED_MS);
    return () => clearTimeout(timer);
  }, [onDone]);
  // `delay: 0` comes after the spread, so it wins over any delay in the shared transition.
  return (
    <MountAnimatedView
      from={savedFrom}
      animate={{
        opacity: 1,
        translateY: 0,
        transition: { ...motion.animate.transition, delay: 0 },
      }}
    >
      <View testID="details:saved" className="flex-row items-center justify-center gap-2 py-4">
        <LineIcon
          size={24}
          color="black"
          strokeWidth={2}
          viewBox={24}
          paths={['M5 12.5l4.5 4.5L19 7.5']}
          roundCaps
          roundJoins
        />
        <NormalSeventeenText>Lagret</NormalSeventeenText>
      </View>
    </MountAnimatedView>
  );
}

/** "Lagre", or for a while after a save the notice that it was saved. */
export function SaveArea({ savedShown, onSavedDone, disabled, onSave }: SaveAreaProps) {
  const motion = useCustomAnimationStyle();
  return (
    <>
      <AnnouncedMessage role="status">
        {savedShown ? <SavedNotice onDone={onSavedDone} /> : null}
      </AnnouncedMessage>
      {savedShown ? null : (
        <MountAnimatedView
          from={motion.bottomButtonState.from}
          animate={motion.bottomButtonState.animate}
        >
          <OutlinedButton
            testID="details:save"
            title="Lagre"
            disabled={disabled}
            onClick={onSave}
          />
        </MountAnimatedView>
      )}
    </>
  );
}

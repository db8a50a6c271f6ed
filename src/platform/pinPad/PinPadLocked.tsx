/*
 * Draws the locked page from its props alone. It holds no state and no timer, so the countdown
 * moves only when the caller renders it again with a later `now`. The time left runs down in the
 * countdown, while the sentence below it names the whole lock-out in minutes and stays the same
 * throughout. Nothing here ends the lock.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PadHeading } from './PadHeading';
import { LockIcon } from './PinPadIcons';
import { formatCountdown, lockoutMinutes, lockRemainingMs } from './pinPadRules';
import type { PinPadTexts } from './pinPadTexts';
import { textSize } from '@/ui/theme/scale';

interface PinPadLockedProps {
  /**
   * Must be on the same millisecond clock as `now`: a lock from 5000 lasting 300000 shows 03:59 at
   * 66000.
   */
  lockedAt: number;
  now: number;
  lockoutMs: number;
  texts: PinPadTexts;
  textColor?: string;
  /**
   * Without it the button is still drawn, but a press does nothing.
   */
  onButton?: () => void;
}

/** The page shown while the pad is locked after too many wrong entries. */
export function PinPadLocked({
  lockedAt,
  now,
  lockoutMs,
  texts,
  textColor,
  onButton,
}: PinPadLockedProps) {
  // One color for texts, icon and button border, so they cannot drift apart.
  const color = { color: textColor ?? '#FFF' };
  return (
    <ScrollView testID="pinPad:locked" style={styles.scroll} contentContainerStyle={styles.root}>
      {/* Said once as the page appears; the countdown then runs on without being read out. */}
      <View role="alert" style={styles.message}>
        <PadHeading style={[styles.title, color]}>{texts.lockedTitle}</PadHeading>
        <Text testID="pinPad:countdown" aria-live="off" style={[styles.countdown, color]}>
          {formatCountdown(lockRemainingMs(lockedAt, now, lockoutMs))}
        </Text>
        <LockIcon color={color.color} />
        <Text style={[styles.text, color]}>{texts.lockedText(lockoutMinutes(lockoutMs))}</Text>
        <Text style={[styles.text, color]}>{texts.lockedSubtext}</Text>
      </View>
      <Pressable
        testID="pinPad:lockedButton"
        role="button"
        onPress={onButton}
        style={[styles.button, { borderColor: color.color }]}
      >
        <Text style={[styles.buttonLabel, color]}>{texts.lockedButton}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow` centers a short page yet lets a tall one scroll; `tabular-nums` keeps the countdown
 * from shifting as its digits change.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  root: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingVertical: 20,
    gap: 20,
  },
  message: { alignItems: 'center', gap: 20 },
  title: { fontSize: textSize(24), textAlign: 'center' },
  countdown: { fontSize: textSize(40), fontVariant: ['tabular-nums'] },
  text: { fontSize: textSize(16), textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonLabel: { fontSize: textSize(16) },
});

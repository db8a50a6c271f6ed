import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LockIcon } from './PinPadIcons';
import { formatCountdown, lockoutMinutes, lockRemainingMs } from './pinPadRules';
import type { PinPadTexts } from './pinPadTexts';
import { textSize } from '@/ui/theme/scale';

interface PinPadLockedProps {
  lockedAt: number;
  now: number;
  lockoutMs: number;
  texts: PinPadTexts;
  textColor?: string;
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
  const color = { color: textColor ?? '#FFF' };
  return (
    <View testID="pinPad:locked" style={styles.root}>
      <Text style={[styles.title, color]}>{texts.lockedTitle}</Text>
      <Text testID="pinPad:countdown" style={[styles.countdown, color]}>
        {formatCountdown(lockRemainingMs(lockedAt, now, lockoutMs))}
      </Text>
      <LockIcon color={color.color} />
      <Text style={[styles.text, color]}>{texts.lockedText(lockoutMinutes(lockoutMs))}</Text>
      <Text style={[styles.text, color]}>{texts.lockedSubtext}</Text>
      <Pressable
        testID="pinPad:lockedButton"
        accessibilityRole="button"
        onPress={onButton}
        style={[styles.button, { borderColor: color.color }]}
      >
        <Text style={[styles.buttonLabel, color]}>{texts.lockedButton}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 20 },
  title: { fontSize: textSize(24), textAlign: 'center' },
  countdown: { fontSize: textSize(40), fontVariant: ['tabular-nums'] },
  text: { fontSize: textSize(16), textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12 },
  buttonLabel: { fontSize: textSize(16) },
});

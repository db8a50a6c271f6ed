/*
 * Covers the call screen with a card that explains a failure. The failure kind picks the texts and
 * decides whether a retry is offered, while the list of missing items depends only on what the
 * caller passes. The component keeps no state: both buttons hand control straight back to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import theme from '@/ui/theme/themes';
import { scale, scaleText } from '@/ui/theme/scale';
import type { CallFailure } from './videoCallMachine';
import { VIDEO_BUTTONS, VIDEO_PROBLEMS } from './videoTexts';

export interface VideoProblemProps {
  /**
   * Used as the key into the problem table, so a new kind of failure needs an entry there before
   * it can be shown.
   */
  failure: CallFailure;
  /** The labels of what is missing, for a permission problem. */
  missing?: string[];
  /**
   * Required for every failure, but reachable only where the table's entry allows a retry.
   */
  onRetry: () => void;
  onClose: () => void;
}

/** Why the call cannot go on, with a new try where one can help and always a way out. */
export function VideoProblem({ failure, missing = [], onRetry, onClose }: VideoProblemProps) {
  // The buttons follow canRetry alone; a non-empty missing list neither adds nor removes the
  // retry.
  const { title, message, canRetry } = VIDEO_PROBLEMS[failure];
  return (
    <View testID="video:problem" style={styles.cover}>
      <View style={styles.card}>
        {/* Said as it comes: the call screen gives way to it without anything being pressed. */}
        <View role="alert" accessibilityLiveRegion="assertive" style={styles.said}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
        </View>
        {missing.length > 0 ? (
          <View testID="video:problem:missing">
            {missing.map((label) => (
              <Text key={label} style={styles.missing}>
                {label}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.buttons}>
          {canRetry ? (
            <Button testID="video:problem:retry" title={VIDEO_BUTTONS.retry} onClick={onRetry} />
          ) : null}
          <OutlinedButton
            testID="video:problem:close"
            title={VIDEO_BUTTONS.close}
            onClick={onClose}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A gap spaces direct children only, so the nested alert block repeats the card's gap to keep
 * title and message apart. The buttons' top margin adds to the card's gap, giving scale(16) plus
 * scale(8) above them.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: theme.color.brand400,
  },
  card: {
    gap: scale(16),
    padding: scale(24),
    borderRadius: scale(16),
    backgroundColor: theme.color.light100,
  },
  said: { gap: scale(16) },
  title: { fontSize: scaleText(22), lineHeight: scaleText(30), color: theme.color.brand400 },
  message: { fontSize: scaleText(16), lineHeight: scaleText(24), color: theme.color.text100 },
  missing: { fontSize: scaleText(16), lineHeight: scaleText(24), color: theme.color.error300 },
  buttons: { gap: scale(12), marginTop: scale(8) },
});

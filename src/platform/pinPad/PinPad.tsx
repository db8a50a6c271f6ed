/*
 * Draws the PIN pad and runs it, handing the decisions about digits, attempts and locks to the
 * functions of `pinPadRules`. On mount it reads the saved attempts, builds the first state and may
 * start a biometric check. Screen keys and keyboard both end in `onDigit` and `onDelete`, and the
 * last digit sends the entry to `complete`, which stores or checks the PIN. The newest state lives
 * in `stateRef` and is mirrored into React state for drawing, so changes must go through `update`.
 * Success by either route ends in `finish`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { biometrics } from '@/platform/biometrics';
import { textSize } from '@/ui/theme/scale';
import { readAttemptState, writeAttemptState } from './attemptStore';
import { PadHeading } from './PadHeading';
import { typedDigitsLabel, type PadKey } from './padKeys';
import { BiometricsIcon } from './PinPadIcons';
import { PinPadLocked } from './PinPadLocked';
import {
  acceptEntry,
  applyEntryResult,
  attemptStateOf,
  chooseAgain,
  DEFAULT_LIMITS,
  deleteDigit,
  finishConfirm,
  initialPinPadState,
  isComplete,
  NO_ATTEMPTS,
  startConfirm,
  typeDigit,
  unlockIfExpired,
  type PinPadLimits,
  type PinPadMode,
  type PinPadState,
} from './pinPadRules';
import { DEFAULT_PIN_PAD_TEXTS, type PinPadTexts } from './pinPadTexts';
import { headingOf } from './pinPadView';
import { hasUserSetPinCode, isStoredPin, storePin } from './pinStore';
import { useAnnounced } from './useAnnounced';
import { usePadKeyboard } from './usePadKeyboard';

export interface PinPadLook {
  title?: StyleProp<TextStyle>;
  subtitle?: StyleProp<TextStyle>;
  /** Colour of the title and subtitle. */
  textColor?: string;
  /** The box of each key. */
  key?: StyleProp<ViewStyle>;
  digitColor?: string;
  /** Colour of the entry circles. */
  circleColor?: string;
  /** Each key row takes an equal share of the pad's height. */
  equalRowHeights?: boolean;
}

/**
 * A limit left out takes its value from `DEFAULT_LIMITS`.
 */
export interface PinPadProps extends Partial<PinPadLimits> {
  mode: PinPadMode;
  /** The keychain entry that holds the PIN. */
  keychainEntry: string;
  /** Called once a new PIN is stored (choose) or the user is recognised (enter). */
  onFinish: () => void;
  /**
   * Merged over the default texts, so a caller names just the ones it changes.
   */
  texts?: Partial<PinPadTexts>;
  look?: PinPadLook;
  /** Offers biometric unlock in enter mode, with the reason the system prompt shows. */
  biometricReason?: string;
  /** A biometric check failed or was cancelled; the pad stays for PIN entry. */
  onBiometricFailure?: () => void;
  /**
   * Handed to the lock page, which takes the place of the whole pad while it is locked.
   */
  onLockedPageButton?: () => void;
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * Keeps one animated value for the life of the pad and returns it with a function that plays the
 * shake.
 */
function useShake() {
  const offset = useRef(new Animated.Value(0)).current;
  const shake = useCallback(() => {
    const step = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false });
    // Five steps of 50 ms make a quarter of a second; the last one returns to 0, or the circles
    // would stay off centre.
    Animated.sequence([step(12), step(-12), step(8), step(-8), step(0)]).start();
  }, [offset]);
  return { offset, shake };
}

/**
 * A PIN pad: choosing a new PIN (typed twice) or entering the stored one, with counted wrong
 * entries, a timed lock-out that survives a restart, and optional biometric unlock. The PIN
 * itself stays inside the pad and the keychain.
 */
export function PinPad(props: PinPadProps) {
  const { mode, keychainEntry, onFinish, biometricReason, onBiometricFailure, look = {} } = props;
  // `??` falls back on undefined but keeps a 0 the caller gave.
  const limits: PinPadLimits = {
    pinLength: props.pinLength ?? DEFAULT_LIMITS.pinLength,
    maxAttempts: props.maxAttempts ?? DEFAULT_LIMITS.maxAttempts,
    pauseMs: props.pauseMs ?? DEFAULT_LIMITS.pauseMs,
    lockoutMs: props.lockoutMs ?? DEFAULT_LIMITS.lockoutMs,
  };
  const texts: PinPadTexts = { ...DEFAULT_PIN_PAD_TEXTS, ...props.texts };

  // Null until the saved attempts have been read.
  const [state, setPadState] = useState<PinPadState | null>(null);
  // Refreshed only while the pad is locked, where the countdown needs it.
  const [now, setNow] = useState(Date.now);
  const [biometryOffered, setBiometryOffered] = useState(false);
  // Handlers read the state here, not from the render: two digits pressed before React draws again
  // would otherwise both start from the same entry, and one would be lost.
  const stateRef = useRef<PinPadState | null>(null);
  const mounted = useRef(true);
  // Held while an entry is processed or a biometric check runs; digits, deletes and further checks
  // are dropped meanwhile.
  const busy = useRef(false);
  // Set once and never cleared, so `onFinish` runs at most once per pad.
  const finished = useRef(false);
  const { offset, shake } = useShake();
  const padView = useRef<View>(null);

  // The ref is written first and synchronously, so the next press sees the new state before any
  // render.
  const update = useCallback((next: PinPadState) => {
    stateRef.current = next;
    if (mounted.current) setPadState(next);
  }, []);

  const finish = useCallback(() => {
    if (finished.current || !mounted.current) return;
    finished.current = true;
    onFinish();
  }, [onFinish]);

  // Runs one biometric check, started by the opening effect or by the key. A failure goes to the
  // caller and leaves the count of wrong PINs untouched.
  const runBiometrics = useCallback(async () => {
    if (biometricReason === undefined || busy.current) return;
    busy.current = true;
    const result = await biometrics.authenticate(biometricReason);
    // A recognised face or finger stands for the stored PIN, so without one it opens nothing.
    const accepted = result.success && (await hasUserSetPinCode(keychainEntry));
    busy.current = false;
    // Read again after the waits: if the pad has gone or is locked by now, the result is dropped
    // and neither callback runs.
    const current = stateRef.current;
    if (!mounted.current || current === null || current.phase === 'locked') return;
    if (accepted) {
      const cleared = acceptEntry(current);
      update(cleared);
      // The cleared count is saved before the caller is told, as `onFinish` may well take the pad
      // down.
      await writeAttemptState(attemptStateOf(cleared));
      finish();
    } else {
      onBiometricFailure?.();
    }
  }, [biometricReason, keychainEntry, onBiometricFailure, finish, update]);

  useEffect(() => {
    // Set again here because the cleanup clears it and refs outlive an effect that is run twice,
    // as in React's strict mode.
    mounted.current = true;
    let cancelled = false;
    (async () => {
      // Choosing a new PIN neither reads nor counts earlier wrong entries.
      const stored = mode === 'enter' ? await readAttemptState() : NO_ATTEMPTS;
      if (cancelled) return;
      // The saved lock is weighed against the present time, so time spent with the pad closed
      // counts towards it.
      const initial = initialPinPadState(mode, stored, Date.now(), limits.lockoutMs);
      update(initial);
      // Biometrics are offered neither when choosing a PIN nor on a pad that opens locked.
      if (initial.phase !== 'enter' || biometricReason === undefined) return;
      const kind = await biometrics.getSupportedBiometryType();
      // Null means that the device has no biometry to offer.
      if (cancelled || kind === null) return;
      setBiometryOffered(true);
      void runBiometrics();
    })();
    return () => {
      cancelled = true;
      mounted.current = false;
    };
    // The pad opens once; a change of its settings while shown does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const locked = state?.phase === 'locked';
  // Ticks once a second while locked, moving the countdown and lifting the lock when its time is
  // up. It depends on the `locked` flag rather than the state, so the timer is not restarted by
  // each update.
  useEffect(() => {
    if (!locked) return;
    const timer = setInterval(() => {
      const current = stateRef.current;
      const at = Date.now();
      setNow(at);
      if (current === null) return;
      // The same object comes back while the lock holds, so storage is written only on the tick
      // that lifts it.
      const next = unlockIfExpired(current, at, limits.lockoutMs);
      if (next !== current) {
        update(next);
        void writeAttemptState(attemptStateOf(next));
      }
    }, 1000);
    // `now` may date from when the pad opened. After 30 seconds of typing it would lie 30 seconds
    // before `lockedAt` until the first tick.
    setNow(Date.now());
    return () => clearInterval(timer);
  }, [locked, limits.lockoutMs, update]);

  // Takes a full entry and acts by phase: the first choice moves on to confirming, the second is
  // compared and stored, and an unlock entry is checked against the keychain.
  const complete = async (entry: PinPadState) => {
    busy.current = true;
    try {
      if (entry.phase === 'choose') {
        // Nothing is awaited in this branch, so `busy` is released before the next press and fast
        // typing runs straight into the confirm step.
        update(startConfirm(entry));
      } else if (entry.phase === 'confirm') {
        // A null `pin` means that the two entries differed; the keychain is then not touched.
        const { state: next, pin } = finishConfirm(entry);
        if (pin === null) {
          update(next);
          shake();
        } else if (await storePin(keychainEntry, pin)) {
          update(next);
          finish();
        } else {
          // The keychain did not take the PIN, so the user chooses again from the start and
          // `onFinish` does not run.
          update(chooseAgain(entry));
          shake();
        }
      } else {
        const correct = await isStoredPin(keychainEntry, entry.digits);
        const next = applyEntryResult(entry, correct, Date.now(), limits);
        update(next);
        // Awaited while `busy` is still held, so no further guess is taken until this one has been
        // written down and a restart cannot forget it.
        await writeAttemptState(attemptStateOf(next));
        if (correct) finish();
        else shake();
      }
    } finally {
      // Released even when a store throws, or the keys would stay dead.
      busy.current = false;
    }
  };

  const onDigit = (digit: string) => {
    const current = stateRef.current;
    if (current === null || busy.current || finished.current) return;
    // `typeDigit` hands back the same object when it takes no digit, for instance during the pause
    // after a wrong entry.
    const next = typeDigit(current, digit, Date.now(), limits.pinLength);
    if (next === current) return;
    update(next);
    // There is no confirm key: with a length of 4, the fourth digit submits the entry.
    if (isComplete(next, limits.pinLength)) void complete(next);
  };

  const onDelete = () => {
    const current = stateRef.current;
    if (current === null || busy.current) return;
    update(deleteDigit(current));
  };

  // The keyboard goes through the same handlers as the screen keys and so meets the same guards.
  usePadKeyboard(padView, (padKey: PadKey) => {
    if (padKey.kind === 'digit') onDigit(padKey.digit);
    else onDelete();
  });

  const lockedAt = state?.phase === 'locked' ? state.lockedAt : null;
  const heading = state === null ? null : headingOf(state, texts);
  // Stands above the early returns because hooks must run in the same order on every render. Null
  // while loading or locked leaves nothing to say; an empty subtitle is dropped, so no stray full
  // stop is added.
  useAnnounced(
    heading === null || lockedAt !== null
      ? null
      : [heading.title, heading.subtitle].filter(Boolean).join('. '),
  );

  // An empty view holds the place until the saved attempts are known, so no keys appear ahead of a
  // lock.
  if (state === null || heading === null) return <View style={styles.scroll} />;

  if (lockedAt !== null) {
    return (
      <PinPadLocked
        lockedAt={lockedAt}
        now={now}
        lockoutMs={limits.lockoutMs}
        texts={texts}
        textColor={look.textColor}
        onButton={props.onLockedPageButton}
      />
    );
  }

  const { title, subtitle } = heading;
  // Left undefined when the caller gives no colour, so the colour of an earlier style in the list
  // still applies.
  const textColor = look.textColor ? { color: look.textColor } : undefined;
  const circleColor = look.circleColor ?? '#FFF';
  const digitStyle = [styles.digit, look.digitColor ? { color: look.digitColor } : undefined];
  const rowStyle = [styles.row, look.equalRowHeights ? styles.equalRow : undefined];

  // Builds one digit key; it serves the three rows above as well as the 0, which sits between
  // biometrics and delete. Where biometrics are not offered, an empty box of the same size keeps
  // the 0 in the middle.
  const key = (label: string) => (
    <Pressable
      key={label}
      testID={`pinPad:key:${label}`}
      role="button"
      onPress={() => onDigit(label)}
      style={({ pressed }) => [styles.key, look.key, pressed && styles.pressed]}
    >
      <Text style={digitStyle}>{label}</Text>
    </Pressable>
  );

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.root} bounces={false}>
      {/* Read out on each change: the step's new title, an error, the count of digits typed. */}
      <View ref={padView} style={styles.heading} aria-live="polite">
        <PadHeading testID="pinPad:title" style={[styles.title, props.look?.title, textColor]}>
          {title}
        </PadHeading>
        {subtitle !== '' && (
          <Text testID="pinPad:subtitle" style={[styles.subtitle, props.look?.subtitle, textColor]}>
            {subtitle}
          </Text>
        )}
        <Animated.View
          testID="pinPad:circles"
          role="img"
          aria-label={typedDigitsLabel(state.digits.length, limits.pinLength)}
          style={[styles.circles, { transform: [{ translateX: offset }] }]}
        >
          {Array.from({ length: limits.pinLength }, (_, index) => (
            <View
              key={index}
              style={[
                styles.circle,
                { borderColor: circleColor },
                index < state.digits.length && { backgroundColor: circleColor },
              ]}
            />
          ))}
        </Animated.View>
      </View>
      <View style={styles.keypad}>
        {DIGIT_ROWS.map((row) => (
          <View key={row.join('')} style={rowStyle}>
            {row.map(key)}
          </View>
        ))}
        <View style={rowStyle}>
          {biometryOffered && mode === 'enter' ? (
            <Pressable
              testID="pinPad:biometrics"
              role="button"
              aria-label={texts.biometricsLabel}
              onPress={() => void runBiometrics()}
              style={[styles.key, look.key, styles.plainKey]}
            >
              <BiometricsIcon color={look.digitColor ?? '#FFF'} />
            </Pressable>
          ) : (
            <View style={[styles.key, look.key, styles.plainKey]} />
          )}
          {key('0')}
          <Pressable
            testID="pinPad:delete"
            role="button"
            onPress={onDelete}
            disabled={state.digits === ''}
            style={[styles.key, look.key, styles.plainKey]}
          >
            <Text style={[styles.deleteLabel, textColor]}>{texts.deleteLabel}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * A key's radius of 45 exceeds half its 72-point side, which makes it round unless `look.key`
 * changes the box.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  // Large text makes the pad taller than the screen; it then scrolls rather than pressing its
  // keys onto each other.
  root: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
  heading: { alignItems: 'center', paddingVertical: 24, width: '100%' },
  title: { fontSize: textSize(24), textAlign: 'center' },
  subtitle: { fontSize: textSize(16), textAlign: 'center', marginTop: 8 },
  circles: { flexDirection: 'row', marginTop: 24, gap: 16 },
  circle: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5 },
  keypad: {
    flexGrow: 1,
    width: '100%',
    justifyContent: 'space-evenly',
    maxHeight: 480,
    rowGap: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  // Rows share the pad's height but never shrink below their keys.
  equalRow: { flexGrow: 1 },
  key: {
    width: 72,
    height: 72,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
  },
  plainKey: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  digit: { fontSize: textSize(28) },
  deleteLabel: { fontSize: textSize(14) },
});

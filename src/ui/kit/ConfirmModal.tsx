import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ToastHost } from '@/navigation/toasts';
import { timedMove } from '@/ui/feedback/timedMove';
import { moveFocus } from '@/ui/focus/moveFocus';
import { useLargeText } from '@/ui/theme/scale';
import { openCustomerService } from '@/ui/links/customerService';
import { Button } from './Button';
import { NormalSeventeenText } from './SeventeenText';
import { TapArea } from './TapArea';
import { UnderlineButton } from './UnderlineButton';

const FADE_MS = 300;

export type ConfirmMessage = string | readonly string[] | (() => ReactNode) | null | undefined;

export interface ConfirmModalProps {
  active: boolean;
  title?: ReactNode;
  message?: ConfirmMessage;
  onSuccess?: () => void;
  successLabel?: ReactNode;
  /** Runs once the dialog has finished hiding. */
  onHidden?: () => void;
  /** Also runs on a press on the backdrop, on Escape and on the back button. */
  onReject?: () => void;
  /**
   * What Escape and the back button do in a dialog without a reject button, such as a notice
   * with one close button; unset there, they do nothing. A tap beside it still does nothing.
   */
  onDismiss?: () => void;
  rejectLabel?: ReactNode;
  showContactSupport?: boolean;
  /** A toast host over the dialog, so toasts raised while it is open are seen. */
  includeToast?: boolean;
  /**
   * Where set, the dialog lies over the app only from this far down, not over the whole window,
   * and what lies above (a screen's header with its close) stays within reach.
   */
  belowTop?: number;
}

function Message({ message }: { message: ConfirmMessage }) {
  if (typeof message === 'function') return <>{message()}</>;
  const paragraphs = typeof message === 'string' ? [message] : (message ?? []);
  return (
    <>
      {paragraphs
        .filter((paragraph) => paragraph !== '')
        .map((paragraph, index) => (
          <NormalSeventeenText key={index} twColor="text-black/60">
            {paragraph}
          </NormalSeventeenText>
        ))}
    </>
  );
}

/**
 * A confirmation dialog, fully controlled by `active`. The backdrop fades on the native driver;
 * the card shows only once the backdrop is in and goes first when the dialog hides.
 */
export function ConfirmModal({
  active,
  title,
  message,
  onSuccess,
  successLabel,
  onHidden,
  onReject,
  rejectLabel,
  onDismiss,
  showContactSupport,
  includeToast,
  belowTop,
}: ConfirmModalProps) {
  const escape = () => (onReject ?? onDismiss)?.();
  const [mounted, setMounted] = useState(active);
  const [cardShown, setCardShown] = useState(false);
  const shown = useRef(false);
  const hiddenHandler = useRef(onHidden);
  const [opacity] = useState(() => new Animated.Value(0));
  const card = useRef<View>(null);
  const titleId = useId();
  const messageId = useId();
  const largeText = useLargeText();
  const buttonWidth = largeText ? 'w-full' : 'flex-1';

  // Into the dialog as soon as there is something in it to read, as if it had been tabbed to.
  useEffect(() => {
    if (cardShown) moveFocus(card.current);
  }, [cardShown]);

  useEffect(() => {
    hiddenHandler.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    const fade = (toValue: number, then: () => void) =>
      timedMove(opacity, { toValue, duration: FADE_MS, useNativeDriver: true }).start(
        // A fade cut short, by the other one or by the dialog going away, leads nowhere.
        ({ finished }) => {
          if (finished) then();
        },
      );
    if (active) {
      shown.current = true;
      setMounted(true);
      fade(1, () => setCardShown(true));
    } else if (shown.current) {
      shown.current = false;
      setCardShown(false);
      fade(0, () => {
        setMounted(false);
        hiddenHandler.current?.();
      });
    }
  }, [active, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  const labels = {
    'aria-labelledby': title ? titleId : messageId,
    'aria-describedby': title ? messageId : undefined,
  };
  const dialog = (
    <View className="flex-1 justify-center">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        {/* A tap beside the card, not a control of its own: the keyboard has Escape and the
            dialog's buttons, a screen reader the buttons. */}
        <TapArea
          testID="confirmModal:backdrop"
          className="flex-1 bg-black/50"
          onPress={() => onReject?.()}
        />
      </Animated.View>
      {cardShown ? (
        // As tall as the card, up to the screen: large text may make it taller than that.
        <ScrollView style={styles.cardScroll} contentContainerClassName="py-5">
          <View ref={card} tabIndex={-1} className="gap-6 rounded-2xl bg-white p-6">
            <View className="gap-3">
              {title ? (
                <Text
                  nativeID={titleId}
                  role="heading"
                  aria-level={2}
                  className="text-20 leading-8"
                >
                  {title}
                </Text>
              ) : null}
              <View nativeID={messageId} className="gap-3">
                <Message message={message} />
              </View>
            </View>
            {onReject || onSuccess ? (
              <View className={largeText ? 'w-full gap-2' : 'w-full flex-row gap-2'}>
                {onReject ? (
                  <Button
                    testID="confirmModal:reject"
                    onClick={onReject}
                    title={rejectLabel}
                    twBgColor="bg-white"
                    twText="text-black font-normal"
                    twClassName={`${buttonWidth} border border-black py-4`}
                  />
                ) : null}
                {onSuccess ? (
                  <Button
                    testID="confirmModal:success"
                    onClick={onSuccess}
                    title={successLabel}
                    twBgColor="bg-black"
                    twText="text-white font-normal"
                    twClassName={`${buttonWidth} border border-black py-4`}
                  />
                ) : null}
              </View>
            ) : null}
            {showContactSupport ? (
              <View testID="confirmModal:contactSupport" className="-mt-6 flex-row justify-center">
                <UnderlineButton
                  title="Kontakt kundeservice"
                  twClassName="bg-white"
                  onClick={openCustomerService}
                />
              </View>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      {includeToast ? <ToastHost /> : null}
    </View>
  );
  if (belowTop !== undefined) {
    if (!mounted) return null;
    return (
      <View role="dialog" {...labels} style={[StyleSheet.absoluteFill, { top: belowTop }]}>
        {dialog}
      </View>
    );
  }
  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      onRequestClose={escape}
      {...labels}
    >
      {dialog}
    </Modal>
  );
}

// Beside the card the backdrop takes the taps, so the scroll area is no wider than the card.
const styles = StyleSheet.create({ cardScroll: { flexGrow: 0, marginHorizontal: 20 } });

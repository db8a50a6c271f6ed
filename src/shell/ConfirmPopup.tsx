/*
 * Asks a yes-or-no question in a transparent modal and leaves the answer to the caller. Visibility
 * belongs to the parent through `active`: no button closes the popup by itself, so the callbacks
 * have to turn `active` off if it is to go away. The only state kept here is whether the card may
 * be drawn. The Nei button, a tap on the backdrop and the system's close request all end in the
 * same `no`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { TapArea } from '@/ui/kit/TapArea';
import { CallToActionButton, TitleText } from '@/ui/legacy';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';

export interface ConfirmPopupProps {
  active: boolean;
  title: ReactNode;
  yes: () => void;
  /** Also called by a tap on the backdrop. */
  no: () => void;
  /** Called once the popup has finished hiding. */
  hidden?: () => void;
  /**
   * Drawn in a bordered box between the title and the buttons; a falsy value, such as an empty
   * string, leaves out the box as well.
   */
  warningMessage?: ReactNode;
}

/** A yes-or-no question over a backdrop; the card shows only once the fade-in has finished. */
export function ConfirmPopup({
  active,
  title,
  yes,
  no,
  hidden,
  warningMessage,
}: ConfirmPopupProps) {
  const [contentShown, setContentShown] = useState(false);

  // Without this reset the flag would stay true after the first opening, and the next fade-in
  // would show the card from its first frame.
  useEffect(() => {
    if (!active) setContentShown(false);
  }, [active]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={active}
      onShow={() => setContentShown(true)}
      onDismiss={hidden}
      onRequestClose={no}
    >
      <TapArea testID="confirmPopup:backdrop" style={styles.backdrop} onPress={no}>
        {contentShown && (
          // Taps on the card itself must not reach the backdrop: the card takes them first.
          <View testID="confirmPopup" style={styles.card} onStartShouldSetResponder={() => true}>
            <TitleText style={styles.title}>{title}</TitleText>
            {warningMessage ? (
              <View style={styles.warningBox}>
                <TitleText style={[styles.title, styles.warning]}>{warningMessage}</TitleText>
              </View>
            ) : null}
            <View style={styles.buttons}>
              <CallToActionButton title="Ja" onPress={yes} style={[styles.button, styles.yes]} />
              <CallToActionButton title="Nei" onPress={no} style={[styles.button, styles.no]} />
            </View>
          </View>
        )}
      </TapArea>
    </Modal>
  );
}

/**
 * Read once as the module loads, so the styles below keep the default theme's values.
 */
const { color, constants } = defaultTheme;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: scale(constants.contentPadding),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    backgroundColor: color.light100,
    borderRadius: constants.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    padding: scale(constants.contentPadding * 2),
  },
  title: { textAlign: 'center', marginBottom: scale(20) },
  warningBox: {
    borderWidth: 1,
    borderColor: color.error,
    borderRadius: constants.borderRadius,
    padding: constants.contentPadding,
    marginBottom: scale(20),
  },
  warning: { color: color.error, marginBottom: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { paddingHorizontal: scale(40) },
  yes: { marginRight: 10 },
  no: { marginLeft: 10 },
});

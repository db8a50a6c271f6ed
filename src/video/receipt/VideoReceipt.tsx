/*
 * Fetches the appointment of a finished call once on mount, then draws what receiptView makes of
 * the room in the store and two local flags. The fetch result is not read here: it lands in the
 * room slice, and the selector brings it back as a new render. `requested` tells a fetch not yet
 * begun from one that failed, and `gaveUp` ends a wait that has lasted too long. Closing pops the
 * outermost navigator back to its first screen.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { useSelector } from '@/store';
import { getAppointment } from '@/store/appointmentsActions';
import type { AppDispatch } from '@/store/types';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import FullscreenLoadingIndicator from '@/ui/feedback/FullscreenLoadingIndicator';
import { lineIcon } from '@/ui/icons/LineIcon';
import { CallToActionButton } from '@/ui/legacy/CallToActionButton';
import { Screen } from '@/ui/legacy/Screen';
import { SmallText } from '@/ui/legacy/Text';
import defaultTheme from '@/ui/theme/themes';
import { scale } from '@/ui/theme/scale';
import { getRoom } from '../roomSlice';
import { withTimeLimit, type TimeLimited } from '../timeLimit';
import { Badge } from './Badge';
import { ReceiptHeader } from './ReceiptHeader';
import { ReceiptPanel } from './ReceiptPanel';
import { ReceiptSection } from './ReceiptSection';
import { ReceiptSeparator } from './ReceiptSeparator';
import { receiptView, type ReceiptLines } from './receiptRules';

const { color, constants } = defaultTheme;

/**
 * Made once at module level, because a component created during render would be a new type each
 * time and React would remount it.
 */
const PractitionerIcon = lineIcon(
  'PractitionerIcon',
  {
    viewBox: 16,
    strokeWidth: 1.4,
    circles: [{ cx: 8, cy: 5, r: 2.8 }],
    paths: ['M2.5 14.5c0-3 2.5-5 5.5-5s5.5 2 5.5 5'],
    roundCaps: true,
  },
  { size: 16, color: color.brand400 },
);

/** How long the receipt waits for its appointment before it offers a new try. */
export const RECEIPT_WAIT_MS = 15_000;

/**
 * Spread over the error screen when the room has no appointment id; a failed fetch keeps that
 * screen's own texts.
 */
const NO_APPOINTMENT = {
  errorTitle: 'Beklager, oppsummeringen kan ikke vises.',
  errorMessage: 'Vi finner ikke timen til samtalen.',
};

/** Leaves the video route: the root stack goes back to the tab bar, whichever stack holds this. */
function leaveToTabBar(navigation: NavigationProp<ParamListBase>) {
  // Climbs until a navigator has no parent. Popping an inner stack would only reach that stack's
  // first screen, and with nothing to go back to the call does nothing.
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  if (root.canGoBack()) root.dispatch(StackActions.popToTop());
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <View testID="receipt:close">
      <CallToActionButton
        title="Lukk"
        onPress={onPress}
        style={styles.closeButton}
        textStyle={styles.closeText}
      />
    </View>
  );
}

/**
 * Draws a section for each line that receiptRules could make and skips the others. With a payment
 * of 49950 in NOK the badge reads "499,50 NOK"; if the card is unknown, `paid.card` is undefined
 * and the section shows its title and badge alone. The header and separator stand outside the
 * ScrollView, so they stay in place while the sections scroll.
 */
function ReceiptCard({ lines }: { lines: ReceiptLines }) {
  const { paid, time, practitioner } = lines;
  return (
    <ReceiptPanel>
      <ReceiptHeader />
      <ReceiptSeparator />
      <ScrollView>
        {paid ? (
          <ReceiptSection
            testID="receipt:paid"
            title="Betalt"
            border
            badge={
              <Badge style={styles.mint}>
                <SmallText>{paid.amount}</SmallText>
              </Badge>
            }
            details={paid.card}
          />
        ) : null}
        {time ? (
          <ReceiptSection
            testID="receipt:time"
            title="Tidspunkt"
            border
            badge={
              <Badge>
                <SmallText>{`Varighet ${time.minutes} min`}</SmallText>
              </Badge>
            }
            details={time.start}
          />
        ) : null}
        {practitioner ? (
          <ReceiptSection
            testID="receipt:practitioner"
            title="Du snakket med"
            badge={
              <Badge style={styles.mint}>
                <PractitionerIcon />
              </Badge>
            }
            details={practitioner}
          />
        ) : null}
      </ScrollView>
    </ReceiptPanel>
  );
}

/** What the patient paid, when and with whom they talked, once a consultation has ended. */
export function VideoReceipt() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const room = useSelector(getRoom);
  const { appointmentId } = room;
  // False during the first render, when the room may hold neither an appointment nor a running
  // fetch. Without this flag receiptView would call that a failure and the error would flash
  // before the loader.
  const [requested, setRequested] = useState(false);
  const [gaveUp, setGaveUp] = useState(false);
  // The latest wait, kept in a ref because changing it must not cause a render.
  const fetching = useRef<TimeLimited<boolean>>(null);

  // Serves both the first fetch and the error screen's retry, so it first clears what an earlier
  // try left behind.
  const fetchAppointment = () => {
    if (!appointmentId) return;
    // Were this left true on a retry, receiptView would go on answering "failed" while the new
    // fetch is out.
    setGaveUp(false);
    fetching.current?.cancel();
    // A late answer still shows the receipt; the retry is there for one that never comes.
    const fetch = withTimeLimit(RECEIPT_WAIT_MS, false, () =>
      dispatch(getAppointment(appointmentId)).then(() => true),
    );
    fetching.current = fetch;
    // The fetch answers true even when it brought no appointment, since such a failure is read
    // from the room; false stands for the time limit. The comparison with the ref keeps a replaced
    // wait from marking its successor as given up.
    void fetch.result.then(
      (answered) => !answered && fetching.current === fetch && setGaveUp(true),
      () => undefined,
    );
  };

  useEffect(() => {
    fetchAppointment();
    setRequested(true);
    setEventProps({ event: { action: Actions.VideoSummaryDisplayed } });
    return () => fetching.current?.cancel();
    // Once per finished consultation: the receipt mounts when the call screen gives way to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = () => {
    setEventProps({ event: { action: Actions.HomeReturn } });
    leaveToTabBar(navigation);
  };

  // Worked out anew on each render, so an appointment that arrives after the wait ended replaces
  // the error with the receipt.
  const view = receiptView(room, requested, gaveUp);
  if (view.kind === 'loading') {
    return <FullscreenLoadingIndicator title="Laster inn oppsummering..." />;
  }

  // A failed fetch gets a retry in the error screen and the close button below. Without an
  // appointment the error screen's own button closes, so the separate one is left out.
  return (
    <Screen testID="videoReceipt">
      <View style={styles.column}>
        <View style={styles.upper}>
          {view.kind === 'receipt' ? (
            <ReceiptCard lines={view.lines} />
          ) : (
            <ErrorScreen
              fullScreen={false}
              twClassName="bg-transparent"
              {...(view.kind === 'failed'
                ? { onPress: fetchAppointment }
                : { ...NO_APPOINTMENT, onPress: close, buttonTitle: 'Lukk' })}
            />
          )}
        </View>
        {view.kind === 'noAppointment' ? null : <CloseButton onPress={close} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: scale(constants.headerPadding),
  },
  upper: { flex: 1, justifyContent: 'center' },
  mint: { backgroundColor: color.brand600 },
  closeButton: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: color.brand100,
  },
  closeText: { color: color.light100 },
});

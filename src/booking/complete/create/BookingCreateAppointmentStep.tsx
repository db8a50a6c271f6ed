/*
 * Sends the booking when the step mounts and leads the user to the receipt, either straight after
 * the server's answer or through a payment in the card page or the Vipps app. `request` follows
 * the server call, while the payment reducer follows what the page, the app and incoming links
 * report; together they pick the screen. A payment reported by the page, or a return from Vipps,
 * counts only once the booking is found in the user's appointments. The same lookup runs before a
 * retry whenever an earlier attempt may have been stored. Refs hold what must take effect at once:
 * one navigation per attempt, one retry at a time, and no use of outdated answers.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { Actions } from '@/analytics/actions';
import { errorReporter } from '@/analytics/errorReporter';
import { setEventProps } from '@/analytics/useAnalytics';
import { getCurrentUser, refreshToken } from '@/auth/authActions';
import { getIdToken, selectCurrentUser } from '@/auth/selectors';
import { HeaderButtonClose } from '@/booking/choose/chrome/HeaderButtonClose';
import { appointmentKeys } from '@/booking/model/appointmentKeys';
import { now } from '@/booking/model/clock';
import { ProductType } from '@/booking/model/productTypes';
import { useClinicStore } from '@/booking/model/stores/clinicStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { HeaderButtonBack } from '@/navigation/HeaderButtonBack';
import { Route } from '@/navigation/routes';
import { Appointments } from '@/net/api';
import { appLinks } from '@/platform/appLinks';
import { InAppWebView, type WebViewNavigation } from '@/platform/webView';
import { appConfig } from '@/shell/appConfig';
import { checkAppVersion } from '@/shell/appVersionActions';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import type { AppDispatch } from '@/store/types';
import type { PaymentInitialization } from '@/types/booking';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { FullscreenLoading } from '@/ui/kit/FullscreenLoading';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';

import { bookingKeyOf, type BookingKey } from './bookedAppointment';
import { buildBookingData, buildPaymentData, getBookedService } from './bookingBody';
import { LOOKUP_CALL_LIMIT_MS, lookUpBooking } from './bookingLookup';
import { callFailureOf, type CallFailure } from './callFailure';
import { disableZoomScript } from './disableZoomScript';
import { ErrorCodeHandler, type ErrorPanel } from './errorCodeHandler';
import {
  acceptedOrigins,
  classifyIncomingLink,
  classifyPaymentNavigation,
  isWalletLink,
} from './paymentAddresses';
import { readPaymentInitialization } from './paymentAnswer';
import { bookingMayExist, initialPaymentState, paymentReducer } from './paymentState';

/** How long the page may stay at "completing" before the step stops waiting for it. */
export const COMPLETION_WAIT_MS = 60_000;
/** How long the booking or the payment start may go unanswered before the step gives up on it. */
export const BOOKING_ANSWER_LIMIT_MS = 20_000;
const APP_SCHEME = 'tovaro';
const VIPPS_FAILED = 'Could not open Vipps app, redirecting to Dintero instead';
/**
 * Takes the place of the default panel's message when the description, token or user is missing.
 */
const MISSING_DATA_MESSAGE =
  'Det oppsto dessverre en feil med bestillingen. Vennligst gå tilbake og prøv igjen, eller start forfra.';

/**
 * Where the server call stands. It goes from `idle` to `running` and then to one of the last
 * three; a retry returns it to `running`. `paymentStarted` keeps the answer because its address
 * feeds the effect that shows the payment and the accepted origins.
 */
type Request =
  | { kind: 'idle' }
  | { kind: 'running' }
  | { kind: 'paymentStarted'; answer: PaymentInitialization }
  | { kind: 'done' }
  /** `lost`: no answer came (or none in time), so the booking may have been stored. */
  | { kind: 'failed'; payment: boolean; lost: boolean };

/**
 * One shared function that renders nothing, used to empty both header slots while a call runs.
 */
const none = () => null;

/** The booking as the stores hold it now, and what the reports and events say of it. */
function currentBooking() {
  // Reads the stores with `getState`, without subscribing, so callbacks and effects get the values
  // of the moment they run.
  const { queries } = useNavigationStore.getState();
  const trees = useServiceTreeStore.getState();
  const service = trees.selectedService;
  // The booked service can differ from the selected one: with `healthCheck-plus` selected,
  // `healthCheck` may be what is booked. The id sent comes from the booked service, while price,
  // partner and the need for prepayment come from the selected one.
  const bookedService = getBookedService(queries.vertical, trees.serviceMap, queries);
  const booking = buildBookingData({
    serviceId: bookedService?.id,
    service,
    personalDetails: usePersonalDataStore.getState().personalDetails,
    clinicId: useClinicStore.getState().clinic?.id,
    insuranceCountry: usePartnerStore.getState().insuranceCountry?.A3,
    bookingOrigin: deviceInfo.APP_IDENTIFIER,
  });
  const context = {
    queries,
    partner: service?.partnerName,
    price: service?.price,
    paymentType: usePaymentStore.getState().paymentType,
  };
  return { booking, service, bookedService, context };
}

/** A failed call for the reporter: where it went and what came back, not the body it carried. */
const reportedRequest = ({ path, status, errorCode }: CallFailure) => ({ path, status, errorCode });

/** Sends the booking, or starts its payment and takes the user through it. */
export function BookingCreateAppointmentStep() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const { nextStep } = useNavRoute();
  const token = useSelector(getIdToken);
  const user = useSelector(selectCurrentUser);
  const [payment, send] = useReducer(paymentReducer, initialPaymentState);
  const [request, setRequest] = useState<Request>({ kind: 'idle' });
  const [missingData, setMissingData] = useState(false);

  // Handlers that outlive a render read the latest values from here.
  const latest = useRef({ token, user, payment, request, nextStep });
  // Renewed in each render, so after a `send` or `setRequest` it still holds the old values until
  // React renders again.
  latest.current = { token, user, payment, request, nextStep };
  // True while a retry runs. A ref, because two quick presses can come before a render could
  // disable anything.
  const busy = useRef(false);
  // Set once the step has moved on or gone back, so that late reports can't navigate a second
  // time. A retry clears it.
  const settled = useRef(false);
  // The number of the latest attempt. An answer belonging to an older number is dropped.
  const visit = useRef(0);
  // True after unmount, which ends a lookup still under way.
  const closed = useRef(false);
  /** A payment report is being checked against the list: later reports of it are repeats. */
  const confirming = useRef(false);
  /** What finds the last booking sent among the user's appointments. */
  const sentKey = useRef<BookingKey | undefined>(undefined);

  // Several paths can reach this for the same booking: the server's answer, the page's report and
  // the return from Vipps. The ref is set before navigating, so only the first gets through.
  const moveOn = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    send({ type: 'settled' });
    latest.current.nextStep();
  }, []);

  // Shares `settled` with `moveOn`: a cancellation after the receipt has opened, or a second
  // cancellation, does nothing.
  const leaveBack = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    send({ type: 'settled' });
    navigation.goBack();
  }, [navigation]);

  /** Looks for the last booking sent among the user's appointments, while still of use. */
  const lookUp = useCallback(
    (wanted: () => boolean) =>
      lookUpBooking(
        () =>
          Appointments.getAllAppointmentsForUser({
            token: latest.current.token,
            timeLimitMs: LOOKUP_CALL_LIMIT_MS,
          }),
        sentKey.current,
        {
          // Beyond the caller's own condition, the lookup loses its use when the step is unmounted
          // or has already navigated.
          wanted: () => !closed.current && !settled.current && wanted(),
          // The list that shows the booking is the one the receipt and the home screen read.
          onList: (appointments) =>
            queryClient.setQueryData(appointmentKeys.forToken(latest.current.token), appointments),
        },
      ),
    [queryClient],
  );

  // One attempt from start to end: checks the data, notes the booking's key, calls the server and
  // handles the answer. `cardOnly` limits the payment to the card. Callers make sure that sending
  // is allowed; this function doesn't look at the list itself.
  const payOrSubmitBooking = useCallback(
    async (cardOnly: boolean) => {
      const { token: idToken, user: currentUser } = latest.current;
      if (
        !usePersonalDataStore.getState().personalDetails.description ||
        !idToken ||
        !currentUser
      ) {
        // Nothing has been sent at this point. On the first send `request` is still `idle`, which
        // lets the missing-data panel show.
        setMissingData(true);
        return;
      }
      // Taken once per attempt, so the events after the answer describe what was sent even if the
      // stores have changed meanwhile.
      const { booking, service, bookedService, context } = currentBooking();
      const attempt = ++visit.current;
      const current = () => attempt === visit.current;
      // The common end of a failed attempt: it reports, logs, gives the reducer the server's code
      // and sends the event. The caller must have checked that the attempt is still the current
      // one.
      const fail = (error: unknown, message: string, payment: boolean, event: string) => {
        const failure = callFailureOf(error);
        errorReporter.captureMessage(message, { request: reportedRequest(failure), ...context });
        logger.error(message, failure.errorCode ?? failure.status ?? 'without an answer');
        send({ type: 'callFailed', code: failure.errorCode });
        // Reported a second time under the code itself, so that failures with the same code can be
        // told apart from the general message.
        if (failure.errorCode) {
          errorReporter.captureMessage(failure.errorCode, {
            request: reportedRequest(failure),
            ...context,
          });
        }
        // The body's fields come first, so the step's own values win where names collide: a body
        // with an `action` field can't replace the event's action.
        setEventProps({
          event: {
            ...failure.bodyFields,
            ...context.queries,
            ...eventContext(context, payment),
            action: event,
          },
        });
        // An answered refusal means the booking wasn't lost on the way; without an answer it may
        // have been stored, and `retryPayment` will look for it first.
        setRequest({ kind: 'failed', payment, lost: !failure.answered });
      };
      // Written before the call: if the answer is lost, this key is all that is left to recognise
      // the booking by.
      sentKey.current = bookingKeyOf(booking, bookedService, now().getTime());
      setRequest({ kind: 'running' });
      if (service?.requiresPrepayment) {
        const paymentData = buildPaymentData(booking, context.paymentType, cardOnly);
        setEventProps({
          event: {
            ...context.queries,
            ...booking,
            ...eventContext(context, true),
            action: Actions.InitializePayment,
          },
        });
        setEventProps({
          event: {
            ...context.queries,
            ...eventContext(context, true),
            action: Actions.InitializePayment,
          },
        });
        try {
          const body: unknown = await Appointments.initializePayment({
            paymentData,
            token: idToken,
            timeLimitMs: BOOKING_ANSWER_LIMIT_MS,
          });
          // A newer attempt has started while this one waited; its state must not be overwritten.
          if (!current()) return;
          // The body is typed `unknown` and checked here. An answer that can't be read ends as a
          // failed payment start, though the call itself succeeded.
          const answer = readPaymentInitialization(body);
          if (!answer) {
            fail(undefined, 'Error initializing payment', true, Actions.InitializePaymentError);
            return;
          }
          // Paid with no address to visit leaves the user nothing to do, so the step goes straight
          // to the receipt. A `paid` answer that does carry an address still goes through the
          // payment view.
          if (answer.status === 'paid' && !answer.authorizationUrl) {
            setEventProps({
              event: {
                ...context.queries,
                ...eventContext(context, false),
                action: Actions.PaymentCompleted,
              },
            });
            // `done` keeps the loader up until the receipt covers this step.
            setRequest({ kind: 'done' });
            moveOn();
            return;
          }
          setEventProps({
            event: {
              ...context.queries,
              ...eventContext(context, true),
              action: Actions.InitializedPayment,
            },
          });
          // Storing the new answer object sets off the effect that opens the page or the app.
          setRequest({ kind: 'paymentStarted', answer });
        } catch (error) {
          if (current())
            fail(error, 'Error initializing payment', true, Actions.InitializePaymentError);
        }
        return;
      }
      // Without prepayment the booking itself is the whole job. The body isn't read: a call that
      // resolves counts as booked.
      try {
        await Appointments.createAppointment({
          bookingData: booking,
          token: idToken,
          timeLimitMs: BOOKING_ANSWER_LIMIT_MS,
        });
        if (!current()) return;
        setRequest({ kind: 'done' });
        moveOn();
      } catch (error) {
        if (current())
          fail(error, 'Error booking appointment', false, Actions.BookAppointmentError);
      }
    },
    [moveOn],
  );

  // Tries again after any failure. It first decides whether the former attempt may exist on the
  // server, then moves on, shows the failure again or sends anew, depending on what the lookup
  // finds.
  const retryPayment = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // Read before `retry` resets the payment state, since the decision and `cardOnly` depend on
    // how the last attempt ended.
    const { request: last, payment: state } = latest.current;
    const mayExist = bookingMayExist(state, last.kind === 'failed' && last.lost);
    send({ type: 'retry' });
    // Must be cleared before the lookup, which gives up while `settled` is true, and before
    // `moveOn`, which would do nothing.
    settled.current = false;
    setRequest({ kind: 'running' });
    // Sent again only once the list has answered without it: else the user may pay twice.
    const outcome = mayExist ? await lookUp(() => true) : 'absent';
    if (outcome === 'found') {
      setRequest({ kind: 'done' });
      moveOn();
    } else if (outcome === 'unknown') {
      // No list came, so nothing is sent. The old failure is put back unchanged; if the page had
      // been open instead, a failure marked `lost` is stored, so that the next retry looks again.
      setRequest(last.kind === 'failed' ? last : { kind: 'failed', payment: false, lost: true });
      if (last.kind !== 'failed') send({ type: 'unconfirmed' });
    } else {
      // Keeps the card restriction of the former attempt, so a refused Vipps app isn't offered
      // again.
      await payOrSubmitBooking(state.cardOnly);
    }
    busy.current = false;
  }, [lookUp, moveOn, payOrSubmitBooking]);

  // Mount: the user, the token and the version are fetched in the background when missing.
  useEffect(() => {
    // Has no condition, so it also runs again when the user or the token changes.
    void dispatch(checkAppVersion());
    if (!user) void dispatch(getCurrentUser());
    if (!token) void dispatch(refreshToken());
  }, [user, token, dispatch]);

  // Worked out at each call: the running payment's address adds to the configured origins only
  // while `request` holds that payment.
  const origins = useCallback(() => {
    const last = latest.current.request;
    return acceptedOrigins(
      last.kind === 'paymentStarted' ? last.answer.authorizationUrl : undefined,
      appConfig.paymentPageOrigins,
    );
  }, []);

  // Only two kinds of link matter: a cancellation leaves the step, and a redirect becomes the page
  // shown. A redirect to a success address proves nothing yet, since the page still has to report
  // it and the list confirm it.
  const handleDeepLink = useCallback(
    ({ url }: { url: string }) => {
      const link = classifyIncomingLink(url, APP_SCHEME, origins());
      if (link.kind === 'cancelled') {
        setEventProps({ event: { ...linkContext(), action: Actions.VippsPaymentCancelled } });
        leaveBack();
      } else if (link.kind === 'redirect') {
        send({ type: 'redirect', url: link.url });
      }
    },
    [leaveBack, origins],
  );

  useEffect(() => {
    // The cleanup below sets this to true, so a second run of the effect, as in React's strict
    // mode, has to undo it.
    closed.current = false;
    // Subscribed before asking for the initial link, so a link that arrives in between isn't
    // missed. The initial link covers an app that was started by one.
    const stop = appLinks.subscribe((url) => handleDeepLink({ url }));
    void appLinks.initialLink().then((url) => {
      if (url) handleDeepLink({ url });
    });
    void payOrSubmitBooking(false);
    return () => {
      closed.current = true;
      stop();
    };
    // The booking is sent once per visit; the handlers read the latest state themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from the Vipps app without a link: the payment may have gone through all the same.
  const lookingAfterVipps = useRef(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      // Acts only on a return to the foreground after Vipps was opened, and runs one lookup at a
      // time, however often the user switches apps.
      if (next !== 'active' || !latest.current.payment.vippsOpened || lookingAfterVipps.current)
        return;
      lookingAfterVipps.current = true;
      void lookUp(() => latest.current.payment.vippsOpened).then((outcome) => {
        lookingAfterVipps.current = false;
        // The state is checked again because it may have changed during the lookup. When the
        // booking isn't found nothing is shown, and the next return looks again.
        if (outcome === 'found' && latest.current.payment.vippsOpened) moveOn();
      });
    });
    return () => subscription.remove();
  }, [lookUp, moveOn]);

  // The page's word that the payment is authorized is no proof: its address can be reached
  // without paying. Only the booking in the user's list moves on to the receipt.
  const confirmPayment = useCallback(async () => {
    // Set before the first wait, so a repeated report from the page finds it true and is ignored
    // by `handlePaymentUrlChange`.
    confirming.current = true;
    send({ type: 'pageAuthorized' });
    const outcome = await lookUp(() => confirming.current);
    // The user may have cancelled or left during the lookup; then neither an error nor the receipt
    // may follow.
    if (!confirming.current || closed.current || settled.current) return;
    confirming.current = false;
    // Both "not in the list" and "no list came" end here. The retry offered next looks again
    // before it takes another payment.
    if (outcome !== 'found') {
      errorReporter.captureMessage('Payment reported authorized, booking not found', {
        outcome,
        ...currentBooking().context,
      });
      send({ type: 'unconfirmed' });
      return;
    }
    setEventProps({ event: { ...linkContext(), action: Actions.PaymentCompleted } });
    if (usePaymentStore.getState().paymentType.includes('vipps')) {
      setEventProps({ event: { ...linkContext(), action: Actions.VippsPaymentCompleted } });
    }
    moveOn();
  }, [lookUp, moveOn]);

  // Showing the payment: in the Vipps app when its link opens, else on the card page.
  const answer = request.kind === 'paymentStarted' ? request.answer : undefined;
  useEffect(() => {
    const url = answer?.authorizationUrl;
    // A redirect link has already supplied the page, or the app is already open; showing the
    // payment again would disturb it.
    if (!url || payment.redirectUrl !== undefined || payment.vippsOpened) return;
    if (!isWalletLink(url)) {
      send({ type: 'showPage', url });
      return;
    }
    setEventProps({ event: { ...linkContext(), action: Actions.VippsRedirectInitialized } });
    // Sent before the app opens, because the return to the foreground is acted on only when this
    // is set.
    send({ type: 'vippsOpened' });
    void appLinks.open(url).then((opened) => {
      if (opened) return;
      send({ type: 'vippsRefused' });
      // Clears the refused choice from the store. The event below reads the store afterwards, so
      // it carries the cleared payment type.
      usePaymentStore.getState().clearPaymentType();
      setEventProps({
        event: { error: VIPPS_FAILED, ...linkContext(), action: Actions.VippsRedirectFailed },
      });
      send({ type: 'retry' });
      // Starts a new payment for the card alone, without a lookup: the app didn't open, so the
      // user had no chance to pay there. `true` is passed directly because `latest` hasn't been
      // rendered anew yet.
      void payOrSubmitBooking(true);
    });
    // Only a new answer starts the payment again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Turns each address the page visits into a step of the payment. Once a report is being checked
  // or the step has navigated, later error, completed and authorized reports are dropped; a
  // cancellation is still taken, with `leaveBack` guarding against a second one.
  const handlePaymentUrlChange = (navigationReport: WebViewNavigation) => {
    const result = classifyPaymentNavigation(navigationReport, origins());
    switch (result.kind) {
      case 'cancelled':
        leaveBack();
        return;
      case 'error':
        if (settled.current || confirming.current) return;
        logger.log('Payment failed with code', result.code);
        send({ type: 'pageFailed', code: result.code });
        setEventProps({
          event: { error: result.code, ...linkContext(), action: Actions.PaymentError },
        });
        return;
      case 'completed':
        if (settled.current || confirming.current) return;
        // Covers the page with the loader and starts the wait below, but doesn't look for the
        // booking yet.
        send({ type: 'pageCompleting' });
        return;
      case 'authorized':
        if (settled.current || confirming.current) return;
        void confirmPayment();
        return;
      case 'other':
        logger.log('Unhandled url', result.path);
        return;
      case 'ignored':
        return;
    }
  };

  // The authorization should follow the completion at once; a page stuck there gets a way out.
  useEffect(() => {
    if (!payment.completing) return;
    const timer = setTimeout(() => send({ type: 'unconfirmed' }), COMPLETION_WAIT_MS);
    // Stops the timer when `completing` ends or the step unmounts, so an old wait can't mark a
    // later payment as unconfirmed.
    return () => clearTimeout(timer);
  }, [payment.completing]);

  const running = request.kind === 'running';
  // A layout effect applies the options before the screen is painted. While a call runs both
  // buttons are gone, so they can't be used to leave before the answer is in.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !payment.headerHidden,
      headerLeft: running ? none : () => <HeaderButtonBack />,
      headerRight: running ? none : () => <HeaderButtonClose />,
    });
  }, [navigation, running, payment.headerHidden]);

  // Builds the press handler for a panel's action: `retry`, `back`, or otherwise a return to an
  // earlier choice. A video booking returns to the confirm step, the rest to the choice of date
  // and time.
  const act = (panel: ErrorPanel) => () => {
    if (panel.action === 'retry') void retryPayment();
    else if (panel.action === 'back') navigation.goBack();
    else {
      const { queries } = useNavigationStore.getState();
      // With `pop` the navigator goes back to that route if it is already in the stack, instead of
      // putting a second copy on top.
      navigation.navigate(
        queries.service === ProductType.Video
          ? Route.V2BookingConfirm
          : Route.V2BookingDateAndTimeSelect,
        { vertical: queries.vertical },
        { pop: true },
      );
    }
  };

  // The code of the panel on screen, reported once each time such a panel goes up.
  const panelCode =
    !answer && payment.shownErrorCode
      ? payment.shownErrorCode
      : answer && payment.failure.failed
        ? payment.failure.errorCode
        : !answer && missingData && !running && request.kind !== 'failed'
          ? 'default'
          : undefined;
  // The failure count is a dependency so that the same code twice in a row is reported twice; the
  // code alone wouldn't change.
  useEffect(() => {
    if (panelCode === undefined) return;
    const { context } = currentBooking();
    errorReporter.captureMessage(`BookingCreateAppointmentStep ErrorCodeHandler ${panelCode}`, {
      key: panelCode,
      ...context,
    });
  }, [panelCode, payment.failure.count]);

  // Tested before `answer`, which may still hold the started payment: this screen replaces the
  // page.
  if (payment.unconfirmed) {
    return (
      <Frame>
        <ErrorScreen
          errorTitle="Kunne ikke fullføre bestilling"
          errorMessage="Vi kunne ikke fullføre bestillingen. Vennligst prøv igjen."
          buttonTitle="Prøv igjen"
          onPress={() => void retryPayment()}
          includeContactLink
        />
      </Frame>
    );
  }

  if (!answer) {
    // A code from the server has its own panel, so it goes before the general failure text.
    if (payment.shownErrorCode && !running) {
      const panel = ErrorCodeHandler(payment.shownErrorCode);
      return (
        <Frame>
          <ErrorScreen
            errorTitle={panel.title}
            errorMessage={panel.message}
            buttonTitle={panel.buttonTitle}
            onPress={act(panel)}
            includeContactLink
          />
        </Frame>
      );
    }
    if (running || request.kind === 'done') return <Frame loading />;
    if (request.kind === 'failed') {
      // A prepaid service priced at 0 has no payment the user would know of, so its failure is
      // worded as a failed booking.
      const paymentFailed =
        request.payment && (useServiceTreeStore.getState().selectedService?.price ?? 0) > 0;
      return (
        <Frame>
          <ErrorScreen
            errorTitle={
              paymentFailed ? 'Kunne ikke opprette betaling' : 'Kunne ikke fullføre bestilling'
            }
            errorMessage={
              paymentFailed
                ? 'Vi kunne ikke opprette betalingen. Vennligst prøv igjen.'
                : 'Vi kunne ikke fullføre bestillingen. Vennligst prøv igjen.'
            }
            buttonTitle="Prøv igjen"
            onPress={() => void retryPayment()}
            includeContactLink
          />
        </Frame>
      );
    }
    // Reached only while `request` is idle, since running, done and failed have returned above.
    // Title and action come from the default panel; message and button text are replaced.
    if (missingData) {
      const panel = ErrorCodeHandler('default');
      return (
        <Frame>
          <ErrorScreen
            errorTitle={panel.title}
            errorMessage={MISSING_DATA_MESSAGE}
            buttonTitle="Gå tilbake"
            onPress={act(panel)}
            includeContactLink
          />
        </Frame>
      );
    }
    // The first render, before the mount effect has sent anything.
    return <Frame />;
  }

  const failurePanel = payment.failure.failed ? ErrorCodeHandler(payment.failure.errorCode) : null;
  // The loader and the failure panel lie over the web view instead of replacing it, so the page
  // stays mounted and can still report "authorized" after "completed". The `key` gives each new
  // address a fresh web view.
  return (
    <View testID="createAppointment:payment" className="flex-1 bg-white">
      {payment.pageUrl ? (
        <InAppWebView
          key={payment.pageUrl}
          testID="createAppointment:paymentPage"
          url={payment.pageUrl}
          onNavigation={handlePaymentUrlChange}
          reportOrigins={appConfig.paymentPageOrigins}
          scriptAfterLoad={disableZoomScript}
        />
      ) : null}
      {payment.completing || payment.confirming ? (
        <View testID="createAppointment:completing" className="absolute inset-0">
          <FullscreenLoading
            title="Fullfører betalingen"
            subtitle="Vennligst vent"
            twTitleText="text-black"
            twSubtitleText="text-black/60"
            logoFillColor="#2E4F4E"
            twBgColor="bg-white"
          />
        </View>
      ) : null}
      {failurePanel ? (
        <View testID="createAppointment:paymentFailed" className="absolute inset-0">
          <ErrorScreen
            twClassName="p-5"
            errorTitle={failurePanel.title}
            errorMessage={failurePanel.message}
            buttonTitle={failurePanel.buttonTitle}
            onPress={act(failurePanel)}
            includeContactLink={payment.failure.count > 1}
          />
        </View>
      ) : null}
    </View>
  );
}

function Frame({ loading, children }: { loading?: boolean; children?: React.ReactNode }) {
  // The panels go in through the wrapper's `error` slot; without children and `loading` the frame
  // stays empty.
  return (
    <View testID="createAppointment" className="flex-1">
      <AppStepWrapper stepWidth="w-full" isLoading={loading || undefined} error={children} />
    </View>
  );
}

type BookingContext = ReturnType<typeof currentBooking>['context'];

/**
 * The payment type is left out where no payment is involved: direct bookings and answers that are
 * already paid.
 */
function eventContext(context: BookingContext, withPaymentType: boolean) {
  return withPaymentType
    ? { partner: context.partner, price: context.price, paymentType: context.paymentType }
    : { partner: context.partner, price: context.price };
}

/** The choices and the payment context of the events sent while the page or the app pays. */
function linkContext() {
  // Reads the stores at the time of the event, unlike the context that `payOrSubmitBooking` fixes
  // when an attempt starts.
  const { context } = currentBooking();
  return { ...context.queries, ...eventContext(context, true) };
}

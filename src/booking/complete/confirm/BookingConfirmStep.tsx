/*
 * Shows the booking for a last check, lets the patient correct the phone number, and on confirm
 * saves that number to the profile before moving on. Effects copy the user and the fetched service
 * tree into the form and the booking stores, while queries keep the tree and the wait estimate
 * fresh. A press goes through `payWith`, then the form's validation, then `onSubmit`, which writes
 * the chosen service, payment type and personal details to the stores. Navigation comes last and
 * depends on the profile save succeeding.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useShallow } from 'zustand/react/shallow';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getCurrentUser, refreshToken, updateCurrentUser } from '@/auth/authActions';
import { getIdToken, isUserLoading, selectCurrentUser } from '@/auth/selectors';
import { BookingSummary } from '@/booking/complete/summary/BookingSummary';
import { nextAvailableKeys } from '@/booking/model/nextAvailableKeys';
import { phoneLibrary } from '@/auth/loadPhoneLibrary';
import { defaultCountryCode } from '@/booking/model/phoneDefaults';
import { ProductType } from '@/booking/model/productTypes';
import { getServiceByShortId, isUsableServiceTree } from '@/booking/model/serviceTree';
import { serviceTreeKeys } from '@/booking/model/serviceTreeKeys';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePaymentStore } from '@/booking/model/stores/paymentStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { useServiceTreeQuery } from '@/booking/model/useServiceTreeQuery';
import { Appointments } from '@/net/api';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import { getCards } from '@/store/cardsActions';
import type { AppDispatch } from '@/store/types';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { ErrorScreen } from '@/ui/feedback/ErrorScreen';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { useColorVertical } from '@/ui/feedback/serviceArea';
import { Button } from '@/ui/kit/Button';
import { NormalSeventeenText } from '@/ui/kit/SeventeenText';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';

import { ConfirmButtons } from './ConfirmButtons';
import {
  awaitingFirstEstimate,
  canConfirm,
  confirmedService,
  missingWaitEstimate,
  paysInAdvance,
  phoneRule,
  profileWithPhone,
  trimCountryCode,
  waitEstimateOf,
} from './confirmRules';
import { PhoneField } from './PhoneField';

export const CONFIRM_TITLE = 'Ser dette riktig ut?';
/**
 * In milliseconds, so an open step asks for a new wait estimate every 15 seconds.
 */
export const WAIT_REFRESH_MS = 15_000;
const ERROR_TITLE = 'Beklager, vi opplever problemer med systemet.';
export const SAVE_FAILED = 'Vi fikk ikke lagret telefonnummeret ditt. Prøv igjen.';

/**
 * Only the opacity changes, evenly over half a second; `translateY` is 0 at both ends, so nothing
 * moves.
 */
const fadeIn = {
  from: { opacity: 0, translateY: 0 },
  animate: {
    opacity: 1,
    translateY: 0,
    transition: { type: 'timing', duration: 500, delay: 0, easing: (t: number) => t },
  },
} as const;

/**
 * The number is the only form field. The dial code and country live in component state, and the
 * validation rule reads them from there.
 */
interface PhoneForm {
  phone: string;
}

/** The booking's last look: summary, agreement, phone number and the confirm or pay buttons. */
export function BookingConfirmStep() {
  const dispatch = useDispatch<AppDispatch>();
  const queryClient = useQueryClient();
  const { setEventProps } = useAnalytics();
  const { nextStep } = useNavRoute();
  const { bottomButtonState } = useCustomAnimationStyle();
  const accent = twAccentColors[useColorVertical()] ?? twAccentColors.general;

  // The shallow comparison avoids a render when the store hands out a new object with the same
  // entries.
  const queries = useNavigationStore(useShallow((state) => state.queries));
  // Undefined until the service map holds the service, which is why later reads use `service?.`.
  const service = useServiceTreeStore((state) =>
    getServiceByShortId(state.serviceMap, queries.service),
  );
  const isProductCampaignValid = usePartnerStore((state) => state.isProductCampaignValid);
  const token = useSelector(getIdToken);
  const user = useSelector(selectCurrentUser);
  const userLoading = useSelector(isUserLoading);
  const cardsLoading = useSelector((state) => state.cards.isLoading);

  const [submitting, setSubmitting] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  // Separates "not asked yet" from "asked and still no user"; without it the user error would
  // already be chosen on the first render, before the fetch has started.
  const [askedForUser, setAskedForUser] = useState(false);
  // Country and dial code are checked together by `phoneRule`, so whatever changes one has to keep
  // the other in step.
  const [selectedCountry, setSelectedCountry] = useState('NO');
  const [callingCode, setCallingCode] = useState(defaultCountryCode);

  // Default values count only on the first render. A user who arrives later reaches the field
  // through `setValue` in the effect below.
  const form = useForm<PhoneForm>({
    defaultValues: {
      phone: user?.phone ? trimCountryCode(user.phone, user.countryCode).phone : '',
    },
    mode: 'onChange',
    reValidateMode: 'onChange',
    shouldFocusError: true,
  });
  // Reading these two here also subscribes the component to them, since the form tracks which
  // parts of its state are used.
  const { errors, isSubmitted } = form.formState;

  const bookFirstAvailable = service?.bookFirstAvailable === true;
  const tree = useServiceTreeQuery(token);
  // Runs only for services booked at the first available time; with `enabled` false the interval
  // does not fetch either.
  const wait = useQuery({
    queryKey: nextAvailableKeys.forService(queries.service),
    queryFn: ({ signal }) =>
      Appointments.getNextAvailable({
        serviceId: service?.id,
        membershipCampaignId: service?.membershipCampaignId,
        signal,
      }),
    enabled: bookFirstAvailable,
    refetchInterval: WAIT_REFRESH_MS,
  });
  const estimate = waitEstimateOf(wait.data);

  const prepaid = paysInAdvance(service);
  useEffect(() => {
    if (prepaid) void dispatch(getCards());
    // The saved cards are fetched once, for the service the step opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { setValue, trigger } = form;
  // Without a user this asks for one, and runs again when the user lands in the store. Each new
  // user object also puts the profile's number back in the field, over anything typed, so the
  // dependencies must stay stable between renders.
  useEffect(() => {
    if (!user) {
      setAskedForUser(true);
      void dispatch(getCurrentUser());
      return;
    }
    usePersonalDataStore.getState().setPersonalDetails({
      firstName: user.firstName,
      lastName: user.lastName,
      ssn: user.ssn,
    });
    if (user.phone) {
      // The field shows the number without its code: "+4741234567" under "+47" becomes "41234567".
      // The analytics event is sent only when something was cut off.
      const { phone, trimmed } = trimCountryCode(user.phone, user.countryCode);
      setValue('phone', phone);
      if (trimmed) setEventProps({ event: { action: Actions.CountryCodeTrimmed } });
    }
    if (user.countryCode) {
      setCallingCode(user.countryCode);
      // The number is checked in the region of its own code: "+46" is a Swedish number.
      const region = phoneLibrary().regionOfCallingCode(user.countryCode, user.phone);
      // When no region is found for the code, the country already selected is kept.
      if (region) setSelectedCountry(region);
    }
  }, [user, dispatch, setValue, setEventProps]);

  useEffect(() => {
    if (!token) void dispatch(refreshToken());
  }, [token, dispatch]);

  // The step reads its service from the store and not from the query, so this is how a fetched
  // tree reaches it. An absent or unusable answer leaves the store's tree in place.
  useEffect(() => {
    if (isUsableServiceTree(tree.data)) useServiceTreeStore.getState().setServiceTree(tree.data);
  }, [tree.data]);

  // A new dial code changes what the typed number has to be.
  useEffect(() => {
    // An empty field is left alone until the first submit, so picking a country does not bring up
    // the "required" message early.
    if (isSubmitted || form.getValues('phone')) void trigger('phone');
  }, [callingCode, selectedCountry, isSubmitted, trigger, form]);

  // The refetch functions are taken out because they keep their identity, while the query results
  // change as data arrives. Depending on the results would rerun the focus effect after each fetch
  // and start another.
  const refetchTree = tree.refetch;
  const refetchWait = wait.refetch;
  useFocusEffect(
    useCallback(() => {
      // A manual refetch ignores the query's `enabled` option, so both conditions have to be
      // repeated here.
      if (token) void refetchTree();
      if (bookFirstAvailable) void refetchWait();
    }, [token, bookFirstAvailable, refetchTree, refetchWait]),
  );

  // Starts the step without choices left from an earlier confirmation. The cleanup runs when the
  // step is removed, not when the next screen merely covers it.
  useEffect(() => {
    usePaymentStore.getState().clearPaymentType();
    useServiceTreeStore.getState().clearSelectedService();
    usePartnerStore.getState().clearInsuranceCountry();
    // Whoever watches the cached tree, such as the home screen, stores the fresh one.
    return () => void queryClient.refetchQueries({ queryKey: serviceTreeKeys.root });
  }, [queryClient]);

  // The stores are read when the handler runs: a press may follow a change in the same frame.
  const onSubmit = async ({ phone }: PhoneForm) => {
    setSubmitting(true);
    setSaveFailed(false);
    const record = useServiceTreeStore.getState().getServiceByShortId(queries.service);
    if (record?.id) {
      // `confirmedService` takes the campaign and partner fields from the chosen agreement, or
      // drops them when there is none, so values already on the record do not follow the booking.
      useServiceTreeStore
        .getState()
        .setSelectedService(
          confirmedService(record, usePartnerStore.getState().selectedProductCampaignForService),
        );
    } else {
      logger.error('The confirmed service is missing from the service tree', queries.service);
    }
    // Vipps is set before the submit starts, so an empty list here means card or a plain confirm.
    if (usePaymentStore.getState().paymentType.length === 0) {
      usePaymentStore.getState().setPaymentType(['card']);
    }
    const current = user;
    // Written before the save, so the details stay in the store even when the save fails. The wait
    // fields are added only for a video service with an estimate, for example 30 minutes shown as
    // "ca. 13 min".
    usePersonalDataStore.getState().setPersonalDetails({
      phone,
      countryCode: callingCode,
      selectedCountry,
      firstName: current?.firstName,
      lastName: current?.lastName,
      ssn: current?.ssn,
      ...(queries.service === ProductType.Video && estimate?.duration
        ? {
            acceptedWaitInMinutes: estimate.duration,
            acceptedWaitInMintuesDisplay: estimate.displayName,
          }
        : {}),
    });
    // Compares the stored text as it stands: a profile holding "+46701234567" differs from the
    // field's "701234567" and counts as an update.
    if (current?.phone !== phone || current?.countryCode !== callingCode) {
      setEventProps({ event: { action: Actions.UpdateUserPhone } });
    }
    // Awaited because the next step may only open once the profile has the number. It is sent even
    // when nothing changed.
    const saved = await dispatch(updateCurrentUser(profileWithPhone(current, phone, callingCode)));
    if (!saved) {
      // The booking carries no number of its own: the clinic reaches the patient by the profile's.
      setSaveFailed(true);
      // Takes the loader away so that the error panel and its retry button can be used.
      setSubmitting(false);
      return;
    }
    // `action` comes after the spread, so no entry in `queries` can replace it.
    setEventProps({ event: { ...queries, action: Actions.Confirm } });
    nextStep();
    // The step stays mounted beneath the next screen; without this, going back would show it still
    // loading.
    setSubmitting(false);
  };
  // Validates first, so `onSubmit` runs only with a number that `phoneRule` accepts.
  const submit = form.handleSubmit(onSubmit);
  // Card clears the list so that a Vipps choice from a failed attempt does not survive; `onSubmit`
  // then fills in the card. The retry button calls `submit` directly and so keeps the earlier
  // choice.
  const payWith = (paymentType: 'vipps' | 'card' | 'kept') => {
    if (paymentType === 'vipps') usePaymentStore.getState().setPaymentType(['vipps']);
    if (paymentType === 'card') usePaymentStore.getState().clearPaymentType();
    void submit();
  };

  // Only the first estimate brings up the loader; the 15-second refetches leave the step in view.
  const isLoading =
    userLoading || cardsLoading || awaitingFirstEstimate(bookFirstAvailable, wait) || submitting;
  // The missing estimate takes precedence over the missing user. During the very first fetch there
  // is no estimate either, so this is set together with `isLoading`, and the wrapper decides which
  // of them shows.
  const error = missingWaitEstimate({ bookFirstAvailable, estimate }) ? (
    <ErrorScreen
      fullScreen={false}
      errorTitle={ERROR_TITLE}
      errorMessage="Vi klarte ikke å hente neste ledige time. Vennligst prøv igjen."
      buttonTitle="Prøv igjen"
      onPress={() => void wait.refetch()}
    />
  ) : !user && askedForUser ? (
    <ErrorScreen
      fullScreen={false}
      errorTitle={ERROR_TITLE}
      errorMessage="Vi klarte ikke å hente brukeren din. Prøv igjen"
      buttonTitle="Prøv igjen"
      onPress={() => void dispatch(getCurrentUser())}
    />
  ) : undefined;
  const disabled = !canConfirm({
    bookFirstAvailable,
    estimate,
    phoneHasError: errors.phone !== undefined,
    agreementValid: isProductCampaignValid,
  });

  return (
    <View testID="confirmStep" className="flex-1">
      <AppStepWrapper
        title={CONFIRM_TITLE}
        stepWidth="w-full"
        twClassName="gap-12"
        isLoading={isLoading || undefined}
        error={error}
        bottomButton={
          userLoading || cardsLoading ? undefined : (
            <MountAnimatedView {...bottomButtonState} className="w-full px-5">
              <ConfirmButtons
                paysInAdvance={prepaid}
                disabled={disabled}
                accent={accent}
                onVipps={() => payWith('vipps')}
                onCard={() => payWith('card')}
                onConfirm={() => payWith('kept')}
              />
            </MountAnimatedView>
          )
        }
      >
        <MountAnimatedView {...fadeIn}>
          <BookingSummary
            hasPatientInfo
            hasTimeStamp
            hasPriceInfo
            hasClinic={queries.service !== ProductType.Video}
            acceptedWaitDisplay={estimate?.displayName}
          />
        </MountAnimatedView>
        <View className="gap-4">
          <Controller
            control={form.control}
            name="phone"
            rules={{ validate: (phone) => phoneRule(phone, callingCode, selectedCountry) }}
            render={({ field, fieldState }) => (
              <PhoneField
                ref={field.ref}
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                callingCode={callingCode}
                onChangeCallingCode={setCallingCode}
                onChangeCountry={setSelectedCountry}
                error={fieldState.error?.message}
                isDirty={fieldState.isDirty}
              />
            )}
          />
          {saveFailed ? (
            <View
              testID="confirm:saveFailed"
              role="alert"
              className="gap-3 rounded-lg bg-[#FFE2E0] p-3"
            >
              <NormalSeventeenText>{SAVE_FAILED}</NormalSeventeenText>
              <Button
                testID="confirm:saveFailed:retry"
                title="Prøv igjen"
                onClick={() => void submit()}
                twBgColor="bg-black"
                twText="text-white"
              />
            </View>
          ) : null}
        </View>
      </AppStepWrapper>
    </View>
  );
}

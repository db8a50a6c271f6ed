import { HeaderBackButton, useHeaderHeight } from '@react-navigation/elements';
import { backButtonLook } from '@/navigation/headerLook';
import {
  usePreventRemove,
  useNavigation,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { showToast } from '@/navigation/toasts';
import { useDispatch } from 'react-redux';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getCurrentUser } from '@/auth/authActions';
import { selectCurrentUser } from '@/auth/selectors';
import { browserBack } from '@/platform/browserBack';
import { useSelector, type AppDispatch } from '@/store';
import { CustomPhoneNumberInput } from '@/ui/inputs';
import { ConfirmModal } from '@/ui/kit';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { DetailField } from './DetailField';
import {
  checkCountryOf,
  detailRules,
  dialCodeOf,
  phoneDigits,
  saveBody,
  startValues,
  type DetailValues,
} from './detailRules';
import { SaveArea } from './SaveArea';
import { saveDetails } from './saveDetails';

export const SAVE_FAILED_TEXT = 'Vi fikk ikke lagret endringene. Prøv igjen.';

/**
 * While the form holds unsaved edits, every way out asks first: the header's back button, the
 * back key and swipe (all of which remove the route) and the browser's back button.
 */
function useLeaveGuard(isDirty: boolean) {
  const navigation = useNavigation();
  const [asking, setAsking] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // The way out the user took, taken again once they confirm; the browser's back gives none.
  const pending = useRef<NavigationAction | null>(null);
  const leaveOnHidden = useRef(false);
  const guarded = isDirty && !confirmed;

  usePreventRemove(guarded, ({ data }) => {
    pending.current = data.action;
    setAsking(true);
  });

  useEffect(() => {
    if (!guarded) return undefined;
    return browserBack.hold(() => {
      pending.current = null;
      setAsking(true);
    });
  }, [guarded]);

  useEffect(() => {
    if (!confirmed) return;
    if (pending.current) navigation.dispatch(pending.current);
    else navigation.goBack();
  }, [confirmed, navigation]);

  return {
    asking,
    stay: () => setAsking(false),
    leave: () => {
      leaveOnHidden.current = true;
      setAsking(false);
    },
    onHidden: () => {
      if (leaveOnHidden.current) setConfirmed(true);
    },
  };
}

/** The user's names, e-mail address and phone number, saved to their account. */
export function ProfileDetailsInfo() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { setEventProps } = useAnalytics();
  const user = useSelector(selectCurrentUser);
  // The form starts from the user held when the screen opened; later fetches leave it alone.
  const [heldAtStart] = useState(user);
  const [dialCode, setDialCode] = useState(() => dialCodeOf(heldAtStart));
  // Read by the phone rule when it runs, so a pick counts in the check it triggers.
  const checkCountry = useRef<string>(checkCountryOf(dialCode));
  const [saving, setSaving] = useState(false);
  const [savedShown, setSavedShown] = useState(false);
  const headerHeight = useHeaderHeight();

  const { control, handleSubmit, reset, trigger, formState } = useForm<DetailValues>({
    mode: 'onChange',
    defaultValues: startValues(heldAtStart),
  });
  const hasErrors = Object.keys(formState.errors).length > 0;
  const leaveGuard = useLeaveGuard(formState.isDirty);

  useEffect(() => {
    void dispatch(getCurrentUser());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      // Its own button, not the stack's: leaving here reports no way back of the profile.
      headerLeft: () => (
        <HeaderBackButton
          testID="header:back"
          tintColor="black"
          onPress={() => navigation.goBack()}
          {...backButtonLook}
        />
      ),
    });
  }, [navigation]);

  const pickCountry = useCallback(
    (country: string) => {
      checkCountry.current = country;
      // The number stays as typed; whether it fits the new country shows at once.
      void trigger('phone');
    },
    [trigger],
  );

  const save = handleSubmit(async (values) => {
    if (!user || saving) return;
    setEventProps({ event: { action: Actions.ProfileSavedDetails } });
    setSaving(true);
    const saved = await dispatch(saveDetails(saveBody(user, values, dialCode)));
    setSaving(false);
    if (saved) {
      reset(values);
      setSavedShown(true);
    } else {
      // Under the header: over it, the toast would hide the back button and take its presses.
      showToast({
        type: 'customToastError',
        text1: SAVE_FAILED_TEXT,
        position: 'top',
        topOffset: headerHeight,
      });
    }
  });

  const filledBefore = (name: keyof DetailValues) => Boolean(heldAtStart?.[name]);

  return (
    <>
      <AppStepWrapper
        headingInHeader
        stepWidth="w-full bg-white"
        topPadding={24}
        twClassName="gap-6"
        bottomButton={
          <SaveArea
            savedShown={savedShown}
            onSavedDone={() => setSavedShown(false)}
            disabled={hasErrors || saving}
            onSave={() => void save()}
          />
        }
      >
        <DetailField
          control={control}
          name="firstName"
          label="Fornavn"
          placeholder="Navn"
          autocomplete="given-name"
          validate={detailRules.firstName}
          delay={70}
          filledBefore={filledBefore('firstName')}
        />
        <DetailField
          control={control}
          name="lastName"
          label="Etternavn"
          placeholder="Nordmann"
          autocomplete="family-name"
          validate={detailRules.lastName}
          delay={140}
          filledBefore={filledBefore('lastName')}
        />
        <DetailField
          control={control}
          name="email"
          label="Epost"
          placeholder="ola.nordmann@eksempel.no"
          keyboardType="email-address"
          autocomplete="email"
          autoCapitalize="none"
          validate={detailRules.email}
          delay={210}
          filledBefore={filledBefore('email')}
          optional
        />
        <DetailField
          control={control}
          name="phone"
          label="Telefonnummer"
          placeholder="90909090"
          keyboardType="number-pad"
          autocomplete="tel"
          validate={(value) => detailRules.phone(value, checkCountry.current)}
          filter={phoneDigits}
          delay={280}
          filledBefore={filledBefore('phone')}
          leading={
            <CustomPhoneNumberInput
              countryCode={dialCode}
              onChangeCountry={setDialCode}
              onChangeSelectedCountry={pickCountry}
              // Names what the button shows too, so speech control finds it by "+47".
              accessibilityLabel={`Landkode ${dialCode}`}
              twClassName="border border-black/20"
            />
          }
        />
      </AppStepWrapper>
      <ConfirmModal
        active={leaveGuard.asking}
        title="Ønsker du å avbryte?"
        message="Om du avbryter nå vil du miste all informasjon du har fylt inn."
        rejectLabel="Nei, fortsett"
        onReject={leaveGuard.stay}
        successLabel="Ja, avbryt"
        onSuccess={leaveGuard.leave}
        onHidden={leaveGuard.onHidden}
      />
    </>
  );
}

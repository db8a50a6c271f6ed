/*
 * Collects the patient, an optional medical issue and a short description, and hands them to the
 * following booking steps. The service in the navigation store decides which inputs appear: the
 * patient choice needs a login and a video service, the issue picker a video service with triage
 * issues. react-hook-form validates the issue and the description, while the chosen child lives in
 * local state because no form rule applies to it. A valid submission writes to the personal data
 * store, then records the analytics event and moves on, in that order.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { useAppVersionCheck } from '@/booking/choose/useAppVersionCheck';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { getIdToken, isLoggedIn, isUserLoading } from '@/auth/selectors';
import { useChildrenQuery } from '@/home/data/useChildrenQuery';
import { ErrorBox } from '@/partners/FormField';
import { useSelector } from '@/store';
import type { MedicalIssue } from '@/types/triage';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { InputError, TextInput } from '@/ui/inputs';
import { Button } from '@/ui/kit/Button';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { AnnouncedMessage } from '@/ui/feedback/AnnouncedMessage';
import { DESCRIPTION_MAX_LENGTH, detailRules, isVideoService } from './detailsRules';
import { MedicalEmergencyDisclaimer } from './MedicalEmergencyDisclaimer';
import { SelectMedicalIssue } from './SelectMedicalIssue';
import { SelectPatient } from './SelectPatient';
import { useTriageMedicalIssues } from './useTriageMedicalIssues';

/**
 * What the form validates. The chosen child is absent on purpose of its rules: it is optional and
 * is stored as null when nothing was chosen.
 */
interface DetailsValues {
  description: string;
  medicalIssue: MedicalIssue | undefined;
}

/**
 * Keeps the children store filled from the server while the patient choice may show; tells
 * when the children could not be loaded and none are held, so that none is not taken for an
 * answer.
 */
function useChildrenIntoStore(token: string | undefined) {
  // The two timestamps tell how the last finished load ended. With no data yet dataUpdatedAt is 0,
  // so an error at 1000 counts as failed; a success at 2000 makes 1000 > 2000 false, even if the
  // loaded list is empty.
  const { data, dataUpdatedAt, errorUpdatedAt, isFetching, refetch } = useChildrenQuery(token);
  // Selects a boolean, so the step renders again when the list turns empty or filled, not on every
  // change to a child.
  const noneHeld = useChildrenStore((state) => state.children.length === 0);
  // dataUpdatedAt is a dependency because a refetch with equal content keeps the same data
  // reference; without it the store would not be refilled after such a load. Until data exists the
  // store is left untouched.
  useEffect(() => {
    if (data) useChildrenStore.getState().setChildren(data);
  }, [data, dataUpdatedAt]);
  // The last load that ended failed; a retry under way does not yet make it good.
  const failed = errorUpdatedAt > dataUpdatedAt && noneHeld;
  // retrying is also true during a first load or a background refetch, so it has meaning together
  // with failed.
  return { failed, retrying: isFetching, retry: () => void refetch() };
}

/** The booking step on which the patient says what the consultation is about, and for whom. */
export function BookingPersonalDetailsStep() {
  const { setEventProps } = useAnalytics();
  const { nextStep } = useNavRoute();
  // The shallow comparison keeps the step from rendering again when the store replaces queries
  // with an object of equal fields.
  const queries = useNavigationStore(useShallow((state) => state.queries));
  const setPersonalDetails = usePersonalDataStore((state) => state.setPersonalDetails);
  const loggedIn = useSelector(isLoggedIn);
  const userLoading = useSelector(isUserLoading);
  const token = useSelector(getIdToken);
  const { bottomButtonState } = useCustomAnimationStyle();

  useAppVersionCheck();
  // Hooks cannot be called conditionally, so a logged-out user is expressed by an undefined token
  // instead of skipping the call.
  const childrenLoad = useChildrenIntoStore(loggedIn ? token : undefined);

  const video = isVideoService(queries.service);
  const triage = useTriageMedicalIssues(queries.service);
  // While the triage is loading, or when it holds no issues, there is no picker and hence no
  // required issue; otherwise the user would be blocked by a field that cannot be filled in.
  const showsPicker = video && triage.medicalIssues.length > 0;

  const [childId, setChildId] = useState<string>();
  // Held next to the form's own value: this copy is what gets stored, the form's copy is what gets
  // validated. Change both through setMedicalIssue.
  const [medicalIssue, setChosenIssue] = useState<MedicalIssue>();
  // onChange mode checks a field again at each edit, which is what lets the disabled button
  // recover as soon as the text is long enough.
  const { control, handleSubmit, setValue, formState } = useForm<DetailsValues>({
    mode: 'onChange',
  });
  // No errors exist before the first edit or submission, so the button starts enabled and pressing
  // it on an empty form brings out the messages.
  const hasErrors = Object.keys(formState.errors).length > 0;

  const setMedicalIssue = (issue: MedicalIssue | undefined) => {
    setChosenIssue(issue);
    // setValue does not validate by itself; without shouldValidate the 'choose an issue' error
    // would stay after a choice and keep the button disabled.
    setValue('medicalIssue', issue, { shouldValidate: true, shouldDirty: true });
  };

  // Runs after the registered rules have passed. The description comes from the form, while the
  // child and the issue come from local state.
  const onValid = ({ description }: DetailsValues) => {
    // Undefined becomes null, so an answer left out is written explicitly and replaces a value
    // stored on an earlier visit. This has to precede nextStep, as the next step may read the
    // store at once.
    setPersonalDetails({
      description,
      childId: childId ?? null,
      medicalIssue: medicalIssue ?? null,
    });
    // The action stands after the spread so that a field of the same name in queries cannot
    // replace it.
    setEventProps({ event: { ...queries, action: Actions.SelectPersonalDetails } });
    nextStep();
  };

  // A missing vertical, or one without an accent of its own, falls back to the general colour.
  const accent = twAccentColors[queries.vertical ?? ''] ?? twAccentColors.general;
  // The title tells a logged-out user that the login comes next; the press does the same in both
  // cases, and nextStep picks the route.
  const bottomButton = (
    <MountAnimatedView
      from={bottomButtonState.from}
      animate={bottomButtonState.animate}
      className="w-full"
    >
      <Button
        testID="personalDetails:next"
        title={loggedIn ? 'Neste' : 'Til BankID innlogging'}
        disabled={hasErrors}
        onClick={() => void handleSubmit(onValid)()}
        twBgColor={accent}
        twText="text-black"
        twClassName="w-full"
      />
    </MountAnimatedView>
  );

  // shouldUnregister on the picker ties its rule to its presence: if the picker goes away, its
  // field leaves the form and can no longer block the submission. The description has no default
  // value, so its input falls back to an empty string to stay controlled from the first render.
  // The error's nativeID and the input's aria-describedby must remain the same string, or screen
  // readers lose the link between them.
  return (
    <View testID="personalDetailsStep" className="flex-1">
      <AppStepWrapper
        title="Hva gjelder det?"
        stepWidth="w-full"
        topPadding={24}
        twClassName="gap-6"
        isLoading={userLoading}
        bottomButton={bottomButton}
      >
        {loggedIn && video ? (
          <SelectPatient
            selectedChildId={childId}
            setChildId={setChildId}
            childrenLoad={childrenLoad}
          />
        ) : null}
        {showsPicker ? (
          <Controller
            control={control}
            name="medicalIssue"
            shouldUnregister
            rules={{ validate: detailRules.medicalIssue }}
            render={({ fieldState }) => (
              <View className="w-full gap-2">
                <SelectMedicalIssue
                  medicalIssues={triage.medicalIssues}
                  setMedicalIssue={setMedicalIssue}
                  setSelectedMedicalIssueKey={triage.setSelectedMedicalIssueKey}
                  selectedMedicalIssue={triage.selectedMedicalIssue}
                />
                {fieldState.error?.message ? (
                  <AnnouncedMessage nativeID="personalDetails:medicalIssue:error">
                    <ErrorBox message={fieldState.error.message} />
                  </AnnouncedMessage>
                ) : null}
              </View>
            )}
          />
        ) : null}
        <Controller
          control={control}
          name="description"
          rules={{ validate: (value) => detailRules.description(value) }}
          render={({ field, fieldState }) => (
            <View className="w-full gap-2">
              <Text className="text-17 leading-7 text-white">Kort beskrivelse *</Text>
              <View className="flex-row">
                <TextInput
                  testID="personalDetails:description"
                  accessibilityLabel="Kort beskrivelse"
                  aria-required
                  aria-invalid={Boolean(fieldState.error)}
                  aria-describedby={
                    fieldState.error?.message ? 'personalDetails:description:error' : undefined
                  }
                  value={field.value ?? ''}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  // The return key closes the keyboard instead of starting a new line.
                  blurOnSubmit
                  maxLength={DESCRIPTION_MAX_LENGTH}
                  placeholder="Stikkord om hva det gjelder og evt. annen informasjon du ønsker å dele før timen."
                  textAlignVertical="top"
                  twClassName={`min-h-[140px] flex-1 rounded-lg border-2 bg-white p-4 text-17 text-black ${
                    fieldState.error?.message ? 'border-[#FFE2E0]' : 'border-transparent'
                  }`}
                />
                <InputError isDirty={fieldState.isDirty} errors={fieldState.error} />
              </View>
              {fieldState.error?.message ? (
                <AnnouncedMessage nativeID="personalDetails:description:error">
                  <ErrorBox message={fieldState.error.message} />
                </AnnouncedMessage>
              ) : null}
            </View>
          )}
        />
        <MedicalEmergencyDisclaimer />
      </AppStepWrapper>
    </View>
  );
}

import { BottomSheetScrollView, StyledBottomSheetView } from '@/ui/sheets/sheetParts';
import { useId, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, Text, View } from 'react-native';
import { showToast } from '@/navigation/toasts';
import { Actions } from '@/analytics/actions';
import { setEventProps } from '@/analytics/useAnalytics';
import { getIdToken, selectCurrentUser } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Motimate, Partners } from '@/net/api';
import { readMemberships } from '@/partners/agreementAnswers';
import { ErrorBox } from '@/partners/FormField';
import { OutsidePageIcon } from '@/profile/profileIcons';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import { MUTED_TEXT } from '@/ui/colors/textColors';
import { AnnouncedMessage, describedBy } from '@/ui/feedback/AnnouncedMessage';
import { Button } from '@/ui/kit/Button';
import { openCustomerService } from '@/ui/links/customerService';
import { Modal, ModalContent, ModalTrigger } from '@/ui/sheets/Modal';
import StyledBottomSheetTextInput from '@/ui/sheets/StyledBottomSheetTextInput';
import ListItem from '@/ui/widgets/ListItem';
import { emailRule, invitationResult, SELF_HELP_TEXTS } from './selfHelpRules';

interface InvitationValues {
  email: string;
}

interface Report {
  message: string;
  contact: boolean;
}

function ResultBox({ report }: { report: Report }) {
  return (
    <View testID="selfHelp:result" className="rounded-lg bg-[#FFEBD2] px-3 py-2">
      <Text className="text-16 text-[#815924]">
        {report.message}
        {report.contact ? (
          <Text
            testID="selfHelp:contact"
            accessibilityRole="link"
            className="text-black underline"
            onPress={openCustomerService}
          >
            Ta kontakt med kundeservice.
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

function SelfHelpRow({ onPress }: { onPress?: () => void }) {
  return (
    <ListItem
      testID="home:selfHelp"
      title="Selvhjelpsprogram"
      icon={OutsidePageIcon}
      onPress={onPress}
      twClassName="py-4"
    />
  );
}

/** The self-help row for a user with access but no account yet: a sheet that sends an invitation. */
export function CreateMotimateUser() {
  const user = useSelector(selectCurrentUser);
  const token = useSelector(getIdToken);
  const [defaults] = useState<InvitationValues>(() => ({
    email: typeof user?.email === 'string' ? user.email : '',
  }));
  const { control, handleSubmit, reset } = useForm<InvitationValues>({
    mode: 'onChange',
    defaultValues: defaults,
    shouldFocusError: true,
  });
  const [report, setReport] = useState<Report>();
  const emailMessage = useId();
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const resetModalState = () => {
    reset(defaults);
    setReport(undefined);
  };

  const onSubmit = async (email: string, close: () => void) => {
    if (!token || sending.current) return;
    setReport(undefined);
    setEventProps({ event: { action: Actions.MotimateCreateUserSubmit } });
    sending.current = true;
    setIsSending(true);
    try {
      const result = invitationResult(await Motimate.createUser({ token, email: email.trim() }));
      if (result.kind === 'refused') {
        setEventProps({ event: { action: Actions.MotimateCreateUserError, error: result.error } });
        setReport({ message: result.message, contact: result.contact });
        return;
      }
      setEventProps({ event: { action: Actions.MotimateCreateUserCompleted } });
      showToast({ type: 'customToast', text1: SELF_HELP_TEXTS.sent, position: 'top' });
      // The new account shows in the agreements, and the row becomes the sign-in link.
      const list = readMemberships(await Partners.listMembershipsForUser({ token }));
      if (!list) return;
      usePartnerStore.getState().setMyMemberships(list);
      resetModalState();
      close();
    } catch (error) {
      const message = error instanceof Error ? error.message : SELF_HELP_TEXTS.unknown;
      setReport({ message, contact: true });
      setEventProps({ event: { action: Actions.MotimateCreateUserError, error: message } });
      logger.error('Error creating Motimate user', message);
    } finally {
      sending.current = false;
      setIsSending(false);
    }
  };

  return (
    <Modal
      includeToast
      onDismiss={() => {
        resetModalState();
        setEventProps({ event: { action: Actions.MotimateCreateUserCanceled } });
      }}
    >
      <ModalTrigger
        as={SelfHelpRow}
        onClick={() => setEventProps({ event: { action: Actions.MotimateCreateUserStart } })}
      />
      <ModalContent>
        {({ setIsOpen }) => (
          // Scrolls, so large text or an answer cannot push the button below the screen.
          <BottomSheetScrollView keyboardShouldPersistTaps="handled">
            <StyledBottomSheetView testID="selfHelp:sheet" className="mx-4 gap-4 pb-6">
              <Text className="text-center text-18 leading-7 text-black">
                {SELF_HELP_TEXTS.sheetTitle}
              </Text>
              <Text className="text-center text-16 leading-6 text-muted">
                Vi trenger e-postadressen din for å sende deg en invitasjon til Tovaros
                selvhjelpsplattform, Motimate.
              </Text>
              <Controller
                control={control}
                name="email"
                rules={{ validate: emailRule }}
                render={({ field, fieldState }) => (
                  <View className="w-full gap-2">
                    <Text className="text-16 leading-6 text-black">E-post adresse</Text>
                    <StyledBottomSheetTextInput
                      ref={field.ref}
                      testID="selfHelp:email"
                      accessibilityLabel="E-post adresse"
                      {...describedBy(emailMessage, fieldState.error?.message)}
                      value={field.value}
                      onChangeText={field.onChange}
                      onBlur={field.onBlur}
                      placeholder="ola.nordmann@eksempel.no"
                      placeholderTextColor={MUTED_TEXT}
                      keyboardType="email-address"
                      autoCapitalize="none"
                      autoCorrect={false}
                      returnKeyType="done"
                      onSubmitEditing={() => Keyboard.dismiss()}
                      className={`rounded-lg border bg-white px-4 py-5 text-16 text-black ${
                        fieldState.error ? 'border-[#FFE2E0]' : 'border-black/20'
                      }`}
                    />
                    {fieldState.error?.message ? (
                      <AnnouncedMessage nativeID={emailMessage}>
                        <ErrorBox message={fieldState.error.message} />
                      </AnnouncedMessage>
                    ) : null}
                  </View>
                )}
              />
              <AnnouncedMessage role="status">
                {report ? <ResultBox report={report} /> : null}
              </AnnouncedMessage>
              <Button
                testID="selfHelp:send"
                title="Send invitasjon"
                isLoading={isSending}
                onClick={handleSubmit(({ email }) => onSubmit(email, () => setIsOpen(false)))}
                twClassName="w-full"
              />
            </StyledBottomSheetView>
          </BottomSheetScrollView>
        )}
      </ModalContent>
    </Modal>
  );
}

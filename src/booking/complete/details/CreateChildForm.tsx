import { BottomSheetScrollView, StyledBottomSheetView } from '@/ui/sheets/sheetParts';
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { Text, View } from 'react-native';
import { showToast } from '@/navigation/toasts';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getIdToken } from '@/auth/selectors';
import { Children } from '@/net/api';
import { ErrorBox } from '@/partners/FormField';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import type { Child } from '@/types/child';
import { MUTED_TEXT } from '@/ui/colors/textColors';
import { Button } from '@/ui/kit/Button';
import { Modal, ModalContent, ModalTrigger } from '@/ui/sheets/Modal';
import StyledBottomSheetTextInput from '@/ui/sheets/StyledBottomSheetTextInput';
import { addChildFailure, failureStatus, relistChildren } from './childrenChanges';
import { childFieldRules } from './childRules';
import { AnnouncedMessage } from '@/ui/feedback/AnnouncedMessage';
import { AddIcon } from './detailsIcons';

export const CHILD_ADDED_TEXT = 'Barn ble lagt til!';

interface ChildValues {
  name: string;
  ssn: string;
}

const emptyChild: ChildValues = { name: '', ssn: '' };

interface ChildFieldProps {
  control: Control<ChildValues>;
  name: keyof ChildValues;
  label: string;
  placeholder: string;
  numeric?: boolean;
}

function ChildField({ control, name, label, placeholder, numeric }: ChildFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: childFieldRules[name] }}
      render={({ field, fieldState }) => (
        <View className="w-full gap-2">
          <Text className="text-15 leading-6 text-black">{label}</Text>
          <StyledBottomSheetTextInput
            testID={`addChild:${name}`}
            accessibilityLabel={label}
            aria-invalid={Boolean(fieldState.error)}
            aria-describedby={fieldState.error?.message ? `addChild:${name}:error` : undefined}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder={placeholder}
            placeholderTextColor={MUTED_TEXT}
            returnKeyType="done"
            blurOnSubmit
            autoComplete="off"
            autoCorrect={false}
            {...(numeric ? { keyboardType: 'number-pad' as const, maxLength: 11 } : {})}
            className={`rounded-lg border bg-white px-4 py-3 text-18 text-black ${
              fieldState.error ? 'border-[#FFE2E0]' : 'border-black/20'
            }`}
          />
          {fieldState.error?.message ? (
            <AnnouncedMessage nativeID={`addChild:${name}:error`}>
              <ErrorBox message={fieldState.error.message} />
            </AnnouncedMessage>
          ) : null}
        </View>
      )}
    />
  );
}

/** "Legg til barn": the trigger under the patient choice and the sheet that registers a child. */
export function CreateChildForm({ addChild }: { addChild: (child: Child) => void }) {
  const { setEventProps } = useAnalytics();
  const token = useSelector(getIdToken);
  const queryClient = useQueryClient();
  // Kept here, not in the sheet: typed values and a failure stay across closing and reopening.
  const { control, handleSubmit, reset } = useForm<ChildValues>({
    mode: 'onChange',
    defaultValues: emptyChild,
  });
  const [failure, setFailure] = useState<string>();
  const [isSending, setIsSending] = useState(false);
  const sending = useRef(false);

  const submit = (close: () => void) =>
    handleSubmit(async ({ name, ssn }) => {
      if (sending.current) return;
      sending.current = true;
      setIsSending(true);
      const added = (child: Child) => {
        addChild(child);
        setEventProps({ event: { action: Actions.AddedChild } });
        showToast({ type: 'customToast', text1: CHILD_ADDED_TEXT, position: 'top' });
        reset(emptyChild);
        close();
        setFailure(undefined);
      };
      try {
        added(await Children.createChild({ token, name, ssn }));
      } catch (error) {
        logger.error('Error creating child', failureStatus(error));
        const failure = addChildFailure(error);
        if (failure.afterwards !== 'nothing') {
          const list = await relistChildren(queryClient, token);
          const stored = list?.find((child) => child.ssn === ssn);
          if (failure.afterwards === 'find' && stored) {
            added(stored);
            return;
          }
        }
        setFailure(failure.text);
      } finally {
        sending.current = false;
        setIsSending(false);
      }
    });

  return (
    <Modal onDismiss={() => setEventProps({ event: { action: Actions.AddChildClosed } })}>
      <ModalTrigger
        testID="addChild:open"
        onClick={() => setEventProps({ event: { action: Actions.ClickedAddChild } })}
      >
        <View className="flex-row items-center gap-2 py-2">
          <AddIcon />
          <Text className="text-15 leading-6 text-white underline">Legg til barn</Text>
        </View>
      </ModalTrigger>
      <ModalContent>
        {({ setIsOpen }) => (
          // Scrolls, so large text cannot push the button out of reach below the screen.
          <BottomSheetScrollView keyboardShouldPersistTaps="handled">
            <StyledBottomSheetView testID="addChild:sheet" className="mx-4 gap-4 pb-6">
              <Text role="heading" className="text-center text-20 leading-8 text-black">
                Legg til barn
              </Text>
              <Text className="text-center text-16 leading-6 text-muted">
                Du kan legge til og bestille time på vegne av barnet ditt (under 16 år).
              </Text>
              {failure ? (
                <AnnouncedMessage nativeID="addChild:failure">
                  <View testID="addChild:failure" className="rounded-lg bg-[#FFEBD2] px-3 py-2">
                    <Text className="text-15 leading-6 text-[#815924]">{failure}</Text>
                  </View>
                </AnnouncedMessage>
              ) : null}
              <ChildField
                control={control}
                name="name"
                label="Barnets navn"
                placeholder="Fornavn og Etternavn"
              />
              <ChildField
                control={control}
                name="ssn"
                label="Barnets fødsels- og personnummer"
                placeholder="11 siffer"
                numeric
              />
              <Button
                testID="addChild:submit"
                title="Legg til barn"
                isLoading={isSending}
                onClick={() => void submit(() => setIsOpen(false))()}
                twBgColor="bg-black"
                twText="text-white"
                twClassName="w-full"
              />
            </StyledBottomSheetView>
          </BottomSheetScrollView>
        )}
      </ModalContent>
    </Modal>
  );
}

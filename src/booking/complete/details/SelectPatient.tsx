import { RetryNotice } from '@/ui/feedback/RetryNotice';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { showToast } from '@/navigation/toasts';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getIdToken, getUserInfo } from '@/auth/selectors';
import { useChildrenStore } from '@/booking/model/stores/childrenStore';
import { Children } from '@/net/api';
import { logger } from '@/shell/logger';
import { useSelector } from '@/store';
import type { Child } from '@/types/child';
import { Panel } from '@/ui/kit/Panel';
import { RadioButton } from '@/ui/kit/RadioButton';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { applyToChildren, failureStatus, withChildAdded, withoutChild } from './childrenChanges';
import { CreateChildForm } from './CreateChildForm';

export const REMOVAL_FAILED_TEXT = 'Noe gikk galt, kunne ikke slette barnet';

export interface SelectPatientProps {
  selectedChildId: string | undefined;
  setChildId: (childId: string | undefined) => void;
  /**
   * How the children's load stands: `failed` when none could be loaded, so the account holder
   * alone may not be all there is.
   */
  childrenLoad?: { failed: boolean; retrying: boolean; retry: () => void };
}

export const CHILDREN_FAILED_TEXT = 'Vi fikk ikke hentet barna dine.';

const rowText = 'flex-1 text-17 leading-7 text-white';

/** Who the patient is: the account holder or one of their children, and the children's list. */
export function SelectPatient({ selectedChildId, setChildId, childrenLoad }: SelectPatientProps) {
  const { setEventProps } = useAnalytics();
  const queryClient = useQueryClient();
  const token = useSelector(getIdToken);
  const claims = useSelector(getUserInfo);
  const children = useChildrenStore((state) => state.children);
  const holderName = [claims?.given_name, claims?.family_name].filter(Boolean).join(' ');

  // A removal's answer is judged by the choice at the time it arrives.
  const chosen = useRef(selectedChildId);
  useEffect(() => {
    chosen.current = selectedChildId;
  }, [selectedChildId]);

  const removeChild = async (child: Child) => {
    try {
      await Children.deleteChild({ childId: child.id, token });
    } catch (error) {
      logger.error('Error deleting child', failureStatus(error));
      showToast({ type: 'customToastError', text1: REMOVAL_FAILED_TEXT, position: 'top' });
      return;
    }
    if (chosen.current === child.id) setChildId(undefined);
    showToast({ type: 'customToast', text1: `${child.name} ble fjernet!`, position: 'top' });
    setEventProps({ event: { action: Actions.DeletedChild } });
    applyToChildren(queryClient, (list) => withoutChild(list, child.id));
  };

  const addChild = (child: Child) => {
    applyToChildren(queryClient, (list) => withChildAdded(list, child));
    setChildId(child.id);
  };

  return (
    <View testID="selectPatient" className="w-full gap-2">
      <Text className="text-17 leading-7 text-white">Hvem er pasienten? *</Text>
      <View role="radiogroup" aria-label="Hvem er pasienten?" className="w-full">
        {children.length === 0 ? (
          <Panel testID="patient:holder" twClassName="rounded-lg bg-[rgba(214,232,229,0.2)]">
            <Text className="text-17 leading-7 text-white">{holderName}</Text>
          </Panel>
        ) : (
          <>
            <RadioButton
              testID="patient:holder"
              accessibilityLabel={holderName}
              isSelected={selectedChildId === undefined}
              onClick={() => setChildId(undefined)}
              twClassName="rounded-t-lg border-t"
            >
              <Text className={rowText}>{holderName}</Text>
            </RadioButton>
            {children.map((child, index) => (
              // The removal sits beside the radio, not in it: a control inside a control is
              // one that assistive technology cannot reach.
              <View
                key={child.id}
                className={mergeClasses(
                  'w-full flex-row items-center border-x border-b border-white pr-4',
                  selectedChildId === child.id && 'bg-[rgba(214,232,229,0.2)]',
                  index === children.length - 1 && 'rounded-b-lg',
                )}
              >
                <RadioButton
                  testID={`patient:child:${child.id}`}
                  accessibilityLabel={child.name}
                  isSelected={selectedChildId === child.id}
                  onClick={() => setChildId(child.id)}
                  twClassName="w-auto flex-1 border-0 bg-transparent"
                >
                  <Text className={rowText}>{child.name}</Text>
                </RadioButton>
                <TouchableOpacity
                  testID={`patient:remove:${child.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Fjern ${child.name}`}
                  className="min-h-11 justify-center"
                  onPress={() => void removeChild(child)}
                >
                  <Text className="text-15 leading-6 text-white underline">Fjern</Text>
                </TouchableOpacity>
              </View>
            ))}
          </>
        )}
      </View>
      {childrenLoad?.failed ? (
        <RetryNotice
          testID="patient:childrenFailed"
          retryTestID="patient:childrenRetry"
          text={CHILDREN_FAILED_TEXT}
          retrying={childrenLoad.retrying}
          onRetry={childrenLoad.retry}
          tone="onDark"
        />
      ) : null}
      <CreateChildForm addChild={addChild} />
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { twSaturatedColors } from '@/ui/colors/verticalColors';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { progressLabel, progressPercent } from './chromeRules';

/**
 * The header title of a booking step. It also undoes the step's choices whenever its screen
 * leaves the stack, however it leaves: back button, gesture, hardware back, close or replace.
 */
export default function ProgressBar() {
  const { currentStepIndex, totalStepsLength, handleBackButton } = useNavRoute();
  const vertical = useNavigationStore((state) => state.queries.vertical);
  const navigation = useNavigation();

  // The handling reads the choices of the latest render, not those of the subscription's time.
  const backHandling = useRef(handleBackButton);
  useEffect(() => {
    backHandling.current = handleBackButton;
  }, [handleBackButton]);

  useEffect(
    () => navigation.addListener('beforeRemove', () => backHandling.current()),
    [navigation],
  );

  const percent = progressPercent(currentStepIndex, totalStepsLength);
  // An area without a saturated colour shows the general accent.
  const fill = twSaturatedColors[vertical || 'general'] ?? 'bg-accent';

  return (
    <View className="h-full w-full justify-center">
      <View className="w-full rounded-lg bg-black/25">
        <View
          testID="progressBar:fill"
          role="progressbar"
          aria-label={progressLabel(currentStepIndex, totalStepsLength)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className={mergeClasses('h-2 rounded-lg', fill)}
          style={{ width: `${percent}%` }}
        />
      </View>
    </View>
  );
}

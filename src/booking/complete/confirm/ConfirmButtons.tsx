/*
 * Offers either a single confirm button or the choice between Vipps and card, depending on whether
 * the service is paid in advance. It holds no state: the parent decides when the buttons are
 * disabled and what each press does.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Button } from '@/ui/kit/Button';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

import { VippsLogo } from './VippsLogo';

export interface ConfirmButtonsProps {
  /** A prepaid service with a price: Vipps or card; otherwise one confirm button. */
  paysInAdvance: boolean;
  disabled: boolean;
  /** The service area's accent background class. */
  accent: string;
  onVipps: () => void;
  onCard: () => void;
  onConfirm: () => void;
}

/**
 * Gives undefined instead of an empty class when enabled, leaving `mergeClasses` nothing to add.
 */
const faded = (disabled: boolean) => (disabled ? 'opacity-50' : undefined);

export function ConfirmButtons({
  paysInAdvance,
  disabled,
  accent,
  onVipps,
  onCard,
  onConfirm,
}: ConfirmButtonsProps) {
  if (!paysInAdvance) {
    return (
      <Button
        testID="confirm:submit"
        title="Bekreft bestilling"
        disabled={disabled}
        onClick={onConfirm}
        twClassName={mergeClasses('w-full', accent, faded(disabled))}
      />
    );
  }
  // The Vipps button carries its own accessibility label because its word mark is hidden from
  // screen readers; without it only "Betal med" would remain to name it.
  return (
    <View className="w-full gap-5">
      <TouchableOpacity
        testID="confirm:vipps"
        accessibilityRole="button"
        accessibilityLabel="Betal med Vipps"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onVipps}
        className={mergeClasses(
          'w-full flex-row items-center justify-center gap-1 rounded-full bg-[#ff5b24] py-4',
          faded(disabled),
        )}
      >
        <Text className="text-17 leading-7 text-white">Betal med</Text>
        <VippsLogo />
      </TouchableOpacity>
      <Button
        testID="confirm:card"
        title="Betal med kort"
        disabled={disabled}
        onClick={onCard}
        twClassName={mergeClasses('w-full', accent, faded(disabled))}
      />
    </View>
  );
}

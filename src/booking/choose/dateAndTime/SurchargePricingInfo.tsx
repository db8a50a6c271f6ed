/*
 * Draws one line with an icon and the surcharge text; the wording comes wholly from
 * `surchargeLineText`, and no amount is filtered out here, so the caller decides when the line
 * appears.
 */
import { Text, View } from 'react-native';

import type { SurchargeType } from '@/booking/model/surcharges';

import { SurchargeIcon } from './pictures';
import { surchargeLineText } from './timePickerRules';

export interface SurchargePricingInfoProps {
  /** Whole øre. */
  surchargePrice: number;
  surchargeType: SurchargeType;
}

export function SurchargePricingInfo({ surchargePrice, surchargeType }: SurchargePricingInfoProps) {
  return (
    <View testID="timePicker:surcharge" className="mb-2 flex-row items-center gap-2">
      <SurchargeIcon size={16} color="white" />
      <Text className="text-16 leading-6 text-white">
        {surchargeLineText(surchargeType, surchargePrice)}
      </Text>
    </View>
  );
}

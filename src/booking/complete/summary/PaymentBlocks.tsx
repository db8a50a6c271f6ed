/*
 * The payment and price lines of the summary, drawn purely from props. Amounts arrive in øre and
 * are turned into text by priceText, so these blocks do no arithmetic of their own.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { SurchargeType } from '@/booking/model/surcharges';
import { TextGroup } from '@/ui/kit/TextGroup';

import { priceText } from './agreementRules';

export function SelectPaymentType({
  requiresPrepayment,
  cardText,
  onRemoveCard,
}: {
  requiresPrepayment: boolean;
  cardText: string | undefined;
  /** Given when a default card can be removed. */
  onRemoveCard?: () => void;
}) {
  // Payment at the clinic returns first, so a card text or a remove callback passed along with it
  // is ignored.
  if (!requiresPrepayment) {
    return (
      <TextGroup
        testID="summary:payment"
        title="Betaling"
        subTitle="Betales i klinikk"
        twColor="text-white"
      />
    );
  }
  // An undefined cardText means no card to name yet, and the patient is told it is added in the
  // next step.
  return (
    <View className="flex-row items-end justify-between gap-2">
      <TextGroup
        testID="summary:payment"
        title="Betalingskort"
        subTitle={cardText ?? 'Legges til i neste steg'}
        twColor="text-white"
        twClassName="flex-1"
      />
      {onRemoveCard ? (
        <TouchableOpacity
          testID="summary:removeCard"
          className="shrink-0"
          accessibilityRole="button"
          onPress={onRemoveCard}
        >
          <Text className="text-17 leading-7 text-white underline">Fjern kort</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export function PriceInfo({
  price,
  surchargeType,
  surchargePrice = 0,
}: {
  price: number;
  surchargeType?: SurchargeType;
  surchargePrice?: number;
}) {
  // The surcharge is added to the price shown: 50000 with an evening surcharge of 15000 gives
  // "650,-*" and the line "*Inkl. kveldstillegg på 150,-". Without a surcharge there is no such
  // line.
  const text = priceText(price, surchargeType, surchargePrice);
  return (
    <View testID="summary:price" className="gap-1">
      <View className="flex-row justify-between">
        <Text className="text-20 font-medium leading-7 text-white">Pris:</Text>
        <Text testID="summary:price:amount" className="text-20 font-medium leading-7 text-white">
          {text.price}
        </Text>
      </View>
      {text.surchargeLine ? (
        <Text testID="summary:price:surcharge" className="text-15 leading-6 text-white/80">
          {text.surchargeLine}
        </Text>
      ) : null}
    </View>
  );
}

import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Route } from '@/navigation/routes';
import { useSelector, type AppDispatch } from '@/store';
import { deleteCard, getCards } from '@/store/cardsActions';
import { getCards as selectCards } from '@/store/cardsSlice';
import type { PaymentCard } from '@/types/paymentCard';
import { Button, ConfirmModal, NormalSeventeenText, Panel } from '@/ui/kit';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { brandOfCard, shownBrandName, shownCardNumber } from './cardBrands';
import { getCardIconByType } from './cardBrandMarks';

/** The cards worth listing: one without a number is nothing the user could recognise. */
export const listedCards = (cards: readonly PaymentCard[] | undefined): PaymentCard[] =>
  (cards ?? []).filter((card) => typeof card.number === 'string' && card.number !== '');

function NoCards() {
  return (
    <View testID="cards:empty" className="gap-4">
      <Text className="text-center text-28 leading-10 text-black">
        Du har ingen lagrede betalingskort
      </Text>
      <Text className="text-center text-20 leading-8 text-black">
        Du vil kunne legge til et nytt kort når du gjennomfører en bestilling hos oss.
      </Text>
    </View>
  );
}

function CardPanel({ card, onRemove }: { card: PaymentCard; onRemove: () => void }) {
  const brand = brandOfCard(card);
  return (
    <View testID={`card:${card.id}`} className="w-full">
      <Panel twClassName="bg-black/10 gap-1">
        <View className="flex-row items-center">
          {getCardIconByType(brand)}
          <Text className="shrink text-28 leading-10 text-black">{shownBrandName(brand)}</Text>
        </View>
        <NormalSeventeenText>Kortnummer: {shownCardNumber(card.number)}</NormalSeventeenText>
        <NormalSeventeenText>Utløper: {card.expirationDate}</NormalSeventeenText>
      </Panel>
      <Button
        testID={`card:${card.id}:remove`}
        title="Fjern kort"
        onClick={onRemove}
        twBgColor="bg-[#dc2626]"
        twText="text-white"
        twClassName="mt-4 w-full"
      />
    </View>
  );
}

/** The user's saved cards, each removable; cards are added only by paying for a booking. */
export function ProfilePaymentCard() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { cards, isLoading } = useSelector(selectCards);
  const [chosen, setChosen] = useState<PaymentCard | null>(null);
  const shown = listedCards(cards);

  const refresh = useCallback(() => void dispatch(getCards()), [dispatch]);
  useFocusEffect(refresh);

  const remove = () => {
    if (chosen) void dispatch(deleteCard(chosen.id));
    setChosen(null);
  };

  return (
    <>
      <AppStepWrapper
        headingInHeader
        stepWidth="w-full"
        topPadding={48}
        bottomPadding={48}
        onRefresh={shown.length > 0 ? refresh : undefined}
        isRefreshing={isLoading}
        twClassName="gap-6"
        bottomButton={
          shown.length > 0 ? undefined : (
            <Button
              testID="cards:book"
              title="Bestill time"
              onClick={() => navigation.navigate(Route.HomeStack)}
              twBgColor="bg-black"
              twText="text-white"
              twClassName="w-full"
            />
          )
        }
      >
        {shown.length > 0 ? (
          shown.map((card) => (
            <CardPanel key={card.id} card={card} onRemove={() => setChosen(card)} />
          ))
        ) : (
          <NoCards />
        )}
      </AppStepWrapper>
      <ConfirmModal
        active={chosen !== null}
        title="Er du sikker på at du vil fjerne kortet?"
        rejectLabel="Avbryt"
        onReject={() => setChosen(null)}
        successLabel="Fjern kort"
        onSuccess={remove}
      />
    </>
  );
}

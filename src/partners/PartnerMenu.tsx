import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { now } from '@/booking/model/clock';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Route } from '@/navigation/routes';
import type { PartnerMembership } from '@/types/partner';
import { ImageButton } from '@/ui/kit/ImageButton';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import ButtonBadge from '@/ui/widgets/ButtonBadge';
import { AgreementFrame } from './AgreementFrame';
import { agreementEntry } from './agreementEntry';
import { agreementStatus } from './agreementStatus';
import { useAgreementLoads } from './useAgreementLoads';

function AgreementButton({
  membership,
  onPress,
}: {
  membership: PartnerMembership;
  onPress: () => void;
}) {
  const { title, imageUrl, text } = agreementEntry(membership);
  const status = agreementStatus(membership, now());
  return (
    <View testID={`agreement:${membership.id}`}>
      {/* Over the logo button's corner, which stands 16 points in from the entry's sides. */}
      {status ? <ButtonBadge title={status} type="error" twClassName="right-2" /> : null}
      <ImageButton title={title} imageUrl={imageUrl} text={text} onClick={onPress} />
    </View>
  );
}

/** The user's agreements, each opening its page, and the way to add one. */
export function PartnerMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const isLoading = useAgreementLoads();
  const myMemberships = usePartnerStore((state) => state.myMemberships);

  const open = (membership: PartnerMembership) => {
    usePartnerStore.getState().setSelectedMembership(membership);
    navigation.push(Route.UpdateMembership);
  };

  return (
    <AgreementFrame
      isLoading={isLoading}
      bottomButton={
        <OutlinedButton
          testID="partners:add"
          title="Legg til avtale"
          onClick={() => navigation.push(Route.AddPartnerMembershipMenu)}
        />
      }
    >
      <Text className="mb-3 text-20 font-medium leading-7">Dine avtaler</Text>
      {myMemberships.length === 0 ? (
        <Text className="text-17 leading-7">Du har ingen avtaler ennå.</Text>
      ) : (
        myMemberships.map((membership) => (
          <AgreementButton
            key={membership.id}
            membership={membership}
            onPress={() => open(membership)}
          />
        ))
      )}
    </AgreementFrame>
  );
}

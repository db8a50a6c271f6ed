import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Route } from '@/navigation/routes';
import type { Partner } from '@/types/partner';
import { ImageButton } from '@/ui/kit/ImageButton';
import { AgreementFrame } from './AgreementFrame';

/** The partners an agreement can be added with; a membership scheme also shows its name. */
export function ChoosePartner() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const partnerList = usePartnerStore((state) => state.partnerList);

  const choose = (partner: Partner) => {
    const store = usePartnerStore.getState();
    store.setSelectedMembershipCampaign(null);
    // A code typed for another partner is not this partner's.
    store.setMembershipCode('');
    store.setSelectedPartner(partner);
    navigation.push(Route.CreateMembershipForm);
  };

  return (
    <AgreementFrame>
      {partnerList.map((partner) => (
        <View key={partner.id} testID={`partner:${partner.id}`}>
          <ImageButton
            title={partner.name}
            imageUrl={partner.logoUrl}
            text={partner.name.includes('medlemskap') ? partner.name : undefined}
            onClick={() => choose(partner)}
          />
        </View>
      ))}
    </AgreementFrame>
  );
}

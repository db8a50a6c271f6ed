import { Image, Text, View } from 'react-native';
import type { PartnerMembership } from '@/types/partner';

/** The head of an agreement's page: the partner's logo, or "Rabattkode" where there is none. */
export function PartnerLogo({ membership }: { membership: PartnerMembership }) {
  const { partner } = membership;
  const logoUrl = partner?.onboardingType !== 'default' ? partner?.logoUrl : undefined;
  return (
    <View className="w-full items-center">
      {logoUrl ? (
        <Image
          source={{ uri: logoUrl }}
          resizeMode="contain"
          role="img"
          aria-label={partner.name}
          className="h-[50px] w-[200px]"
        />
      ) : (
        <Text className="text-center text-28 font-semibold leading-10 text-black">Rabattkode</Text>
      )}
    </View>
  );
}

import { Text, View } from 'react-native';
import type { PartnerMembership } from '@/types/partner';
import { membershipLimits } from './membershipLimits';

export interface MembershipLimitsProps {
  partnerMembership: PartnerMembership;
}

/** The usage limits of an agreement, for its page. */
export function MembershipLimits({ partnerMembership }: MembershipLimitsProps) {
  const block = membershipLimits(partnerMembership);
  if (!block) return null;
  return (
    <View className="gap-1">
      {block.limitReached ? (
        <Text className="text-18 leading-7 text-[#dc2626]">Antallsbegrensning nådd</Text>
      ) : null}
      {block.remaining ? (
        <Text className="text-18 leading-7">
          {`Antall konsultasjoner igjen: ${block.remaining.left} av ${block.remaining.limit}`}
        </Text>
      ) : null}
    </View>
  );
}

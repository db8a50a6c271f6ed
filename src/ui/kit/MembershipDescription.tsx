import { Text, View } from 'react-native';
import { useDateDisplay } from './dateDisplay';

/** The three fields of an agreement campaign that its terms box reads. */
export interface CampaignTerms {
  id?: string | null;
  description?: string | null;
  /** ISO-8601 date-time; absent when the campaign never ends. */
  end?: string | null;
}

export interface MembershipDescriptionProps {
  membershipCampaign?: CampaignTerms | null;
}

/** The campaign's end when it has passed; nothing for a missing or unreadable end. */
export function expiredAt(end: string | null | undefined, now: Date): string | undefined {
  if (!end) return undefined;
  const at = new Date(end).getTime();
  if (Number.isNaN(at) || at >= now.getTime()) return undefined;
  return end;
}

export function MembershipDescription({ membershipCampaign }: MembershipDescriptionProps) {
  const { now, formatDate } = useDateDisplay();
  if (!membershipCampaign?.id) return null;
  const ended = expiredAt(membershipCampaign.end, now());
  return (
    <View className="rounded-lg border border-black/20 px-2 py-5">
      <Text className="mb-6 text-18 font-bold leading-7">Vilkår</Text>
      <Text className="text-18 leading-7">{membershipCampaign.description}</Text>
      {ended ? (
        <Text className="mt-4 text-18 leading-7 text-[#dc2626]">{`Kampanjen utløp ${formatDate(ended)}`}</Text>
      ) : null}
    </View>
  );
}

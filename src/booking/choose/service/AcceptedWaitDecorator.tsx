import { useQuery } from '@tanstack/react-query';
import { Text, View, type ViewProps } from 'react-native';
import { Appointments } from '@/net/api';
import type { Service } from '@/types/catalogue';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { useColorVertical } from '@/ui/feedback/serviceArea';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { ChipShimmer } from '../ChipShimmer';
import { ClockIcon } from '../stepIcons';
import { waitTextOf } from './serviceStepRules';

export const WAIT_REFRESH_MS = 30_000;

export interface AcceptedWaitDecoratorProps extends ViewProps {
  service: Service;
  membershipCampaignId?: string;
}

/** The wait until a first-available service's next free time, fetched again every 30 s. */
export function AcceptedWaitDecorator({
  service,
  membershipCampaignId,
  className,
  ...rest
}: AcceptedWaitDecoratorProps) {
  const vertical = useColorVertical();
  const nextAvailable = useQuery({
    queryKey: ['next-available', service],
    queryFn: ({ signal }) =>
      Appointments.getNextAvailable({ serviceId: service.id, membershipCampaignId, signal }),
    enabled: service.bookFirstAvailable === true,
    refetchInterval: WAIT_REFRESH_MS,
  });

  if (nextAvailable.isLoading) return <ChipShimmer />;
  const text = waitTextOf(nextAvailable.data);
  if (!text) return null;
  return (
    <View
      testID="acceptedWait"
      {...rest}
      className={mergeClasses(
        'min-h-8 shrink flex-row items-center gap-2 self-start rounded-full bg-accent-general px-3 py-1',
        twAccentColors[vertical],
        className,
      )}
    >
      <ClockIcon size={16} color="#000" opacity={0.7} />
      <Text className="shrink text-15 font-normal leading-6 text-black">{`Ventetid: ${text}`}</Text>
    </View>
  );
}

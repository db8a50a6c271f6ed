/*
 * Renders a pill with one clinic's next free time for its row in the clinic list. The request is
 * keyed by clinic and service and does not run while either id is empty. A shimmer stands in while
 * it loads; then nextAvailableText turns the raw answer into words, and an answer without a usable
 * time renders nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { Text, View, type ViewProps } from 'react-native';
import type { localesNextAvailableWithTime } from '@/booking/model/dateLocales';
import { Appointments } from '@/net/api';
import type { Clinic } from '@/types/clinic';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { useColorVertical } from '@/ui/feedback/serviceArea';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { ChipShimmer } from '../ChipShimmer';
import { ClockIcon } from '../stepIcons';
import { nextAvailableText } from './placeRules';

export interface AvailabilityDecoratorProps extends ViewProps {
  clinic: Clinic;
  serviceId: string;
  membershipCampaignId?: string;
  locale?: keyof typeof localesNextAvailableWithTime;
}

/** The clinic's next free time for the service, fetched once. */
export function AvailabilityDecorator({
  clinic,
  serviceId,
  membershipCampaignId,
  locale = 'nb',
  className,
  ...rest
}: AvailabilityDecoratorProps) {
  const vertical = useColorVertical();
  const nextAvailable = useQuery({
    queryKey: ['next-available', clinic.id, serviceId],
    // The signal lets the query library cancel a request that is no longer wanted, for example
    // after the pill unmounts.
    queryFn: ({ signal }) =>
      Appointments.getNextAvailable({
        clinicId: clinic.id,
        serviceId,
        membershipCampaignId,
        signal,
      }),
    enabled: Boolean(clinic.id) && serviceId !== '',
  });

  if (nextAvailable.isLoading) return <ChipShimmer />;
  const text = nextAvailableText(nextAvailable.data, locale);
  // A first request that fails leaves the data undefined, so it ends here too and the row has no
  // pill.
  if (!text) return null;
  return (
    <View
      testID="nextAvailable"
      {...rest}
      className={mergeClasses(
        'mt-2 min-h-8 shrink flex-row items-center gap-2 self-start rounded-full bg-accent-general px-3 py-1',
        twAccentColors[vertical],
        className,
      )}
    >
      <ClockIcon size={16} color="#000" opacity={0.7} />
      <Text className="shrink text-14 font-medium leading-6 text-black">
        <Text className="font-light italic">Neste time: </Text>
        {text}
      </Text>
    </View>
  );
}

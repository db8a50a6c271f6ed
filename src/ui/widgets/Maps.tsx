import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { deviceInfo } from '@/shell/deviceInfo';
import { openUrl } from '@/ui/links/openUrl';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';

export interface ClinicAddress {
  name: string;
  street: string;
  postalCode: string;
  city: string;
}

/** The maps application's link to a clinic: "maps:" on iOS, "geo:" on Android. */
export function mapsLink(
  { name, street, postalCode, city }: ClinicAddress,
  isIos: boolean,
): string {
  const query = encodeURIComponent(`Tovaro ${name}, ${street}, ${postalCode} ${city}`);
  return `${isIos ? 'maps' : 'geo'}:0,0?q=${query}`;
}

export interface MapsProps extends ClinicAddress, Omit<TouchableOpacityProps, 'children'> {
  twClassName?: string;
  /** Accepted for the callers' sake; the link searches by address. */
  coordinates?: unknown;
}

/** "Åpne kart": opens the clinic's address in the phone's maps application. */
export default function Maps({
  name,
  street,
  postalCode,
  city,
  twClassName,
  coordinates: _coordinates,
  ...rest
}: MapsProps) {
  const { setEventProps } = useAnalytics();
  const openMap = () => {
    setEventProps({ event: { action: Actions.OpenMap } });
    openUrl(mapsLink({ name, street, postalCode, city }, deviceInfo.isIos));
  };
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={openMap}
      className={mergeClasses(
        'w-1/2 items-center rounded-full border border-white py-2',
        twClassName,
      )}
      {...rest}
    >
      <Text className="text-center text-18 font-normal leading-8 text-white">Åpne kart</Text>
    </TouchableOpacity>
  );
}

import { Text, TouchableOpacity, View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import { twAccentColors, twPrimaryColors } from '@/ui/colors/verticalColors';
import { openCustomerService } from '@/ui/links/customerService';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import { Microscope } from './Microscope';
import { useColorVertical } from './serviceArea';

export const ERROR_SCREEN_TEXTS = {
  buttonTitle: 'Last inn på nytt',
  errorTitle: 'Beklager, det er et problem med systemet.',
  errorMessage: 'Vennligst prøv igjen. Dersom det ikke funker, start prosessen på nytt.',
  contactLink: 'Kontakt kundeservice',
} as const;

export interface ErrorScreenProps {
  onPress?: () => void;
  buttonTitle?: string;
  errorTitle?: string;
  errorMessage?: string;
  includeContactLink?: boolean;
  /** Takes the full height of the parent; true when unset. */
  fullScreen?: boolean;
  twClassName?: string;
}

/** The panel a step shows in place of its content when a fetch or a booking fails. */
export function ErrorScreen({
  onPress,
  buttonTitle = ERROR_SCREEN_TEXTS.buttonTitle,
  errorTitle = ERROR_SCREEN_TEXTS.errorTitle,
  errorMessage = ERROR_SCREEN_TEXTS.errorMessage,
  includeContactLink = false,
  fullScreen = true,
  twClassName,
}: ErrorScreenProps) {
  const vertical = useColorVertical();
  return (
    <View
      testID="errorScreen"
      className={mergeClasses(
        'items-center justify-center gap-8',
        twPrimaryColors[vertical] ?? 'bg-primary-general',
        fullScreen && 'h-full',
        twClassName,
      )}
    >
      <Microscope width={112} height={112} />
      {/* Read out when it takes the place of what was asked for, since nothing else tells a
          screen reader that the content failed. */}
      <View role="alert" className="w-full gap-2">
        <Text role="heading" className="text-center text-28 font-normal leading-10 text-white">
          {errorTitle}
        </Text>
        <Text className="text-center text-20 leading-8 text-white">{errorMessage}</Text>
      </View>
      <View className="mt-4 w-full gap-4">
        <Button
          testID="errorScreen:button"
          title={buttonTitle}
          onClick={onPress}
          twBgColor={twAccentColors[vertical]}
          twText="text-20 font-normal"
          twClassName="w-full"
        />
        {includeContactLink ? (
          <TouchableOpacity
            accessibilityRole="link"
            onPress={openCustomerService}
            className="items-center"
          >
            <Text className="text-center text-20 leading-8 text-white underline">
              {ERROR_SCREEN_TEXTS.contactLink}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

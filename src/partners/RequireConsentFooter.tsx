import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';

export interface RequireConsentFooterProps {
  onSubmit?: () => void;
  submitText?: string;
  /** Returns true when it has handled the press alone; otherwise the footer goes back a screen. */
  onCancel?: () => boolean | void;
  cancelText?: string;
  enabled?: boolean;
}

/** The answer to the consent text: to give it, or to leave without it. */
export function RequireConsentFooter({
  onSubmit,
  submitText = 'Godta',
  onCancel,
  cancelText = 'Avslå',
  enabled,
}: RequireConsentFooterProps) {
  const navigation = useNavigation();
  if (!enabled) return null;
  const cancel = () => {
    if (onCancel?.() !== true) navigation.goBack();
  };
  return (
    <View className="w-full gap-2 bg-transparent pt-2">
      <Button
        testID="consent:submit"
        title={submitText}
        onClick={onSubmit}
        twBgColor="bg-black"
        twText="text-white"
        twClassName="mx-4"
      />
      <OutlinedButton testID="consent:cancel" title={cancelText} onClick={cancel} />
    </View>
  );
}

import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { Button } from '@/ui/kit/Button';

export function VideoReceipt() {
  const navigation = useNavigation();
  return (
    <View className="flex-1 items-center justify-center gap-8 bg-primary-general p-6">
      <Text className="text-[28px] text-white">Kvittering</Text>
      <Button
        testID="videoReceipt:close"
        title="Lukk"
        twClassName="w-full"
        onClick={() => navigation.getParent()?.goBack()}
      />
    </View>
  );
}

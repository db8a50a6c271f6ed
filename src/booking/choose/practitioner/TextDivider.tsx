import { Text, View } from 'react-native';

/** A divider line, with a short centred text when one is given. */
export function TextDivider({ text }: { text?: string }) {
  return (
    <View testID="textDivider" className="mb-10 mt-8 w-full flex-row items-center">
      <View className="h-1 flex-1 bg-white/20" />
      {text ? (
        <View className="w-[120px] items-center">
          <Text className="text-center text-23 text-white">{text}</Text>
        </View>
      ) : null}
      <View className="h-1 flex-1 bg-white/20" />
    </View>
  );
}

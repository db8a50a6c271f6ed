import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import type { RingingCalls } from './ringingCalls';

/** The ringing call drawn over the whole app, where no system call screen exists to show it. */
export function InAppIncomingCall({ calls }: { calls: RingingCalls }) {
  const call = useSyncExternalStore(calls.subscribe, calls.ringing, calls.ringing);
  if (!call) return null;
  return (
    <View
      testID="incomingCall"
      accessibilityViewIsModal
      className="absolute inset-0 items-center justify-between bg-primary-general px-6 py-24"
    >
      <View className="items-center gap-4">
        <Text className="text-17 text-white/70">{call.callerName}</Text>
        <Text testID="incomingCall:label" className="text-center text-28 leading-10 text-white">
          {call.handle}
        </Text>
        <Text className="text-17 text-white/70">
          {call.hasVideo ? 'Videosamtale' : 'Samtale'}
        </Text>
      </View>
      <View className="w-full gap-4">
        <Button testID="incomingCall:answer" title="Svar" onClick={calls.answer} />
        <Button
          testID="incomingCall:decline"
          title="Avslå"
          onClick={calls.decline}
          twBgColor="bg-white"
          twText="text-black"
        />
      </View>
    </View>
  );
}

import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Button } from '@/ui/kit/Button';
import type { RingingCalls } from './ringingCalls';

/** The ringing call drawn over the whole app, where no system call screen exists to show it. */
export function InAppIncomingCall({ calls }: { calls: RingingCalls }) {
  const call = useSyncExternalStore(calls.subscribe, calls.ringing, calls.ringing);
  const dialog = useRef<View>(null);
  const ringingId = call?.callUUID;
  // Focus moves onto the call as it rings, so a screen reader says who calls and the keyboard's
  // next stop is "Svar", not whatever lay under it.
  useEffect(() => {
    if (ringingId) dialog.current?.focus();
  }, [ringingId]);
  if (!call) return null;
  const kind = call.hasVideo ? 'Videosamtale' : 'Samtale';
  return (
    <View
      ref={dialog}
      testID="incomingCall"
      role="alertdialog"
      aria-modal
      aria-label={`${kind} fra ${call.callerName}: ${call.handle}`}
      accessibilityViewIsModal
      accessibilityLiveRegion="assertive"
      tabIndex={-1}
      className="absolute inset-0 items-center justify-between bg-primary-general px-6 py-24"
    >
      <View className="items-center gap-4">
        <Text className="text-17 text-white/70">{call.callerName}</Text>
        <Text testID="incomingCall:label" className="text-center text-28 leading-10 text-white">
          {call.handle}
        </Text>
        <Text className="text-17 text-white/70">{kind}</Text>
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

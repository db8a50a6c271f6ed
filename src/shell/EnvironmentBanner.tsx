import { Text, View } from 'react-native';
import { appConfig } from './appConfig';
import { deviceInfo } from './deviceInfo';

/** The tag's text: none in production, "staging" on staging, "dev" for anything else. */
export function environmentLabel(env: string | undefined): string | null {
  if (env === 'production') return null;
  return env === 'staging' ? 'staging' : 'dev';
}

/** Marks a test build so that nobody takes it for the app in the stores. */
export function EnvironmentBanner() {
  const label = environmentLabel(appConfig.env);
  if (label === null) return null;

  // The tag lies over the screens without taking their touches, at the top in the middle: on
  // Android in the status bar, in a browser above the header's buttons, where no screen puts a
  // control. A corner would lie over the header's close or back.
  if (deviceInfo.isAndroid || deviceInfo.getPlatformOS === 'web') {
    return (
      <View
        pointerEvents="none"
        className="absolute left-0 right-0 top-0 z-50 items-center"
        style={{ elevation: 50 }}
      >
        <View className="w-[144px] rounded-b-xl bg-black">
          <Text testID="environmentBanner" className="text-center text-12 font-bold text-white">
            {label}
          </Text>
        </View>
      </View>
    );
  }
  // The corner box clips the band's ends, so the band never widens the screen.
  return (
    <View
      pointerEvents="none"
      className="absolute right-0 top-0 z-50 h-[100px] w-[100px] overflow-hidden"
    >
      <View
        className="absolute right-[-44px] top-[20px] w-[144px] bg-black"
        style={{ transform: [{ rotate: '45deg' }] }}
      >
        <Text testID="environmentBanner" className="text-center text-14 font-bold text-white">
          {label}
        </Text>
      </View>
    </View>
  );
}

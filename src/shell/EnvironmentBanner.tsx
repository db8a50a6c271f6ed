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

  // A page has no status bar to hold the tag, and every corner of it holds a control on some
  // screen: there the tag takes a strip of its own above the app, so it never lies over one.
  if (deviceInfo.getPlatformOS === 'web') {
    return (
      <View className="items-center bg-black">
        <Text testID="environmentBanner" className="text-center text-12 font-bold text-white">
          {label}
        </Text>
      </View>
    );
  }
  // The tag lies over the screens without taking their touches.
  if (deviceInfo.isAndroid) {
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

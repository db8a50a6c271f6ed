import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ExpoConfig } from 'expo/config';

// The build configuration keys the app reads at start. A native build takes them from its own
// configuration; the web build and the tests take them from the environment at build time.
const BUILD_CONFIG_KEYS = [
  'API_BASE_URL_WITHOUT_VERSION',
  'WEBVIEW_BASE_URL',
  'ENVIRONMENT_NAME',
  'AUTH0_DOMAIN',
  'AUTH0_CLIENT_ID',
  'AUTH0_AUDIENCE',
  'AUTH0_JWT_NAMESPACE',
  'AUTH0_REVOCATION_URL',
  'ALLOW_BOOKING_TIME_DIFF',
  'POSTHOG_KEY',
  'SENTRY_DSN',
  'LOGSINK_URL',
  'LOGSINK_KEY',
  'API_FALLBACK_BASE_URL',
  'RELEASE',
  'APP_STORE_URL',
  'CUSTOMER_SERVICE_URL',
  'PRACTITIONER_LIST_URL',
  'POSTHOG_HOST',
  'INSURER_PRIVACY_URL',
  'PRIVACY_STATEMENT_URL',
  'VIDEO_SCOPE_URL',
  'VIDEO_HELP_URL',
  'SELF_HELP_SIGN_IN_URL',
  'TRAINING_ORIGIN',
  'PAYMENT_PAGE_ORIGINS',
  'LOGIN_PAGE_ORIGINS',
] as const;

// The error reporter's release is the build date, two-digit year, month and day ("25.08.19").
const buildDate = new Date();
const release = [buildDate.getFullYear() % 100, buildDate.getMonth() + 1, buildDate.getDate()]
  .map((part) => String(part).padStart(2, '0'))
  .join('.');

// A local build talks to the stand-in server on this machine.
const LOCAL_API = new URL(process.env.API_BASE_URL_WITHOUT_VERSION ?? 'http://127.0.0.1:4010');
const LOCAL_DEFAULTS: Partial<Record<(typeof BUILD_CONFIG_KEYS)[number], string>> = {
  API_BASE_URL_WITHOUT_VERSION: 'http://127.0.0.1:4010',
  // The stand-in server on this machine plays the training service too.
  TRAINING_ORIGIN: LOCAL_API.hostname === '127.0.0.1' ? LOCAL_API.origin : undefined,
  // ...and the card payment page.
  PAYMENT_PAGE_ORIGINS: LOCAL_API.hostname === '127.0.0.1' ? LOCAL_API.origin : undefined,
  AUTH0_DOMAIN: '127.0.0.1:4443',
  AUTH0_CLIENT_ID: 'tovaro-local',
  AUTH0_AUDIENCE: 'https://127.0.0.1:4443/api/v2/',
  RELEASE: release,
};

const buildConfig: Record<string, string> = {};
for (const key of BUILD_CONFIG_KEYS) {
  const value = process.env[key] ?? LOCAL_DEFAULTS[key];
  if (value !== undefined) buildConfig[key] = value;
}

/**
 * Firebase (push messages, crash reports, the second analytics client) needs each platform's
 * service file, which stays out of the repository: a build names them by path in
 * GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS). Only then are Firebase's
 * native parts built in, and the app is told so; a build without them runs without Firebase.
 */
export function firebaseBuild(env: Record<string, string | undefined>, root = process.cwd()) {
  const serviceFile = (setting: string) => {
    const path = env[setting];
    if (!path) return undefined;
    // Caught here, not halfway through a native build.
    if (!existsSync(resolve(root, path)))
      throw new Error(`${setting} is set to ${path}, but there is no file at that path.`);
    return path;
  };
  const android = serviceFile('GOOGLE_SERVICES_JSON');
  const ios = serviceFile('GOOGLE_SERVICE_INFO_PLIST');
  const platforms = [android && 'android', ios && 'ios'].filter((name) => !!name).join(',');
  const plugins: NonNullable<ExpoConfig['plugins']> = platforms
    ? [
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/analytics',
      ]
    : [];
  // Data messages wake an iOS app only with the push entitlement and the background mode.
  if (ios)
    plugins.push([
      'expo-notifications',
      { mode: 'production', enableBackgroundRemoteNotifications: true },
    ]);
  return { android, ios, platforms, plugins };
}

const firebase = firebaseBuild(process.env);
if (firebase.platforms) buildConfig.FIREBASE_PLATFORMS = firebase.platforms;

// One build number for both stores; the web build has no store entries, so it reads it from `extra`.
const BUILD_NUMBER = 1;

// The runtime permissions the phone layers ask Android for; the manifest declares each.
const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CALL_PHONE',
];

// What iOS shows when the app asks for each facility.
const IOS_USAGE_TEXTS = {
  NSCameraUsageDescription:
    'Tovaro bruker kameraet slik at behandleren kan se deg under videokonsultasjonen.',
  NSMicrophoneUsageDescription:
    'Tovaro bruker mikrofonen slik at du kan snakke med behandleren under videokonsultasjonen.',
  NSLocationWhenInUseUsageDescription:
    'Tovaro bruker posisjonen din for å vise klinikkene som ligger nærmest deg.',
  NSFaceIDUsageDescription: 'Tovaro bruker Face ID for å låse opp appen.',
};

const plugins: ExpoConfig['plugins'] = [
  // First, so that its changes run last: the native changes of a later plugin run earlier,
  // and this one corrects those of the call screen's and the video client's plugins.
  './plugins/withVideoCalls',
  // The release builds speak https only. A debug build keeps the template's own allowance for
  // plain http, which its bundler and a stand-in server on the computer need.
  ['expo-build-properties', { android: { usesCleartextTraffic: false } }],
  '@config-plugins/react-native-callkeep',
  [
    '@twilio/video-react-native-sdk',
    {
      cameraPermission: IOS_USAGE_TEXTS.NSCameraUsageDescription,
      microphonePermission: IOS_USAGE_TEXTS.NSMicrophoneUsageDescription,
    },
  ],
  [
    'react-native-permissions',
    { iosPermissions: ['Camera', 'Microphone', 'LocationWhenInUse', 'Notifications'] },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: IOS_USAGE_TEXTS.NSLocationWhenInUseUsageDescription,
      // The position is asked for only while the app is open.
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  ['expo-local-authentication', { faceIDPermission: IOS_USAGE_TEXTS.NSFaceIDUsageDescription }],
  ...firebase.plugins,
];

const config: ExpoConfig = {
  name: 'Tovaro',
  slug: 'tovaro',
  scheme: 'tovaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'com.tovaro',
    buildNumber: String(BUILD_NUMBER),
    infoPlist: IOS_USAGE_TEXTS,
    googleServicesFile: firebase.ios,
  },
  android: {
    package: 'com.tovaro',
    versionCode: BUILD_NUMBER,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: ANDROID_PERMISSIONS,
    // The booking form is kept on the device; it stays out of backups.
    allowBackup: false,
    googleServicesFile: firebase.android,
  },
  // The page's language, so screen readers speak the app's Norwegian as Norwegian.
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single', lang: 'nb' },
  // Over-the-air updates are checked only when the home screen asks for them.
  updates: { checkAutomatically: 'NEVER' },
  plugins,
  experiments: { tsconfigPaths: true },
  extra: { buildConfig, buildNumber: String(BUILD_NUMBER) },
};

export default config;

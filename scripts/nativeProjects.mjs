// Makes the Android and iOS projects from the app's configuration in a folder of its own, as a
// phone build would, and checks the manifests and settings they get. The project tree is never
// touched: the folder holds copies of what the configuration reads and a link to the installed
// packages, and is removed.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * The Android permissions the phone layers need declared. A layer that needs another permission
 * adds it here, and one that needs a service, receiver or other element adds its check to
 * `REQUIRED_ELEMENTS`.
 */
export const REQUIRED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.CALL_PHONE',
  // The system call screen and the call's foreground service.
  'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
  'android.permission.MANAGE_OWN_CALLS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  // The call's audio routes, a Bluetooth headset among them.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH_CONNECT',
];

/** Further checks of the main manifest: a name for the report and a test of its text. */
export const REQUIRED_ELEMENTS = [
  {
    what: 'the application kept out of backups (allowBackup="false")',
    test: (manifest) => /<application\b[^>]*\sandroid:allowBackup="false"/.test(manifest),
  },
  {
    what: 'no plain http in release builds (usesCleartextTraffic="false")',
    test: (manifest) => /<application\b[^>]*\sandroid:usesCleartextTraffic="false"/.test(manifest),
  },
  {
    what: "the call screen's connection service, for camera and microphone",
    test: (manifest) => {
      const service =
        /<service\b[^>]*android:name="io\.wazo\.callkeep\.VoiceConnectionService"[^>]*>/.exec(
          manifest,
        )?.[0];
      return (
        !!service &&
        service.includes(
          'android:permission="android.permission.BIND_TELECOM_CONNECTION_SERVICE"',
        ) &&
        service.includes('android:foregroundServiceType="camera|microphone"')
      );
    },
  },
];

/** The texts iOS shows when the app asks; each must be there, and none for the position in the background. */
export const REQUIRED_IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];
const UNWANTED_IOS_USAGE_TEXTS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

/** What iOS must let the app do in the background: ring for a VoIP message and keep a call's sound. */
export const REQUIRED_IOS_BACKGROUND_MODES = ['voip', 'audio'];

/** The permission handlers react-native-permissions builds into the iOS app. */
export const REQUIRED_IOS_PERMISSION_HANDLERS = [
  'Camera',
  'Microphone',
  'LocationWhenInUse',
  'Notifications',
];

/** What is wrong with the iOS settings, one line each, from the Info.plist and Podfile texts. */
export function iosProblems(infoPlist, podfile) {
  const problems = [];
  for (const key of REQUIRED_IOS_USAGE_TEXTS) {
    if (!new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`).test(infoPlist)) {
      problems.push(`Info.plist has no text for ${key}`);
    }
  }
  for (const key of UNWANTED_IOS_USAGE_TEXTS) {
    if (infoPlist.includes(`<key>${key}</key>`)) problems.push(`Info.plist asks for ${key}`);
  }
  const modes =
    /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(infoPlist)?.[1] ?? '';
  for (const mode of REQUIRED_IOS_BACKGROUND_MODES) {
    if (!modes.includes(`<string>${mode}</string>`)) {
      problems.push(`Info.plist has no background mode ${mode}`);
    }
  }
  const handlers = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '';
  for (const name of REQUIRED_IOS_PERMISSION_HANDLERS) {
    if (!handlers.includes(`'${name}'`)) problems.push(`the Podfile sets up no ${name} permission`);
  }
  return problems;
}

// The build variants whose own manifests may allow plain http: the debug builds, which load
// their bundle from the computer's bundler.
const DEBUG_VARIANTS = new Set(['debug', 'debugOptimized']);

const permissionsOf = (manifest) =>
  new Set(
    [...manifest.matchAll(/<uses-permission\b[^>]*\sandroid:name="([^"]+)"/g)].map((m) => m[1]),
  );

/**
 * What is wrong with the manifests, one line each: `main` is the main manifest's text,
 * `variants` each other build variant's manifest text by variant name.
 */
export function manifestProblems(main, variants = {}) {
  const granted = permissionsOf(main);
  const problems = REQUIRED_PERMISSIONS.filter((name) => !granted.has(name)).map(
    (name) => `the permission ${name} is not declared`,
  );
  for (const { what, test } of REQUIRED_ELEMENTS) {
    if (!test(main)) problems.push(`the manifest lacks ${what}`);
  }
  for (const [variant, manifest] of Object.entries(variants)) {
    if (!DEBUG_VARIANTS.has(variant) && /android:usesCleartextTraffic="true"/.test(manifest)) {
      problems.push(`the ${variant} build allows plain http`);
    }
  }
  return problems;
}

// What the app's configuration reads when the Android project is made.
const CONFIG_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'plugins'];

/** Makes both projects in a fresh folder and answers the problems of their settings. */
export function prebuildAndCheck(projectRoot = process.cwd()) {
  const folder = mkdtempSync(path.join(tmpdir(), 'tovaro-prebuild-'));
  try {
    for (const file of CONFIG_FILES) {
      cpSync(path.join(projectRoot, file), path.join(folder, file), { recursive: true });
    }
    symlinkSync(path.join(projectRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
    const made = spawnSync('npx', ['expo', 'prebuild', '--platform', 'all', '--no-install'], {
      cwd: folder,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
    if (made.status !== 0) return [`expo prebuild failed (exit ${made.status ?? made.signal})`];
    const sources = path.join(folder, 'android/app/src');
    const read = (variant) =>
      readFileSync(path.join(sources, variant, 'AndroidManifest.xml'), 'utf8');
    const variants = Object.fromEntries(
      readdirSync(sources)
        .filter((variant) => variant !== 'main')
        .filter((variant) => existsSync(path.join(sources, variant, 'AndroidManifest.xml')))
        .map((variant) => [variant, read(variant)]),
    );
    const ios = (file) => readFileSync(path.join(folder, 'ios', file), 'utf8');
    return [
      ...manifestProblems(read('main'), variants),
      ...iosProblems(ios('Tovaro/Info.plist'), ios('Podfile')),
    ];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const problems = prebuildAndCheck();
  for (const problem of problems) console.error(`Phone projects: ${problem}`);
  if (problems.length === 0) console.log('Phone projects: as the phone layers need them');
  process.exit(problems.length === 0 ? 0 : 1);
}

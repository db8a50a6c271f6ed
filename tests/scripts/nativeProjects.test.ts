import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  iosProblems,
  manifestProblems,
  REQUIRED_IOS_BACKGROUND_MODES,
  REQUIRED_IOS_PERMISSION_HANDLERS,
  REQUIRED_IOS_USAGE_TEXTS,
  REQUIRED_PERMISSIONS,
} from '../../scripts/nativeProjects.mjs';

const CALL_SERVICE =
  '<service android:name="io.wazo.callkeep.VoiceConnectionService" android:exported="true" ' +
  'android:permission="android.permission.BIND_TELECOM_CONNECTION_SERVICE" ' +
  'android:foregroundServiceType="camera|microphone"></service>';

const manifest = (permissions: readonly string[], application: string, services = CALL_SERVICE) =>
  `<manifest>${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('')}` +
  `<application android:name=".MainApplication" ${application}>${services}</application></manifest>`;

const SOUND = 'android:allowBackup="false" android:usesCleartextTraffic="false"';

test('a manifest with every permission, no backups and no plain http passes', () => {
  const debug = '<application android:usesCleartextTraffic="true"/>';
  assert.deepEqual(manifestProblems(manifest(REQUIRED_PERMISSIONS, SOUND), { debug }), []);
});

test('each missing permission, backups, and plain http outside the debug builds are named', () => {
  assert.deepEqual(
    manifestProblems(
      manifest(
        REQUIRED_PERMISSIONS.filter((name) => name !== 'android.permission.CALL_PHONE'),
        'android:allowBackup="true"',
        CALL_SERVICE.replace('camera|microphone', 'phoneCall'),
      ),
      { release: '<application android:usesCleartextTraffic="true"/>' },
    ),
    [
      'the permission android.permission.CALL_PHONE is not declared',
      'the manifest lacks the application kept out of backups (allowBackup="false")',
      'the manifest lacks no plain http in release builds (usesCleartextTraffic="false")',
      "the manifest lacks the call screen's connection service, for camera and microphone",
      'the release build allows plain http',
    ],
  );
});

test('iOS needs a text for each facility, none for the background position, and each handler', () => {
  const plist = (
    keys: readonly string[],
    modes: readonly string[] = REQUIRED_IOS_BACKGROUND_MODES,
  ) =>
    keys.map((key) => `<key>${key}</key>\n    <string>Tovaro bruker det.</string>`).join('\n') +
    `\n<key>UIBackgroundModes</key>\n<array>${modes.map((m) => `<string>${m}</string>`).join('')}</array>`;
  const podfile = (names: readonly string[]) =>
    `setup_permissions([\n${names.map((name) => `  '${name}',`).join('\n')}\n])`;
  assert.deepEqual(
    iosProblems(plist(REQUIRED_IOS_USAGE_TEXTS), podfile(REQUIRED_IOS_PERMISSION_HANDLERS)),
    [],
  );
  assert.deepEqual(
    iosProblems(
      plist(
        [
          'NSCameraUsageDescription',
          'NSMicrophoneUsageDescription',
          'NSFaceIDUsageDescription',
          'NSLocationAlwaysUsageDescription',
        ],
        ['voip'],
      ),
      podfile(['Camera', 'Microphone', 'LocationWhenInUse']),
    ),
    [
      'Info.plist has no text for NSLocationWhenInUseUsageDescription',
      'Info.plist asks for NSLocationAlwaysUsageDescription',
      'Info.plist has no background mode audio',
      'the Podfile sets up no Notifications permission',
    ],
  );
});

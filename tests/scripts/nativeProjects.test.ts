import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  iosProblems,
  manifestProblems,
  REQUIRED_IOS_PERMISSION_HANDLERS,
  REQUIRED_IOS_USAGE_TEXTS,
  REQUIRED_PERMISSIONS,
} from '../../scripts/nativeProjects.mjs';

const manifest = (permissions: readonly string[], application: string) =>
  `<manifest>${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('')}` +
  `<application android:name=".MainApplication" ${application}></application></manifest>`;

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
      ),
      { release: '<application android:usesCleartextTraffic="true"/>' },
    ),
    [
      'the permission android.permission.CALL_PHONE is not declared',
      'the manifest lacks the application kept out of backups (allowBackup="false")',
      'the manifest lacks no plain http in release builds (usesCleartextTraffic="false")',
      'the release build allows plain http',
    ],
  );
});

test('iOS needs a text for each facility, none for the background position, and each handler', () => {
  const plist = (keys: readonly string[]) =>
    keys.map((key) => `<key>${key}</key>\n    <string>Tovaro bruker det.</string>`).join('\n');
  const podfile = (names: readonly string[]) =>
    `setup_permissions([\n${names.map((name) => `  '${name}',`).join('\n')}\n])`;
  assert.deepEqual(
    iosProblems(plist(REQUIRED_IOS_USAGE_TEXTS), podfile(REQUIRED_IOS_PERMISSION_HANDLERS)),
    [],
  );
  assert.deepEqual(
    iosProblems(
      plist([
        'NSCameraUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSFaceIDUsageDescription',
        'NSLocationAlwaysUsageDescription',
      ]),
      podfile(['Camera', 'Microphone', 'LocationWhenInUse']),
    ),
    [
      'Info.plist has no text for NSLocationWhenInUseUsageDescription',
      'Info.plist asks for NSLocationAlwaysUsageDescription',
      'the Podfile sets up no Notifications permission',
    ],
  );
});

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { firebaseBuild } from '../../app.config';

test('Firebase is built in for the platforms whose service file is given, and only then', () => {
  const root = mkdtempSync(join(tmpdir(), 'firebase-files-'));
  try {
    writeFileSync(join(root, 'google-services.json'), '{}');
    writeFileSync(join(root, 'GoogleService-Info.plist'), '<plist/>');

    const none = firebaseBuild({}, root);
    assert.deepEqual(none, { android: undefined, ios: undefined, platforms: '', plugins: [] });

    const android = firebaseBuild({ GOOGLE_SERVICES_JSON: 'google-services.json' }, root);
    assert.equal(android.platforms, 'android');
    assert.equal(android.android, 'google-services.json');
    assert.ok(android.plugins.includes('@react-native-firebase/app'));
    assert.ok(!android.plugins.some((plugin) => Array.isArray(plugin)), 'no iOS push set-up');

    const both = firebaseBuild(
      {
        GOOGLE_SERVICES_JSON: 'google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
      },
      root,
    );
    assert.equal(both.platforms, 'android,ios');
    assert.equal(both.ios, 'GoogleService-Info.plist');
    assert.ok(
      both.plugins.some((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications'),
    );

    assert.throws(
      () => firebaseBuild({ GOOGLE_SERVICE_INFO_PLIST: 'missing/GoogleService-Info.plist' }, root),
      /GOOGLE_SERVICE_INFO_PLIST is set to missing\/GoogleService-Info.plist, but there is no file/,
    );
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});

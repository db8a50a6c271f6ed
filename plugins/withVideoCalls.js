// What the phone needs from its native projects to ring for a video consultation and run it:
// the call screen's service and permissions on Android, and on iOS the background modes, the
// usage texts and the PushKit delegate that puts each VoIP message's call on the call screen.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withAppDelegate,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const ANDROID_PERMISSIONS = [
  'android.permission.BIND_TELECOM_CONNECTION_SERVICE',
  'android.permission.MANAGE_OWN_CALLS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_CAMERA',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
];

const CONNECTION_SERVICE = 'io.wazo.callkeep.VoiceConnectionService';

// The call screen's service keeps the camera and microphone while the call runs in the
// background; its plugin declares it for phone calls, which Android refuses for a video call.
function withCallService(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    for (const service of app.service ?? []) {
      if (service.$['android:name'] === CONNECTION_SERVICE) {
        service.$['android:foregroundServiceType'] = 'camera|microphone';
        service.$['android:label'] = mod.name;
      }
    }
    return mod;
  });
}

// The video client's plugin sets the app's Java to 1.8, while React Native compiles its Kotlin
// for Java 17, and Gradle refuses a module whose two compilers disagree.
function withJava17(config) {
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/sourceCompatibility 1\.8/g, 'sourceCompatibility JavaVersion.VERSION_17')
      .replace(/targetCompatibility 1\.8/g, 'targetCompatibility JavaVersion.VERSION_17');
    return mod;
  });
}

function withIosCallSettings(config) {
  return withInfoPlist(config, (mod) => {
    const modes = new Set(mod.modResults.UIBackgroundModes ?? []);
    modes.add('voip');
    modes.add('audio');
    mod.modResults.UIBackgroundModes = [...modes];
    mod.modResults.NSCameraUsageDescription =
      'Tovaro bruker kameraet slik at behandleren kan se deg under videokonsultasjonen.';
    mod.modResults.NSMicrophoneUsageDescription =
      'Tovaro bruker mikrofonen slik at behandleren kan høre deg under videokonsultasjonen.';
    return mod;
  });
}

const PUSHKIT_MARK = '// Video calls: PushKit';

// iOS ends an app that takes a VoIP message without putting its call on the call screen at
// once, so the call is reported here, before the app's code has run. The call's id follows the
// app's rule (the message's own call id, else its room id); CallKit takes UUIDs only, so another
// id is shown under a new UUID, and the app learns the pairing from the call screen's report.
const PUSHKIT_DELEGATE = `
${PUSHKIT_MARK}
extension AppDelegate: PKPushRegistryDelegate {
  public func pushRegistry(_ registry: PKPushRegistry, didUpdate pushCredentials: PKPushCredentials, for type: PKPushType) {
    RNVoipPushNotificationManager.didUpdate(pushCredentials, forType: type.rawValue)
  }

  public func pushRegistry(_ registry: PKPushRegistry, didInvalidatePushTokenFor type: PKPushType) {}

  public func pushRegistry(_ registry: PKPushRegistry, didReceiveIncomingPushWith payload: PKPushPayload, for type: PKPushType, completion: @escaping () -> Void) {
    let message = payload.dictionaryPayload
    let data = message["data"] as? [AnyHashable: Any] ?? message
    let text = { (key: String) -> String? in
      guard let value = data[key] as? String, !value.isEmpty else { return nil }
      return value
    }
    let appId = text("callUUID") ?? text("roomId") ?? ""
    let callId = UUID(uuidString: appId)?.uuidString ?? UUID().uuidString
    let name = text("professionalName")
    let handle = name.map { [text("title"), $0].compactMap { $0 }.joined(separator: " ") } ?? "Tovaro"
    RNCallKeep.reportNewIncomingCall(
      callId,
      handle: handle,
      handleType: "generic",
      hasVideo: true,
      localizedCallerName: "Tovaro",
      supportsHolding: false,
      supportsDTMF: false,
      supportsGrouping: false,
      supportsUngrouping: false,
      fromPushKit: true,
      payload: message,
      withCompletionHandler: nil
    )
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
    completion()
  }
}
`;

function withPushKit(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('The PushKit delegate is written for a Swift app delegate');
    }
    let contents = mod.modResults.contents;
    if (contents.includes(PUSHKIT_MARK)) return mod;
    contents = contents.replace(/^((?:internal )?import Expo)$/m, '$1\nimport PushKit');
    // Registered at launch: a message that wakes the app must find the delegate in place.
    contents = contents.replace(
      /(didFinishLaunchingWithOptions launchOptions:[^{]*\{\n)/,
      '$1    RNVoipPushNotificationManager.voipRegistration()\n',
    );
    mod.modResults.contents = contents + PUSHKIT_DELEGATE;
    return mod;
  });
}

// The delegate's Swift reaches the two Objective-C modules through the bridging header.
const BRIDGED_HEADERS = [
  '#import <RNCallKeep/RNCallKeep.h>',
  '#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>',
];

function withBridgedHeaders(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const { platformProjectRoot, projectName } = mod.modRequest;
      const header = path.join(
        platformProjectRoot,
        projectName,
        `${projectName}-Bridging-Header.h`,
      );
      const contents = fs.existsSync(header) ? fs.readFileSync(header, 'utf8') : '';
      const missing = BRIDGED_HEADERS.filter((line) => !contents.includes(line));
      if (missing.length)
        fs.writeFileSync(header, `${contents.trimEnd()}\n${missing.join('\n')}\n`);
      return mod;
    },
  ]);
}

module.exports = function withVideoCalls(config) {
  config = AndroidConfig.Permissions.withPermissions(config, ANDROID_PERMISSIONS);
  config = withCallService(config);
  config = withJava17(config);
  config = withIosCallSettings(config);
  config = withBridgedHeaders(config);
  return withPushKit(config);
};

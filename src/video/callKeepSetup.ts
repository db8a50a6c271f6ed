import { PERMISSION_CAMERA } from '@/permissions/permissionConstants';
import { registerPhoneAccountService } from '@/permissions/phoneAccount';
import { callScreen, type CallScreenOptions } from '@/platform/callScreen';
import { logger } from '@/shell/logger';

export const callKeepLog = logger.label('CallKeep');
const callKeepError = logger.label('CallKeep', 'error');

/** What the system call screen is set up with. */
export const callKeepOptions: CallScreenOptions = {
  ios: { appName: 'Tovaro', imageName: 'lock', includesCallsInRecents: false },
  android: {
    alertTitle: 'Vi trenger tilgang til å motta samtaler',
    alertDescription: 'Tovaro trenger tillatelse til å motta videosamtaler når vi ringer deg',
    cancelButton: 'Avbryt',
    okButton: 'Ok',
    additionalPermissions: [PERMISSION_CAMERA],
    imageName: 'phone_account_icon',
    foregroundService: {
      channelId: 'com.tovaro',
      channelName: 'Foreground service for my app',
      notificationTitle: 'My app is running on background',
      notificationIcon: 'Path to the resource icon of the notification',
    },
  },
};

/** Sets up the system call screen and marks the app available for calls; never fails. */
export async function setupCallkeep(): Promise<void> {
  callKeepLog('setupCallKeep');
  try {
    callKeepLog('Running setup()');
    await callScreen.setup(callKeepOptions);
    callKeepLog('Finished setup()');
    callScreen.setAvailable(true);
  } catch (error) {
    callKeepError(
      'setupCallkeep error:',
      error instanceof Error ? error.message : (error ?? 'the set-up failed without an error'),
    );
  }
}

/** Whether the app's phone account on the call screen is enabled (Android). */
export async function checkPhoneAccountEnabled(): Promise<boolean> {
  const enabled = await callScreen.isPhoneAccountEnabled();
  callKeepLog('phoneAccountEnabled ->', enabled);
  return enabled;
}

registerPhoneAccountService({ checkPhoneAccountEnabled, setupCallkeep });

import { createApiCall } from '@/net/createApiCall';
import { path } from '@/net/urlParts';
import { deviceInfo } from '@/shell/deviceInfo';
import { logger } from '@/shell/logger';
import { actionWithoutPayload } from '@/store/actionConventions';

export enum NotificationTokenType {
  VoIP = 'voip',
}

export enum NotificationTokenEnvironment {
  Sandbox = 'sandbox',
  Production = 'production',
}

/** The body of a registration: the device's push token under the user, or null to remove it. */
export interface NotificationTokenRegistration {
  token: string | null;
  tokenType: NotificationTokenType;
  /** The platform's name: "android", "ios", or "web" for the browser build. */
  deviceType: string;
  environment: NotificationTokenEnvironment;
}

export const getNotificationTokenEnvironment = (isDevelopment: boolean) =>
  isDevelopment ? NotificationTokenEnvironment.Sandbox : NotificationTokenEnvironment.Production;

/** Asks the push link for the messaging permission, as a login does. */
export const voipPushNotificationTokenRequest = actionWithoutPayload(
  'VOIP_PUSH_NOTIFICATION_TOKEN_REQUEST',
);

export const sendVoipDeviceTokenRequest = actionWithoutPayload('SEND_VOIP_DEVICE_TOKEN_REQUEST');
export const sendVoipDeviceTokenSuccess = actionWithoutPayload('SEND_VOIP_DEVICE_TOKEN_SUCCESS');
export const sendVoipDeviceTokenError = actionWithoutPayload('SEND_VOIP_DEVICE_TOKEN_ERROR');

/**
 * Registers the token with the server. With a user id it goes to that user's path, which a
 * logout uses while the ID token is still held; without one, to the logged-in user's path,
 * which sends nothing while nobody is logged in.
 */
export function receivedVoIPPushNotificationToken(
  token: string | null,
  isDevelopment: boolean,
  userId: string | null = null,
) {
  logger.log('[VOIP] receivedVoIPPushNotificationToken', userId);
  const data: NotificationTokenRegistration = {
    token,
    tokenType: NotificationTokenType.VoIP,
    deviceType: deviceInfo.getPlatformOS,
    environment: getNotificationTokenEnvironment(isDevelopment),
  };
  return createApiCall({
    path: userId ? path`/v1/notifications/tokens/${userId}` : '/v1/notifications/tokens',
    method: 'POST',
    data,
    ...(!userId && { loginRequired: true }),
    types: {
      request: sendVoipDeviceTokenRequest,
      success: sendVoipDeviceTokenSuccess,
      error: sendVoipDeviceTokenError,
    },
  });
}

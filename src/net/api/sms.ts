/*
 * Sends the two steps of a phone number check: one call asks for a code, the other posts the code
 * with the number. Both build their path through `verification`, so they agree on it as long as
 * the caller names the same `version` in both.
 */
import { path } from '../urlParts';
import { callForBody, type CallAuth } from './call';

interface SmsCall extends CallAuth {
  phoneNumber: string;
  /** The version segment of the path, "v1" unless named. */
  version?: string;
}

/**
 * With 'v1' and 'initiate' this gives `/v1/twilio/sms/verification/initiate`.
 */
const verification = (version: string, step: string) =>
  path`/${version}/twilio/sms/verification/${step}`;

export const SMS = {
  getCode: async ({
    phoneNumber,
    locale = 'en',
    version = 'v1',
    ...auth
  }: SmsCall & { locale?: string }) =>
    callForBody<unknown>('given', auth, {
      method: 'post',
      url: verification(version, 'initiate'),
      data: { phoneNumber, locale },
    }),

  verifyCode: async ({ phoneNumber, code, version = 'v1', ...auth }: SmsCall & { code: string }) =>
    callForBody<unknown>('given', auth, {
      method: 'post',
      url: verification(version, 'verify-code'),
      data: { phoneNumber, code },
    }),
};

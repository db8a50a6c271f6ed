/*
 * Starting a verification stores a code under the phone number, and verifying compares the sent
 * code with it. The two requests meet only in `state.smsCodes`, so a number must be initiated
 * before it can be verified.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';

// Phone verification by SMS. The stand-in sends nothing: every code is 123456.
const CODE = '123456';

export const smsRoutes: FastifyPluginAsync<{ state: ServerState }> = async (app, { state }) => {
  const phoneOf = (body: unknown) => {
    const phoneNumber = (body as { phoneNumber?: unknown } | null)?.phoneNumber;
    // The number is checked but not normalised: "+4712345678" and "4712345678" both pass, yet are
    // separate keys.
    return typeof phoneNumber === 'string' && /^\+?\d{8,15}$/.test(phoneNumber)
      ? phoneNumber
      : null;
  };

  app.post<{ Params: { version: string } }>(
    '/:version/twilio/sms/verification/initiate',
    async (request, reply) => {
      const phoneNumber = phoneOf(request.body);
      if (!phoneNumber)
        return reply
          .code(400)
          .send({ code: 'invalid_phone_number', message: 'Ugyldig telefonnummer.' });
      state.smsCodes[phoneNumber] = CODE;
      return { status: 'pending' };
    },
  );

  app.post<{ Params: { version: string } }>(
    '/:version/twilio/sms/verification/verify-code',
    async (request, reply) => {
      const phoneNumber = phoneOf(request.body);
      const { code } = (request.body ?? {}) as { code?: unknown };
      // Without the undefined check, a number that was never initiated, sent with no code, would
      // compare undefined with undefined and be approved.
      if (
        !phoneNumber ||
        state.smsCodes[phoneNumber] === undefined ||
        code !== state.smsCodes[phoneNumber]
      ) {
        return reply.code(400).send({ code: 'invalid_code', message: 'Feil kode.' });
      }
      // Each code works once; a wrong attempt leaves it in place.
      delete state.smsCodes[phoneNumber];
      return { status: 'approved' };
    },
  );
};

import type { FastifyPluginAsync } from 'fastify';
import type { ServerState } from '../state';
import { appointmentsV1Routes } from './appointmentsV1';
import { issueReportRoutes } from './issueReport';
import { paymentCardsRoutes } from './paymentCards';
import { userChallengeRoutes } from './userChallenge';

/** The login's PKCE pair, the issue report, the saved cards and the appointment list of the store road. */
export const patientAccountRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  await app.register(userChallengeRoutes);
  await app.register(issueReportRoutes, { state });
  await app.register(paymentCardsRoutes, { state });
  await app.register(appointmentsV1Routes, { state });
};

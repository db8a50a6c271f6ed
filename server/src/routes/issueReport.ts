/*
 * Checks a posted issue report and appends it to the state's list, with the user's id and the time
 * from the state's clock.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { IssueReportRecord } from '../records';
import type { ServerState } from '../state';
import { requireUser } from './requireUser';

/**
 * Null and arrays have to be ruled out by hand, because typeof calls both of them 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const issueReportRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  app.post('/v1/users/current/report', async (request, reply) => {
    const userId = requireUser(state, request, reply);
    if (!userId) return reply;
    const body = request.body as { issue?: unknown; device?: unknown } | undefined;
    // Of the issue, only the title's type is checked; the cast below leaves other fields as sent.
    if (!isRecord(body?.issue) || typeof body.issue.title !== 'string' || !isRecord(body.device)) {
      return reply
        .code(400)
        .send({ code: 400, message: 'Rapporten mangler issue.title eller device.' });
    }
    state.issueReports.push({
      userId,
      receivedAt: new Date(state.now()).toISOString(),
      issue: body.issue as IssueReportRecord['issue'],
      device: body.device,
    });
    return reply.code(201).send({});
  });
};

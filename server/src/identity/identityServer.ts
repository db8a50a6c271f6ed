import cors from '@fastify/cors';
import Fastify, { type FastifyReply } from 'fastify';
import type { ServerState } from '../state';
import { makeSelfSignedCertificate } from './certificate';
import { createGrants, GrantError } from './grants';
import { loginPage, messagePage } from './loginPage';
import { isWellFormedChallenge } from './pkce';

export interface IdentityOptions {
  host: string;
  state: ServerState;
  /** The provider's own address ("https://host:port"), known once it listens. */
  origin: () => string;
  /** The web app's origin, which the pages tell where they are; none outside a framed login. */
  appOrigin?: () => string;
  clientId?: string;
  idTokenSeconds?: number;
  /** Lifetime of an authorization code, seconds; 60 unless given. */
  codeSeconds?: number;
  /** Lifetime of a refresh token, seconds; unset: until used or revoked. */
  refreshTokenSeconds?: number;
  /** The listener's certificate; without one, one is made for this run alone. */
  certificate?: { key: string; cert: string };
}

// The parameters of an authorize request that the login page carries through its form.
const AUTHORIZE_PARAMS = [
  'response_type',
  'client_id',
  'redirect_uri',
  'code_challenge',
  'code_challenge_method',
  'scope',
  'audience',
  'prompt',
  'connection',
  'state',
] as const;

type AuthorizeRequest = Partial<Record<(typeof AUTHORIZE_PARAMS)[number], string>>;

function pickAuthorizeParams(source: unknown): AuthorizeRequest {
  const picked: AuthorizeRequest = {};
  const record = (source ?? {}) as Record<string, unknown>;
  for (const name of AUTHORIZE_PARAMS) {
    if (typeof record[name] === 'string') picked[name] = record[name];
  }
  return picked;
}

/**
 * The stand-in identity provider: the login page, the token and revocation endpoints and the
 * callback page.
 */
export async function buildIdentityServer(options: IdentityOptions) {
  const clientId = options.clientId ?? process.env.AUTH0_CLIENT_ID ?? 'tovaro-local';
  const grants = createGrants(
    {
      clientId,
      issuer: () => `${options.origin()}/`,
      idTokenSeconds: options.idTokenSeconds ?? 3600,
      codeSeconds: options.codeSeconds ?? 60,
      refreshTokenSeconds: options.refreshTokenSeconds,
      now: options.state.now,
    },
    (id) => options.state.patients.find((patient) => patient.id === id),
  );
  const callbackUri = () => `${options.origin()}/oauth/callback`;
  const appOrigin = () => options.appOrigin?.();

  const app = Fastify({
    logger: false,
    https: options.certificate ?? makeSelfSignedCertificate(options.host),
  });
  // Only the web app calls the token endpoints from a page; any other site is not told the answer.
  await app.register(cors, {
    origin: (origin, allow) => allow(null, origin !== undefined && origin === appOrigin()),
    methods: ['POST', 'OPTIONS'],
    allowedHeaders: ['content-type'],
  });
  // The login form and token revocation post urlencoded fields; the app's token requests are JSON.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  /** Why the request cannot go on, or null; never redirects anywhere but the registered callback. */
  function refusal(request: AuthorizeRequest): string | null {
    if (request.client_id !== clientId) return 'Ukjent klient.';
    if (request.redirect_uri !== callbackUri()) return 'Ugyldig adresse for tilbakekall.';
    if (request.response_type !== 'code') return 'Kun autorisasjonskode støttes.';
    if (
      request.code_challenge_method !== 'S256' ||
      !isWellFormedChallenge(request.code_challenge)
    ) {
      return 'Mangler gyldig PKCE-utfordring.';
    }
    return null;
  }

  const sendPage = (reply: FastifyReply, status: number, html: string) =>
    reply
      .code(status)
      .header('content-type', 'text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(html);

  app.get('/authorize', async (request, reply) => {
    const authorize = pickAuthorizeParams(request.query);
    const refused = refusal(authorize);
    if (refused)
      return sendPage(reply, 400, messagePage('Innlogging feilet', refused, appOrigin()));
    return sendPage(reply, 200, loginPage(authorize, options.state.patients, appOrigin()));
  });

  app.post('/authorize', async (request, reply) => {
    const authorize = pickAuthorizeParams(request.body);
    const refused = refusal(authorize);
    if (refused)
      return sendPage(reply, 400, messagePage('Innlogging feilet', refused, appOrigin()));
    const back = new URLSearchParams();
    const answerTo = (query: URLSearchParams) => {
      if (authorize.state !== undefined) query.set('state', authorize.state);
      return reply.header('cache-control', 'no-store').redirect(`${callbackUri()}?${query}`, 302);
    };
    const form = (request.body ?? {}) as Record<string, unknown>;
    // As a real provider does when the person turns the login down: back to the app, no code.
    if (form.action === 'cancel') {
      back.set('error', 'access_denied');
      back.set('error_description', 'The user cancelled the login');
      return answerTo(back);
    }
    const patientId = form.patient;
    const patient = options.state.patients.find((candidate) => candidate.id === patientId);
    if (!patient)
      return sendPage(
        reply,
        400,
        messagePage('Innlogging feilet', 'Ukjent testpasient.', appOrigin()),
      );
    const code = grants.issueCode({
      userId: patient.id,
      redirectUri: callbackUri(),
      challenge: authorize.code_challenge as string,
      scope: authorize.scope ?? 'openid',
    });
    back.set('code', code);
    return answerTo(back);
  });

  // The address a person opens to accept the provider's certificate: it says where to go next.
  app.get('/', async (_request, reply) =>
    sendPage(
      reply,
      200,
      messagePage(
        'Testinnlogging',
        'Nettleseren godtar nå sertifikatet til testmiljøets innlogging. Gå tilbake til appen og logg inn.',
      ),
    ),
  );

  app.get('/oauth/callback', async (request, reply) =>
    typeof (request.query as Record<string, unknown>).error === 'string'
      ? sendPage(
          reply,
          200,
          messagePage('Ikke innlogget', 'Du kan gå tilbake til appen.', appOrigin()),
        )
      : sendPage(reply, 200, messagePage('Innlogget', 'Du kan gå tilbake til appen.', appOrigin())),
  );

  /** Answers a grant request: its result, or the OAuth error answer of its refusal. */
  async function answerGrant(reply: FastifyReply, run: () => unknown) {
    void reply.header('cache-control', 'no-store');
    try {
      return reply.code(200).send(run());
    } catch (error) {
      if (error instanceof GrantError) return reply.code(error.status).send(error.body);
      throw error;
    }
  }

  app.post('/oauth/token', async (request, reply) =>
    answerGrant(reply, () => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      if (body.grant_type === 'authorization_code') return grants.exchangeCode(body);
      if (body.grant_type === 'refresh_token') return grants.refresh(body);
      throw new GrantError(400, 'unsupported_grant_type', 'Unsupported grant type');
    }),
  );

  // The app's logout ends its refresh token here before it forgets it.
  app.post('/oauth/revoke', async (request, reply) =>
    answerGrant(reply, () => grants.revoke((request.body ?? {}) as Record<string, unknown>)),
  );

  return { app };
}

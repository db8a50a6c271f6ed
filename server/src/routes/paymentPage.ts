import type { FastifyPluginAsync } from 'fastify';
import { planAppointment, settlePayment } from '../booking';
import { escapeHtml } from '../identity/loginPage';
import { readSettings } from '../settings';
import type { ServerState } from '../state';

// The card payment page that an initialized payment's address opens. Its buttons end on the
// result addresses the app watches for: ".../payment-authorized", ".../payment-cancelled" and
// ".../payment-error?error-code=...". "Betal" passes through ".../payment-completed" first.

/** How long the completed page stands before the payment counts as authorized. */
const AUTHORIZATION_DELAY_MS = 800;

// The app frames these pages from its own origin and cannot read their address: each page tells
// it, and only it, where it is.
const appOrigin = () => {
  const { host, webPort } = readSettings();
  return `http://${host}:${webPort}`;
};

const navigationReport = () =>
  `<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: location.href }, ${JSON.stringify(appOrigin()).replace(/</g, '\\u003c')});</script>`;

const page = (title: string, body: string) => `<!doctype html>
<html lang="nb"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:14px;border-radius:24px;text-align:center;text-decoration:none;background:#2E4F4E;color:#fff}a.secondary{background:#eee;color:#000}</style>
</head><body>${body}${navigationReport()}</body></html>`;

export const paymentPageRoutes: FastifyPluginAsync<{ state: ServerState }> = async (
  app,
  { state },
) => {
  const findPayment = (id: string) => state.payments.find((payment) => payment.id === id);

  app.get<{ Params: { id: string } }>('/payment/:id', async (request, reply) => {
    const payment = findPayment(request.params.id);
    if (!payment)
      return reply
        .code(404)
        .type('text/html')
        .send(page('Ukjent betaling', '<h1>Ukjent betaling</h1>'));
    const base = `/payment/${payment.id}`;
    const amount = Number(payment.booking.price) / 100;
    return reply
      .type('text/html')
      .send(
        page(
          'Betaling',
          `<h1>Betal ${amount},-</h1><p>Testkort **** 4242</p>` +
            `<a id="pay" href="${base}/pay">Betal</a>` +
            `<a id="fail" class="secondary" href="${base}/fail">Avvis kortet</a>` +
            `<a id="cancel" class="secondary" href="${base}/cancel">Avbryt</a>`,
        ),
      );
  });

  app.get<{ Params: { id: string } }>('/payment/:id/pay', async (request, reply) => {
    const payment = findPayment(request.params.id);
    if (!payment) return reply.code(404).send();
    const base = `/payment/${payment.id}`;
    if (payment.status !== 'pending') return reply.redirect(`${base}/payment-completed`);
    const plan = planAppointment(state, payment.userId, payment.booking);
    if ('refusal' in plan) {
      payment.status = 'failed';
      return reply.redirect(
        `${base}/payment-error?error-code=${encodeURIComponent(plan.refusal.body.errorCode)}`,
      );
    }
    settlePayment(state, payment, plan);
    return reply.redirect(`${base}/payment-completed`);
  });

  app.get<{ Params: { id: string } }>('/payment/:id/fail', async (request, reply) =>
    reply.redirect(
      `/payment/${encodeURIComponent(request.params.id)}/payment-error?error-code=payment-failed`,
    ),
  );

  app.get<{ Params: { id: string } }>('/payment/:id/cancel', async (request, reply) => {
    const payment = findPayment(request.params.id);
    if (payment?.status === 'pending') payment.status = 'cancelled';
    return reply.redirect(`/payment/${encodeURIComponent(request.params.id)}/payment-cancelled`);
  });

  // Completing moves on to the authorization by itself, unless a test holds it there or loses
  // the result on its way to the app.
  app.get('/payment/:id/payment-completed', async (_request, reply) => {
    const moveOn =
      state.holdPaymentAtCompleted || state.loseBookingResults
        ? ''
        : `<script>setTimeout(function () { location.replace('payment-authorized'); }, ${AUTHORIZATION_DELAY_MS});</script>`;
    return reply
      .type('text/html')
      .send(page('Betaling', `<p>Fullfører betalingen...</p>${moveOn}`));
  });

  app.get('/payment/:id/:result', async (_request, reply) =>
    reply.type('text/html').send(page('Betaling', '<p>Et øyeblikk...</p>')),
  );
};

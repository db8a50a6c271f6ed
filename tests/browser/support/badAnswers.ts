import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';

/** One way a server's answer can be of no use to the app, as the handler of a routed call. */
export interface BadForm {
  name: string;
  answer: (route: Route) => Promise<void>;
}

const status = (code: number, body: string): BadForm => ({
  name: `status ${code}`,
  answer: (route) => route.fulfill({ status: code, contentType: 'text/plain', body }),
});

/** The answers of a load that failed or that the app cannot read. */
export const BAD_LOAD_ANSWERS: BadForm[] = [
  status(500, 'Internal Server Error'),
  status(404, 'Not Found'),
  {
    name: 'malformed JSON',
    answer: (route) =>
      route.fulfill({ contentType: 'application/json', body: '[{"id": "broken", ' }),
  },
  { name: 'wrong shape', answer: (route) => route.fulfill({ json: { error: 'Unauthorized' } }) },
  { name: 'nulls inside a list', answer: (route) => route.fulfill({ json: [null, null, 7] }) },
  {
    name: 'empty body',
    answer: (route) => route.fulfill({ contentType: 'application/json', body: '' }),
  },
  { name: 'dropped connection', answer: (route) => route.abort('connectionreset') },
];

/** Refusals of a write, each with the server text that must not reach the patient. */
export const REFUSED_WRITES: BadForm[] = [
  {
    name: 'status 500',
    answer: (route) => route.fulfill({ status: 500, json: { message: 'Internal Server Error' } }),
  },
  status(404, 'Not Found'),
  status(401, 'Unauthorized'),
  { name: 'no answer', answer: (route) => route.abort('internetdisconnected') },
];

/**
 * 200 answers that the app cannot read, given after the stand-in has done the write: the server
 * holds the change, only its answer is lost.
 */
export const UNREADABLE_AFTER_WRITE: BadForm[] = [
  { name: 'malformed JSON', body: '{"id": "' },
  { name: 'empty body', body: '' },
  { name: 'wrong shape', body: '{"ok": true}' },
].map(({ name, body }) => ({
  name,
  answer: async (route: Route) => {
    const done = await route.fetch();
    await route.fulfill({ response: done, contentType: 'application/json', body });
  },
}));

/**
 * Routes the `method` calls to `pathname` (any query) on the stand-in's API: from `answerWith`
 * on they get that answer, after `answerWith()` the stand-in's own again. With `pauseMs` each
 * answer waits that long, so a test sees the app wait for it.
 */
export async function routeCalls(
  page: Page,
  method: string,
  pathname: string,
  { pauseMs = 0 }: { pauseMs?: number } = {},
) {
  let form: BadForm | undefined;
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      if (route.request().method() !== method) return route.fallback();
      const chosen = form;
      if (pauseMs > 0) await new Promise((resolve) => setTimeout(resolve, pauseMs));
      await (chosen ? chosen.answer(route) : route.fallback());
    },
  );
  return {
    answerWith(next?: BadForm) {
      form = next;
    },
  };
}

// What of a failure the patient must never see: the HTTP client's English, the server's own
// words, and the app's internal reasons.
const RAW_TEXT =
  /Request failed|status code|Network Error|Unauthorized|Internal Server Error|Not Found|TypeError|readable list|unknown form|\[object Object\]|undefined/;

/** Nothing on the page shows the raw text of a failure. */
export async function expectNoRawText(page: Page, where: string) {
  const text = await page.locator('body').innerText();
  assert.doesNotMatch(text, RAW_TEXT, `raw failure text ${where}`);
}

/** No spinner is left turning: what the failure shows has a way on instead. */
export async function expectNoSpinner(page: Page, where: string) {
  assert.equal(
    await page.getByLabel('Laster', { exact: true }).locator('visible=true').count(),
    0,
    `a spinner ${where}`,
  );
}

/** Console lines that the failed and unreadable answers bring about on purpose. */
export const BAD_ANSWER_ERRORS =
  /API request failed|authorizedRequest failed|TOVFetch Error|Failed to load resource|net::ERR_|Error creating child|_ERROR/;

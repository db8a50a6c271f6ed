import assert from 'node:assert/strict';
import type { Session } from './harness';

/** Calls one of the stand-in's test controls: GET without a body, POST with one. */
export async function testControl<T>(session: Session, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${session.apiUrl}/test-controls${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** The patient's record as the stand-in holds it. */
export const storedPatient = (session: Session, patientId: string) =>
  testControl<Record<string, unknown>>(session, `/patients/${patientId}`);

/** Reads until `done` holds, for up to ten seconds; the stand-in acts on its own time. */
export async function until<T>(what: string, read: () => Promise<T>, done: (value: T) => boolean) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > deadline) assert.fail(`gave up waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

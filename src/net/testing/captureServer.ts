import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request exactly as it reached the listener. */
export interface CapturedRequest {
  method: string;
  /** The request target: path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
  statusText?: string;
  headers?: Record<string, string>;
  delayMs?: number;
}

/**
 * A listener on 127.0.0.1 that records every request and answers with `reply`, so a test sees
 * the query strings, headers and bodies that really went out.
 */
export async function startCaptureServer() {
  const requests: CapturedRequest[] = [];
  let reply: (request: CapturedRequest) => Reply = () => ({ status: 200, body: { ok: true } });
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: CapturedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(request);
      const answer = reply(request);
      const send = () => {
        if (outgoing.destroyed) return;
        const text =
          answer.body === undefined
            ? ''
            : typeof answer.body === 'string'
              ? answer.body
              : JSON.stringify(answer.body);
        outgoing.writeHead(answer.status, answer.statusText, {
          'content-type': typeof answer.body === 'string' ? 'text/plain' : 'application/json',
          ...answer.headers,
        });
        outgoing.end(text);
      };
      if (answer.delayMs) setTimeout(send, answer.delayMs);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    requests,
    /** The last request received. */
    last: () => requests[requests.length - 1],
    answer(next: (request: CapturedRequest) => Reply) {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type CaptureServer = Awaited<ReturnType<typeof startCaptureServer>>;

import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerResponse } from 'node:http';

/** One event of a stream: the message as JSON on a data line. */
export const eventLine = (message: unknown) => `data: ${JSON.stringify(message)}\n\n`;

/**
 * The event streams a route group holds open. The server ends them when it closes: an open
 * stream would keep it from closing.
 */
export function openStreams(app: FastifyInstance) {
  const open = new Set<ServerResponse>();
  app.addHook('preClose', async () => {
    for (const stream of open) stream.end();
  });
  return {
    /**
     * Takes the answer over as an event stream, held until the peer goes, and greets with a
     * comment line so that the peer knows it is heard.
     */
    start(reply: FastifyReply, greeting: string): ServerResponse {
      reply.hijack();
      const stream = reply.raw;
      // The cross-origin headers the server set for the request still have to go out.
      for (const [name, value] of Object.entries(reply.getHeaders())) {
        if (value !== undefined) stream.setHeader(name, value);
      }
      stream.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      stream.write(`: ${greeting}\n\n`);
      open.add(stream);
      stream.on('close', () => open.delete(stream));
      return stream;
    },
  };
}

import { createServer } from 'node:http';
import path from 'node:path';
import handler from 'serve-handler';

/**
 * Serves the exported web build, every unknown path answered with the app's own page. The page
 * carries its own policy; only one thing cannot be said from inside a page: that no other site
 * may frame it.
 */
export function buildWebServer(webRoot: string) {
  return createServer((request, response) =>
    handler(request, response, {
      public: path.resolve(webRoot),
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [
        {
          source: '**',
          headers: [
            { key: 'Cache-Control', value: 'no-store' },
            { key: 'Content-Security-Policy', value: "frame-ancestors 'none'" },
          ],
        },
      ],
    }),
  );
}

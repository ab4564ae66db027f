// The static server of the web export (npm start, the journeys, the bench), loopback only.
// It sends the .br or .gz copy written at export when the browser accepts it, lets the browser
// keep files whose names carry a content hash for a year, makes it ask again for everything
// else (index.html above all, which names the current scripts), and answers paths without a
// file extension with the app page, so a reload of a deep link opens the app.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';

import sirv from 'sirv';

// Metro names scripts `index-<md5>.js`, assets `name.<md5>.ext`.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

// Types the server's own table lacks.
const EXTRA_TYPES: Record<string, string> = { '.ico': 'image/x-icon' };

export function cacheControlFor(pathname: string): string {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function serveStatic(dir: string, port = 0): Promise<{ server: Server; url: string }> {
  const files = sirv(resolve(dir), {
    gzip: true,
    brotli: true,
    etag: true,
    single: true,
    setHeaders: (res, pathname) => {
      res.setHeader('Cache-Control', cacheControlFor(pathname));
      const type = EXTRA_TYPES[extname(pathname)];
      if (type) res.setHeader('Content-Type', type);
    },
  });
  const server = createServer((req, res) => {
    files(req, res, () => {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
    });
  });
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  const { port: bound } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${String(bound)}` };
}

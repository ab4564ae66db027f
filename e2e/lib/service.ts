// The web export is built once, with every service setting under SERVICE_ORIGIN. Each worker's
// browser context hands what the app sends there to that worker's own double, so journeys in
// parallel never share service state; nothing is meant to listen on the address itself.
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { BrowserContext, Route } from 'playwright-core';

// Loopback, as the app lets plain http pages load only from this machine; below the ephemeral
// range, so no double of a worker is ever bound to it.
export const SERVICE_ORIGIN = 'http://127.0.0.1:4090';

// Hop-by-hop headers are the proxy's business, not the page's.
const HOP = new Set(['connection', 'keep-alive', 'transfer-encoding', 'content-length']);

// `url` as Node reaches it: the service address the app knows swapped for the double's.
export function directUrl(url: string, doubleUrl: string): string {
  return url.startsWith(SERVICE_ORIGIN) ? doubleUrl + url.slice(SERVICE_ORIGIN.length) : url;
}

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function flat(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v !== undefined && !HOP.has(k)) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

function ask(
  doubleUrl: string,
  method: string,
  path: string,
  headers: Record<string, string>,
  body: Buffer | null,
): Promise<Reply> {
  const to = new URL(doubleUrl);
  return new Promise((resolve, reject) => {
    const out = httpRequest({ host: to.hostname, port: to.port, method, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        resolve({
          status: res.statusCode ?? 502,
          headers: flat(res.headers),
          body: Buffer.concat(chunks),
        });
      });
    });
    out.on('error', reject);
    out.end(body ?? undefined);
  });
}

async function forward(route: Route, doubleUrl: string): Promise<void> {
  const req = route.request();
  const from = new URL(req.url());
  try {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(await req.allHeaders())) {
      if (!k.startsWith(':') && !HOP.has(k)) headers[k] = v;
    }
    // The double writes the addresses it hands out from the Host it was asked on: keep the
    // app's, so the links it gets back come through this route too.
    headers.host = from.host;
    const body = req.postDataBuffer();
    // Node streams a body of unstated length only for some methods; a DELETE would lose it.
    if (body) headers['content-length'] = String(body.length);
    const reply = await ask(doubleUrl, req.method(), from.pathname + from.search, headers, body);
    await route.fulfill(reply);
  } catch {
    // The double is gone, or the page closed while it answered.
    await route.abort('connectionrefused').catch(() => undefined);
  }
}

export async function routeToDouble(context: BrowserContext, doubleUrl: string): Promise<void> {
  await context.route(
    (url) => url.origin === SERVICE_ORIGIN,
    (route) => forward(route, doubleUrl),
  );
}

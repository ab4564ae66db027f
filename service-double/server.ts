/*
 * Runs a local HTTP service whose answers tests can inspect and bend. startDouble creates one
 * DoubleContext and one Router, and the registered areas supply the routes. An ordinary request
 * has its body read, is logged on the context, is delayed or failed as the switches and faults
 * say, and only then reaches its route handler. Paths under /__double/ go to control instead,
 * which works on that same context and is neither logged nor faulted. Both ways end in send, which
 * writes the reply with the CORS headers.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DoubleContext, type Fault, type LoggedRequest } from './context';
import { raw, refused } from './reply';
import { Router, type DoubleReply } from './router';
import { registerAreas } from './areas';

/**
 * One file part of a form, held wholly in memory. The data field is left out when the log is read
 * over HTTP; size still tells its length.
 */
export interface UploadedFile {
  field: string;
  filename: string;
  type: string;
  size: number;
  data: Buffer;
}

/**
 * The multipart tag tells a parsed form from other bodies, and stripFiles relies on it.
 */
export interface MultipartBody {
  multipart: true;
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * Sent with the preflight answer as well as with replies. A browser client that sends a further
 * custom header needs it listed here, or its preflight fails.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'authorization, content-type',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

/**
 * Gives undefined for an empty body, a MultipartBody for a form, and otherwise the parsed JSON or,
 * failing that, the plain text. JSON is tried whatever the content type, so the text 123 arrives
 * as a number.
 */
async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const raw = Buffer.concat(chunks);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    // React Native's FormData type shadows the platform one here; the runtime object is undici's.
    const form = (await new Response(raw, {
      headers: { 'content-type': type },
    }).formData()) as unknown as {
      forEach(cb: (value: string | File, field: string) => void): void;
    };
    const body: MultipartBody = { multipart: true, fields: {}, files: [] };
    // Entries are collected first because forEach does not wait for an async callback, and reading
    // a file's bytes needs await.
    const items: [string, string | File][] = [];
    form.forEach((value, field) => items.push([field, value]));
    for (const [field, value] of items) {
      // A repeated text field keeps its last value, while files under one field name are all kept.
      if (typeof value === 'string') body.fields[field] = value;
      else {
        const data = Buffer.from(await value.arrayBuffer());
        body.files.push({ field, filename: value.name, type: value.type, size: data.length, data });
      }
    }
    return body;
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A raw reply goes out unchanged with its own content type. Otherwise a missing status means 200
 * and a missing body is sent as {}.
 */
function send(res: ServerResponse, reply: DoubleReply): void {
  const status = reply.status ?? 200;
  if (reply.raw) {
    res.writeHead(status, { ...CORS, 'content-type': reply.raw.contentType });
    res.end(reply.raw.data);
    return;
  }
  res.writeHead(status, { ...CORS, 'content-type': 'application/json' });
  res.end(JSON.stringify(reply.body ?? {}));
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/**
 * Null means carry on to the route: a delay has already been waited out by the caller. A status
 * fault without a number answers 500.
 */
function faultReply(fault: Fault): DoubleReply | null {
  switch (fault.kind) {
    case 'status':
      return refused('Internal error', fault.status ?? 500);
    case 'zero':
      return refused('Something went wrong');
    case 'notjson':
      return raw('text/html', '<html><body>Bad gateway</body></html>', 502);
    case 'delay':
      return null;
  }
}

const sleep = (ms: number) => new Promise((ok) => setTimeout(ok, ms));

/**
 * Returns null for an unknown path or method, which the caller turns into a 404. An empty body
 * changes no switches, since Object.assign skips undefined.
 */
function control(
  ctx: DoubleContext,
  req: IncomingMessage,
  body: unknown,
  path: string,
): DoubleReply | null {
  const m = req.method ?? 'GET';
  if (path === '/__double/requests' && m === 'GET') return { body: ctx.requests.map(stripFiles) };
  if (path === '/__double/requests' && m === 'DELETE') {
    ctx.requests = [];
    return { body: { ok: true } };
  }
  if (path === '/__double/faults' && m === 'POST') {
    ctx.faults.push(body as Fault);
    return { body: { ok: true } };
  }
  if (path === '/__double/faults' && m === 'DELETE') {
    ctx.faults = [];
    return { body: { ok: true } };
  }
  if (path === '/__double/switches' && m === 'POST') {
    Object.assign(ctx.switches, body);
    return { body: ctx.switches };
  }
  if (path === '/__double/state' && m === 'POST') {
    // A shallow patch of the seed (e.g. {"appVersion": {...}} or {"flags": {...}}).
    Object.assign(ctx.state, body);
    return { body: { ok: true } };
  }
  if (path === '/__double/reset' && m === 'POST') {
    ctx.reset();
    return { body: { ok: true } };
  }
  if (path === '/__double/otp' && m === 'GET') return { body: { otp: ctx.otp } };
  return null;
}

// File bytes stay out of the log that tests read over HTTP.
function stripFiles(r: LoggedRequest): LoggedRequest {
  // Works on copies, so the logged request in the context keeps its file bytes.
  const b = r.body as Partial<MultipartBody> | undefined;
  if (!b?.multipart) return r;
  return { ...r, body: { ...b, files: (b.files ?? []).map(({ data: _d, ...f }) => f) } };
}

export interface Double {
  server: Server;
  url: string;
  ctx: DoubleContext;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, so several doubles can run at once; read the real one
 * from url.
 */
export async function startDouble(port = 0): Promise<Double> {
  const ctx = new DoubleContext();
  const router = new Router();
  registerAreas(router, ctx);

  const server = createServer((req, res) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const method = req.method ?? 'GET';
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
        return;
      }
      const path = url.pathname;
      const body = await readBody(req);
      if (path.startsWith('/__double/')) {
        send(
          res,
          control(ctx, req, body, path) ?? { status: 404, body: { error: 'no such control' } },
        );
        return;
      }
      const query = Object.fromEntries(url.searchParams.entries());
      const logged: LoggedRequest = {
        method,
        path,
        query,
        headers: flatHeaders(req),
        body,
        at: Date.now(),
      };
      // Logged before delays, faults and routing, so failed and unmatched requests appear too.
      ctx.requests.push(logged);
      res.on('finish', () => {
        logged.doneAt = Date.now();
      });

      // This wait and a delay fault add up: 200 ms here and the default 1000 ms make 1200 ms.
      if (ctx.switches.delayMs > 0) await sleep(ctx.switches.delayMs);
      const fault = ctx.takeFault(method, path);
      if (fault?.kind === 'delay') await sleep(fault.delayMs ?? 1000);
      const faulted = fault ? faultReply(fault) : null;
      if (faulted) {
        send(res, faulted);
        return;
      }
      const found = router.match(method, path);
      if (!found) {
        send(res, refused(`No route ${method} ${path}`, 404));
        return;
      }
      try {
        // The await keeps a rejected handler inside this try, so it becomes a 500 reply.
        const reply = await found.route.handler({
          method,
          path,
          query,
          headers: req.headers,
          body,
          params: found.params,
        });
        send(res, reply);
      } catch (error) {
        send(res, refused(String(error), 500));
      }
    })();
  });

  // The bound port can be read only once listening has begun.
  await new Promise<void>((ok) => server.listen(port, '127.0.0.1', ok));
  const { port: bound } = server.address() as AddressInfo;
  return {
    server,
    url: `http://127.0.0.1:${String(bound)}`,
    ctx,
    // Resolves when open connections have ended, not at once.
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

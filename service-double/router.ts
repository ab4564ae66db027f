/*
 * Defines the request and reply shapes handlers work with, and a router that picks one handler for
 * a method and path. Registration splits each pattern into segments; `match` compares these with
 * the path's segments, collects the parameters and returns the best fit without calling the
 * handler.
 */
import type { IncomingHttpHeaders } from 'node:http';

export interface DoubleRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  params: Record<string, string>;
}

export interface DoubleReply {
  status?: number;
  body?: unknown;
  // Sent as it is (text or bytes) with this content type, instead of JSON.
  raw?: { contentType: string; data: string | Buffer };
}

export type Handler = (req: DoubleRequest) => DoubleReply | Promise<DoubleReply>;

interface Route {
  method: string;
  pattern: string;
  parts: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  // Two areas answering one route would leave one of them silently unused.
  on(method: string, pattern: string, handler: Handler): void {
    // Patterns are compared as text, so "/x/:a" and "/x/:b" count as different here although they
    // match the same paths.
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`${method} ${pattern} has a handler already`);
    }
    this.routes.push({ method, pattern, parts: pattern.split('/'), handler });
  }
  get(pattern: string, handler: Handler): void {
    this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): void {
    this.on('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): void {
    this.on('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler): void {
    this.on('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler): void {
    this.on('DELETE', pattern, handler);
  }

  // Literal segments win over parameters, so "/x/list" is not taken by "/x/:id".
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    // Splitting comes before decoding, so an escaped slash stays inside its parameter: "a%2Fb"
    // yields "a/b" rather than two segments.
    const segs = path.split('/');
    let best: { route: Route; params: Record<string, string>; score: number } | null = null;
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      // Counts literal matches, including the empty segment before the leading slash: for
      // "/x/list", the pattern "/x/list" scores 3 and "/x/:id" scores 2.
      let score = 0;
      let ok = true;
      for (const [i, part] of route.parts.entries()) {
        const seg = segs[i] ?? '';
        if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(seg);
        else if (part === seg) score += 1;
        else ok = false;
      }
      // The strict comparison leaves a tie with the route registered first.
      if (ok && (!best || score > best.score)) best = { route, params, score };
    }
    return best ? { route: best.route, params: best.params } : null;
  }
}

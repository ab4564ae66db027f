// Which addresses the in-app web page may show. Only https is loaded; plain http only for the
// local service double, and only while the configured service address is itself http on this
// machine. Everything else (javascript:, file:, intent:, data:, other hosts over http) is refused.

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function scheme(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

// The host of an http(s) address. A backslash ends the authority as it does in browsers, and
// anything up to the last "@" is user information, not the host.
function host(url: string): string | undefined {
  const authority = /^[a-z][a-z0-9+.-]*:[/\\]{2}([^/\\?#]*)/i.exec(url)?.[1];
  if (authority === undefined) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostPort.startsWith('[')) return hostPort.slice(0, hostPort.indexOf(']') + 1);
  return hostPort.split(':')[0];
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

// scheme://host:port of an http(s) address, the port written out; undefined for anything else.
export function originOf(url: string): string | undefined {
  const s = scheme(url);
  const h = host(url);
  if ((s !== 'http' && s !== 'https') || h === undefined || h === '') return undefined;
  const authority = /^[a-z][a-z0-9+.-]*:[/\\]{2}([^/\\?#]*)/i.exec(url)?.[1] ?? '';
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d+)$/.exec(hostPort.slice(h.length))?.[1];
  return `${s}://${h}:${port !== undefined ? String(Number(port)) : DEFAULT_PORTS[s]}`;
}

export function isLoopbackHttp(url: string): boolean {
  const h = host(url);
  return scheme(url) === 'http' && h !== undefined && LOOPBACK.has(h);
}

// `appOrigin` is where the app itself is served from (the web build): a page of that origin in the
// frame, which allows scripts and same-origin access, could reach the app's token store.
export function isAllowedPageUrl(url: string, serviceUrl: string, appOrigin?: string): boolean {
  // Browsers drop tabs and line breaks inside an address, which can hide a scheme.
  if (url !== url.trim() || /[\t\n\r]/.test(url)) return false;
  const own = appOrigin !== undefined ? originOf(appOrigin) : undefined;
  if (own !== undefined && originOf(url) === own) return false;
  const s = scheme(url);
  if (s === 'https') return (host(url) ?? '') !== '';
  if (s === 'http') return isLoopbackHttp(serviceUrl) && isLoopbackHttp(url);
  // Inner frames of a page may be blank.
  return url === 'about:blank';
}

export type WebPageTarget = { kind: 'blank' } | { kind: 'load'; uri: string } | { kind: 'refused' };

// A missing address leaves the page blank; null stands for the operator's public site.
export function webPageTarget(
  url: string | null | undefined,
  website: string,
  serviceUrl: string,
  appOrigin?: string,
): WebPageTarget {
  const address = url === null ? website : (url ?? '');
  if (address === '') return { kind: 'blank' };
  return isAllowedPageUrl(address, serviceUrl, appOrigin)
    ? { kind: 'load', uri: address }
    : { kind: 'refused' };
}

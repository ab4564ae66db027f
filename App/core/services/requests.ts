import { URL } from './config';
import { ServiceFailure } from './failure';
import { sendJson, type HttpMethod, type ServiceReply } from './http';
import { retrieveTokens } from './vault';

export type { ServiceReply } from './http';

const REQUEST_OPTIONS = {
  mode: 'cors',
  cache: 'no-cache',
  credentials: 'same-origin',
  redirect: 'follow',
  referrerPolicy: 'no-referrer',
} as const;

// The bearer token goes only to the service itself, never to an outside host such as the
// postal lookup. A bare prefix test would also match "https://host/v1evil".
export function isServiceUrl(url: string): boolean {
  return url === URL || url.startsWith(`${URL}/`) || url.startsWith(`${URL}?`);
}

async function accessToken(): Promise<string> {
  const tokens = await retrieveTokens();
  if (!tokens) throw new ServiceFailure('noSession', 'The token vault could not be read');
  return tokens.loginToken;
}

// For requests that are not JSON (multipart uploads): the same bearer header the JSON calls send.
export async function authorizationHeader(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await accessToken()}` };
}

async function request(method: HttpMethod, url: string, body?: unknown): Promise<unknown> {
  // Read anew on every call: a pair stored by sign-in is used by every call made after it.
  const token = await accessToken();
  return sendJson({
    method,
    url,
    bearer: isServiceUrl(url) ? token : undefined,
    body,
    options: REQUEST_OPTIONS,
  });
}

// Each takes a filled template of API_ROUTES and resolves with the parsed reply, whatever the
// HTTP status; a failure (no connection, a reply that is not JSON, an unreadable vault) rejects
// unchanged. R names the reply shape the caller reads.
export function getService<R = ServiceReply>(url: string): Promise<R> {
  return request('GET', url) as Promise<R>;
}

export function postService<R = ServiceReply>(url: string, body: unknown = {}): Promise<R> {
  return request('POST', url, body) as Promise<R>;
}

export function putService<R = ServiceReply>(url: string, body: unknown): Promise<R> {
  return request('PUT', url, body) as Promise<R>;
}

export function patchService<R = ServiceReply>(url: string, body: unknown): Promise<R> {
  return request('PATCH', url, body) as Promise<R>;
}

export function deleteService<R = ServiceReply>(url: string, body?: unknown): Promise<R> {
  return request('DELETE', url, body) as Promise<R>;
}

import { URL } from './config';
import { readJson, sendJson, transmitJson, type HttpMethod, type ServiceReply } from './http';
import { accessToken, withSession } from './session';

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

async function request(method: HttpMethod, url: string, body?: unknown): Promise<unknown> {
  const options = REQUEST_OPTIONS;
  if (!isServiceUrl(url)) {
    // An outside host gets no token and no renewal, but an unreadable vault still stops the call.
    await accessToken();
    return sendJson({ method, url, body, options });
  }
  // The vault is read anew on every call: a pair stored by sign-in is used by every later call.
  const raw = await withSession((token) =>
    transmitJson({ method, url, bearer: token, body, options }),
  );
  return readJson(raw.text);
}

// Each takes a filled template of API_ROUTES and resolves with the parsed reply of any HTTP
// status below 500 (the service sends its refusals with 4xx too); a 401 renews the access token
// once and sends again. A failure rejects with a ServiceFailure: no connection or no reply in
// time, a server error, a reply that is not JSON, an unreadable vault or a refused renewal. R names the reply shape the caller reads.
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

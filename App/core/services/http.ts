// The one place that sends a JSON request to the service and reads its JSON reply.
import { ServiceFailure } from './failure';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// Every JSON reply of the service. `status` 1 is success; the payload is in `data` or, for some
// endpoints, in named members at the top level or in `msg`. Callers decide by `status` alone.
export interface ServiceReply<D = unknown> {
  status?: number;
  data?: D;
  msg?: unknown;
  [member: string]: unknown;
}

export interface JsonRequest {
  method: HttpMethod;
  url: string;
  // Sent as "Authorization: Bearer <bearer>" when given (an empty text still sends "Bearer ").
  bearer?: string;
  // Sent as JSON text when given; never with GET.
  body?: unknown;
  options?: Omit<RequestInit, 'method' | 'headers' | 'body'>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Resolves with the parsed reply whatever the HTTP status; rejects when nothing usable came back
// (no connection, a body that is not JSON) with a ServiceFailure.
export async function sendJson({
  method,
  url,
  bearer,
  body,
  options,
}: JsonRequest): Promise<unknown> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  const init: RequestInit = { ...options, method, headers };
  if (method !== 'GET' && body !== undefined) init.body = JSON.stringify(body);
  let text: string;
  try {
    const response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    throw new ServiceFailure('cannotConnect', messageOf(error), error);
  }
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ServiceFailure('unreadable', messageOf(error), error);
  }
}

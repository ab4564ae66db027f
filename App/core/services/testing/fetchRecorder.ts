// A stand-in for global fetch that records what was sent and answers from a queue.

export interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: string | undefined;
  init: RequestInit;
}

/**
 * An Error entry makes the call reject, the way a lost connection does; a record without a status
 * is answered with 200.
 */
type Answer = { status?: number; body: string } | Error;

export function recordFetch() {
  const sent: SentRequest[] = [];
  const answers: Answer[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      init,
    });
    // Queued answers are used up in order, one for each call. With the queue empty the call gets
    // an accepted reply, so a test queues only the replies it cares about.
    const answer = answers.shift() ?? { body: '{"status":1}' };
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 400,
      text: () => Promise.resolve(answer.body),
      json: () => Promise.resolve(JSON.parse(answer.body)),
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    answer(body: unknown, status = 200) {
      // A string goes out unchanged, so a test can answer with text that is not JSON; a record
      // such as {status: 1} is serialised first.
      answers.push({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    },
    fail(error: Error) {
      answers.push(error);
    },
  };
}

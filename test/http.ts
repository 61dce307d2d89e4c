/** A recorded request and a way to answer it, over a jest mock of the platform's fetch. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Reply = { status: number; body?: unknown } | { networkError: string };

function replyOf(reply: Reply): Response {
  if ('networkError' in reply) {
    throw new TypeError(reply.networkError);
  }
  const text =
    reply.body === undefined
      ? ''
      : typeof reply.body === 'string'
        ? reply.body
        : JSON.stringify(reply.body);
  return {
    ok: reply.status >= 200 && reply.status < 300,
    status: reply.status,
    text: async () => text,
  } as Response;
}

/**
 * Replaces fetch for one test: each request gets the next reply of the list (the last one
 * repeats), and every request is recorded.
 */
export function mockFetch(...replies: Reply[]): SentRequest[] {
  const sent: SentRequest[] = [];
  let index = 0;
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    });
    const reply = replies[Math.min(index, replies.length - 1)] ?? { status: 200, body: {} };
    index += 1;
    return replyOf(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

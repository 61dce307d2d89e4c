/** A recorded request and a way to answer it, over a jest mock of the platform's fetch. */
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export type Reply = { status: number; body?: unknown } | { networkError: string };

const recorded = (url: string, init: RequestInit): SentRequest => ({
  url,
  method: init.method ?? 'GET',
  headers: (init.headers ?? {}) as Record<string, string>,
  body: init.body as string | undefined,
});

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
    sent.push(recorded(url, init));
    const reply = replies[Math.min(index, replies.length - 1)] ?? { status: 200, body: {} };
    index += 1;
    return replyOf(reply);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

/**
 * Replaces fetch for one test: each request gets the reply that `route` gives for it (a promise
 * holds the request until it settles), and every request is recorded.
 */
export function routeFetch(route: (request: SentRequest) => Reply | Promise<Reply>): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const request = recorded(url, init);
    sent.push(request);
    return replyOf(await route(request));
  }) as unknown as typeof fetch;
  return sent;
}

export interface HeldFetch {
  sent: SentRequest[];
  /** Answers every held request whose address contains the text; gives how many it answered. */
  release(urlPart: string, reply: Reply): number;
}

/**
 * Replaces fetch for one test: requests whose address matches `held` wait until the test
 * releases them, so a reply can be made to land late; every other request gets `reply` at once.
 */
export function holdFetch(
  held: (url: string) => boolean,
  reply: Reply = { status: 200, body: {} },
): HeldFetch {
  const waiting: Array<{ url: string; answer: (reply: Reply) => void }> = [];
  const sent = routeFetch(({ url }) =>
    held(url) ? new Promise<Reply>(answer => waiting.push({ url, answer })) : reply,
  );
  return {
    sent,
    release(urlPart, answer) {
      const matching = waiting.filter(request => request.url.includes(urlPart));
      matching.forEach(request => {
        waiting.splice(waiting.indexOf(request), 1);
        request.answer(answer);
      });
      return matching.length;
    },
  };
}

/** A reply chosen by the request: its method and the address it was sent to. */
export type Route = [method: string, address: RegExp, reply: Reply];

/**
 * A route for `routeFetch`: each request gets the reply of the first entry whose method and
 * address match it, or `fallback`.
 */
export const byRoutes =
  (routes: Route[], fallback: Reply = { status: 200, body: {} }) =>
  (request: SentRequest): Reply =>
    routes.find(
      ([method, address]) => method === request.method && address.test(request.url),
    )?.[2] ?? fallback;

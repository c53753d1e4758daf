import { fetchResponse, networkFailure, rawFetchResponse } from './fetchResponse';

// A request as the `fetch` double saw it: its address, with the method, the headers and the parsed
// JSON body.
export type SentRequest = URL & {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
};

// 'offline' is a request that never reached the service; `text` is a body sent as it stands.
export type FetchReply =
  { status?: number; body: unknown } | { status?: number; text: string } | 'offline';

// `fetch` at the boundary: answers by the request path, records every request sent.
export function answerFetch(
  answer: (path: string, request: SentRequest) => FetchReply | Promise<FetchReply>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const request = Object.assign(new URL(url), {
      url,
      method: init?.method ?? 'GET',
      // The app only ever passes headers as a plain record.
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    sent.push(request);
    const reply = await answer(request.pathname, request);
    if (reply === 'offline') throw networkFailure();
    if ('text' in reply) return rawFetchResponse(reply.status ?? 200, reply.text);
    return fetchResponse(reply.status ?? 200, reply.body);
  }) as unknown as typeof fetch;
  return sent;
}

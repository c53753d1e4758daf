// A request as the `fetch` double saw it: its address, with the method and the parsed JSON body.
export type SentRequest = URL & { url: string; method: string; body: unknown };

export type FetchReply = { status?: number; body: unknown };

// `fetch` at the boundary: answers by the request path, records every request sent.
export function answerFetch(
  answer: (path: string, request: SentRequest) => FetchReply | Promise<FetchReply>,
): SentRequest[] {
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    const request = Object.assign(new URL(url), {
      url,
      method: init?.method ?? 'GET',
      body: typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    sent.push(request);
    const { status = 200, body } = await answer(request.pathname, request);
    return { status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
  return sent;
}

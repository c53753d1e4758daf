// A `fetch` that holds every request until the test answers it.

type Answer = { status?: number; body?: unknown };

export type HeldRequest = {
  url: string;
  answer(body: unknown, status?: number): void;
  fail(): void;
};

export function holdFetch() {
  const requests: HeldRequest[] = [];
  const fetchMock = jest.fn(
    (input: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        const respond = ({ status = 200, body }: Answer) =>
          resolve({ status, text: async () => JSON.stringify(body) });
        requests.push({
          url: String(input),
          answer: (body, status) => respond({ body, status }),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  const isBanner = (request: HeldRequest) => request.url.includes('/json/requisitar-banner/');
  return {
    all: requests,
    searches: () => requests.filter((request) => !isBanner(request)),
    banners: () => requests.filter(isBanner),
    lastSearch(): HeldRequest {
      const last = requests.filter((request) => !isBanner(request)).at(-1);
      if (!last) throw new Error('no search request was sent');
      return last;
    },
  };
}

// Lets the answers that were given run through fetch, parsing and the caller.
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

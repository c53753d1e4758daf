import { fetchResponse, networkFailure } from './fetchResponse';

// A `fetch` that holds every request until the test answers it.

export type HeldRequest = {
  url: string;
  // Until it is answered, failed or aborted.
  readonly pending: boolean;
  answer(body: unknown, status?: number): void;
  fail(): void;
};

export function holdFetch() {
  const requests: HeldRequest[] = [];
  const fetchMock = jest.fn(
    (input: unknown, init?: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const request = {
          url: String(input),
          pending: true,
          answer: (body: unknown, status = 200) => {
            request.pending = false;
            resolve(fetchResponse(status, body));
          },
          fail: () => {
            request.pending = false;
            reject(networkFailure());
          },
        };
        init?.signal?.addEventListener('abort', () => {
          request.pending = false;
          reject(new Error('Aborted'));
        });
        requests.push(request);
      }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  const isBanner = (request: HeldRequest) => request.url.includes('/json/requisitar-banner/');
  return {
    all: requests,
    pending: () => requests.filter((request) => request.pending),
    // Lets the test answer requests for different paths in an order of its own.
    oldestPending(path: string): HeldRequest {
      const found = requests.find(
        (request) => request.pending && new URL(request.url).pathname === path,
      );
      if (found) return found;
      const open = requests
        .filter((request) => request.pending)
        .map((request) => new URL(request.url).pathname);
      throw new Error(`no open request for ${path} (open: ${open.join(', ')})`);
    },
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

/*
 * Checks how getJson and postJson build a request and turn its outcome into an ApiResult, with the
 * global fetch replaced by one shared mock. A test sets the mock's answer where it needs another
 * than the default, makes the call, then looks at the result or at the arguments fetch was last
 * given. Failures are expected as resolved results too, so the assertions tell them apart by the
 * problem's kind and not by a rejection. The tests on time limits also swap the clock, which has
 * to happen before the request starts.
 */
import { getJson, postJson } from './api';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';

jest.mock('../config', () => ({ config: { apiBaseUrl: 'https://api.test' } }));

type Answer = { status: number; body: string };

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * Only status and text() are filled in, because send reads nothing else of a response. If it began
 * to use ok or headers, they would be undefined here.
 */
function answer({ status, body }: Answer): Promise<Response> {
  return Promise.resolve({ status, text: async () => body } as Response);
}

/**
 * Needs at least one recorded request: with none the index is -1 and taking the pair apart throws,
 * which fails the test.
 */
function lastRequest(): { url: string; init: RequestInit } {
  const [url, init] = fetchMock.mock.calls[fetchMock.mock.calls.length - 1];
  return { url, init };
}

/**
 * Copies nome alone, so other members of a body are dropped. An array passes the typeof check but
 * is turned down by the 'nome' in body test.
 */
const parseNamed = (body: unknown) =>
  typeof body === 'object' && body !== null && 'nome' in body && typeof body.nome === 'string'
    ? { nome: body.nome }
    : undefined;

beforeEach(() => {
  // The reset drops the recorded calls and any implementation a previous test set; without it
  // lastRequest and not.toHaveBeenCalled could see older requests.
  fetchMock.mockReset().mockImplementation(() => answer({ status: 200, body: '{"nome":"x"}' }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('getJson', () => {
  // A path without a query gets "?token=", one that has a query gets "&token=", and a path that
  // carries its own token is left alone when the option is absent. The "/=" in the first token
  // shows that nothing is percent-encoded.
  it.each([
    ['/categorias/', 'abc/=', 'https://api.test/categorias/?token=abc/='],
    [
      '/json/requisitar-banner/?url=/&versao=2',
      'T',
      'https://api.test/json/requisitar-banner/?url=/&versao=2&token=T',
    ],
    ['/busca/?q=tv+55&token=K&page=1', undefined, 'https://api.test/busca/?q=tv+55&token=K&page=1'],
  ])('asks for %s with the token %s at %s', async (path, token, url) => {
    await getJson(path, { token, parse: parseNamed });
    expect(lastRequest().url).toBe(url);
  });

  it('asks for a fresh catalogue read, without cookies', async () => {
    await getJson('/marcas/', { parse: parseNamed });
    // A partial match, since the init given to fetch also holds the abort signal.
    expect(lastRequest().init).toMatchObject({
      method: 'GET',
      credentials: 'omit',
      headers: { 'Cache-Control': 'no-cache' },
    });
  });

  it('sends no header when asked to leave Cache-Control off', async () => {
    await getJson('/autocomplete/json/?q=tv', { cacheControl: false, parse: parseNamed });
    expect(lastRequest().init.headers).toBeUndefined();
  });

  it('uses another host when given one', async () => {
    await getJson('/minha-area/api-notificacoes/?page=1', {
      baseUrl: 'https://site.test',
      parse: parseNamed,
    });
    expect(lastRequest().url).toBe('https://site.test/minha-area/api-notificacoes/?page=1');
  });

  // 200 and 299 are the two ends of the accepted range. The extra member x is missing from the
  // value because the result holds what the parser returned, not the raw body.
  it.each([200, 201, 299])('yields the parsed value for status %d', async (status) => {
    fetchMock.mockImplementation(() => answer({ status, body: '{"nome":"tv","x":1}' }));
    await expect(getJson('/', { parse: parseNamed })).resolves.toEqual({
      ok: true,
      value: { nome: 'tv' },
      status,
    });
  });

  // 199 and 300 lie just outside the accepted range. The body would parse well, so the status
  // alone causes the failure.
  it.each([199, 300, 400, 404, 500])('fails with the status for status %d', async (status) => {
    fetchMock.mockImplementation(() => answer({ status, body: '{"nome":"tv"}' }));
    await expect(getJson('/', { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'status', status }),
    });
  });

  // The HTML, empty and truncated bodies fail in JSON.parse; the others decode, and then
  // parseNamed answers undefined. Both ways must end in the same kind, with the status kept.
  it.each([
    ['a body that is not JSON', '<html>erro</html>'],
    ['an empty body', ''],
    ['a body without what the caller reads', '{"titulo":"tv"}'],
    ['a list where a record is expected', '[{"nome":"tv"}]'],
    ['an empty record', '{}'],
    ['an empty list', '[]'],
    ['null', 'null'],
    ['a truncated body', '{"nome":"t'],
    ['a member of another kind', '{"nome":7}'],
  ])('turns %s into bad-data', async (_case, body) => {
    fetchMock.mockImplementation(() => answer({ status: 200, body }));
    await expect(getJson('/', { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'bad-data', status: 200 }),
    });
    await expect(postJson('/', {}, { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'bad-data', status: 200 }),
    });
  });

  it('turns a parser that throws into bad-data', async () => {
    // The parser runs in a try of its own inside send, so its error becomes bad-data with its own
    // message and is not taken for a lost connection.
    const parse = () => {
      throw new Error('broken');
    };
    await expect(getJson('/', { parse })).resolves.toEqual({
      ok: false,
      problem: { kind: 'bad-data', status: 200, message: 'broken' },
    });
  });

  it.each([
    ['the request', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'the body',
      () =>
        Promise.resolve({
          status: 200,
          // Here the status has already arrived and only reading the body fails. The body is
          // awaited within the same outer try as fetch, so this too ends as offline.
          text: () => Promise.reject(new TypeError('connection reset')),
        } as unknown as Response),
    ],
  ])('reports a network failure during %s as offline', async (_case, failing) => {
    fetchMock.mockImplementation(failing);
    await expect(getJson('/', { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'offline' }),
    });
  });

  it.each([
    ['its own time limit', () => getJson('/', { timeoutMs: 2000, parse: parseNamed }), 2000],
    ['a read without one', () => getJson('/', { parse: parseNamed }), REQUEST_TIME_LIMIT_MS],
    ['a post without one', () => postJson('/', {}, { parse: parseNamed }), REQUEST_TIME_LIMIT_MS],
  ])('gives up after %s', async (_case, send, limit) => {
    // Must come before send(): the request sets its timer as soon as it is called, and a timer
    // made on the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    fetchMock.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // The request never answers by itself and ends only through the signal. The rejection
          // looks like any other failure; the flag that send sets before aborting is what makes it
          // a timeout and not offline.
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    );
    let settled = false;
    // finally passes the result on unchanged, so the same promise serves for the flag and for the
    // last assertion.
    const result = send().finally(() => (settled = true));
    // Stops one millisecond short of the limit, at 1999 for a limit of 2000; the single
    // millisecond added later must then be the one that ends the request.
    jest.advanceTimersByTime(limit - 1);
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(result).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'timeout' }),
    });
  });

  it('leaves no timer behind once answered', async () => {
    jest.useFakeTimers();
    await getJson('/', { timeoutMs: 3000, parse: parseNamed });
    // The 3000 ms timer would still be counted here if send did not clear it in its finally block.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('postJson', () => {
  it('sends the body as JSON with only a content type', async () => {
    await postJson('/json/login/', { email: 'a@b.c', senha: 'x' }, { parse: parseNamed });
    const { url, init } = lastRequest();
    expect(url).toBe('https://api.test/json/login/');
    expect(init.method).toBe('POST');
    // An exact match, so a Cache-Control header slipping into posts would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(JSON.parse(String(init.body))).toEqual({ email: 'a@b.c', senha: 'x' });
  });

  it('yields the parsed answer', async () => {
    await expect(postJson('/contato/json/', {}, { parse: parseNamed })).resolves.toEqual({
      ok: true,
      value: { nome: 'x' },
      status: 200,
    });
  });

  it('fails with the status outside 200-299', async () => {
    // The empty body is not JSON either, so getting kind status shows that the status is judged
    // before the body is read.
    fetchMock.mockImplementation(() => answer({ status: 503, body: '' }));
    await expect(postJson('/anuncie/json/', {}, { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'status', status: 503 }),
    });
  });

  it('sends nothing for a body that cannot be written as JSON', async () => {
    const body: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, which postJson catches before it
    // reaches send. The problem therefore has no status.
    body.self = body;
    await expect(postJson('/json/login/', body, { parse: parseNamed })).resolves.toEqual({
      ok: false,
      problem: expect.objectContaining({ kind: 'bad-data' }),
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

/*
 * Covers the suggestion request from the typed text to the parsed answer, with `fetch` replaced by
 * a mock. The address cases check the path on its own; the others go through the real request and
 * parsing code.
 */
import { encript } from '../../../core/token';
import { requestSuggestions, suggestionPath } from './requestSuggestions';

const fetchMock = jest.fn();

beforeEach(() => {
  // Clears recorded calls as well as the canned answer, so `calls[0]` is the current test's own
  // request.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

function answerWith(status: number, body: unknown) {
  // The body is handed over as JSON text, so the code under test does the decoding itself.
  fetchMock.mockResolvedValue({ status, text: async () => JSON.stringify(body) });
}

describe('suggestion address', () => {
  it.each([
    ['tv', 'tv', 'tv'],
    ['a&b=1', 'a%26b%3D1', 'a&b=1'],
    ['cabo #2', 'cabo+%232', 'cabo #2'],
    ['vale?a=b', 'vale%3Fa%3Db', 'vale?a=b'],
    ['iphone 12 pro', 'iphone+12+pro', 'iphone 12 pro'],
    ['capa+iphone', 'capa%2Biphone', 'capa+iphone'],
    ['c++', 'c%2B%2B', 'c++'],
    ['100%', '100%25', '100%'],
    ['', '', ''],
  ])('keeps %j inside the q key', (typed, sent, read) => {
    const path = suggestionPath(typed);
    expect(path).toBe(`/autocomplete/json/?q=${sent}&display=mobile`);

    // Parsing the address back shows that typed "&", "=", "#" or "?" cannot start a new key or cut
    // the query short: "a&b=1" returns whole under `q`. The host merely makes the path parseable.
    const query = new URL(`http://catalogue${path}&token=x`).searchParams;
    expect([...query.keys()]).toEqual(['q', 'display', 'token']);
    expect(query.get('q')).toBe(read);
  });
});

describe('requestSuggestions', () => {
  it('signs the request with the token of the suggestion path and sends no header', async () => {
    answerWith(200, { busca: [] });
    await requestSuggestions('tv');

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The token is made from the bare path, so it does not change with the typed text.
    expect(url).toBe(
      `http://127.0.0.1:4010/autocomplete/json/?q=tv&display=mobile&token=${encript('/autocomplete/json/')}`,
    );
    expect(init.headers).toBeUndefined();
  });

  it('keeps the groups and drops entries it could not follow', async () => {
    // Covers a bare string, an entry without a url, a null, an empty id and an unknown group. The
    // string becomes a full entry, the empty id is left off, and the other three vanish.
    answerWith(200, {
      busca: [{ termo: '<b>tv</b> 4k', url: '/busca/?q=tv+4k' }, 'radio', { termo: 'no url' }],
      categoria: [{ nome: 'TVs', url: '/categorias/tv/', id: 12 }, null],
      modelo: [{ nome: 'TV 50', url: '/produto/tv-50/', foto: '/img/tv.png', id: '' }],
      outro: [{ nome: 'ignored', url: '/x/' }],
    });

    await expect(requestSuggestions('tv')).resolves.toEqual({
      ok: true,
      status: 200,
      value: {
        busca: [
          { termo: '<b>tv</b> 4k', url: '/busca/?q=tv+4k' },
          { termo: 'radio', nome: 'radio', url: 'radio' },
        ],
        categoria: [{ nome: 'TVs', url: '/categorias/tv/', id: 12 }],
        modelo: [{ nome: 'TV 50', url: '/produto/tv-50/', foto: '/img/tv.png' }],
      },
    });
  });

  it.each([
    ['a status above 299', 500, {}, 'status'],
    ['a body that is not a record', 200, ['tv'], 'bad-data'],
  ])('turns %s into a failure', async (_case, status, body, kind) => {
    answerWith(status, body);
    const result = await requestSuggestions('tv');
    // An unexpected success yields `true` here, which matches neither kind and fails the test.
    expect(result.ok || result.problem.kind).toBe(kind);
  });
});

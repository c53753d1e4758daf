/*
 * Tests banner requests from the page path to the parsed result, with `fetch` replaced and the
 * real `getJson` in between. The first group checks the address, the headers and the result; the
 * second calls the parsers directly with answers of mixed quality. Both versions are covered:
 * single records without the version key, lists with it.
 */
import { config } from '../../config';
import { parseBannerAnswer, parseBannerListAnswer } from './BannerRecord';
import { bannerRequestPath, requestBanner, requestBannerList } from './bannerRequest';

const record = {
  imagem_url: '/banners/a.png',
  link: 'https://example.test/a',
  'analytics-category': 'Banner',
  'analytics-event': 'click',
  'analytics-label': 'a',
};

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  // A reset, unlike a clear, also drops one-time answers that a test queued but did not use, so
  // none leaks into the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Queues the reply for the next `fetch` only, so it must be called before the request. The body is
 * given as text, in JSON form.
 */
function answer(body: unknown) {
  fetchMock.mockResolvedValueOnce({
    status: 200,
    text: async () => JSON.stringify(body),
  } as Response);
}

describe('banner request', () => {
  // Only "&" and "#" are encoded: "/produto/a&versao=1#x" becomes "/produto/a%26versao=1%23x", so
  // its own `versao` cannot pass for the request's key. Slashes, "?" and "+" go through unchanged.
  it.each([
    ['/', 2, '/json/requisitar-banner/?url=/&versao=2'],
    ['/categorias/', 2, '/json/requisitar-banner/?url=/categorias/&versao=2'],
    ['/busca/?q=tv+led', 1, '/json/requisitar-banner/?url=/busca/?q=tv+led'],
    ['/produto/a&versao=1#x', 2, '/json/requisitar-banner/?url=/produto/a%26versao=1%23x&versao=2'],
  ] as const)('asks for the page %j with version %d', (page, version, path) => {
    expect(bannerRequestPath(page, version)).toBe(path);
  });

  it('signs a version-2 request and asks for a fresh answer', async () => {
    answer({ banner_acima: [record] });
    const result = await requestBannerList('/categorias/', { token: 'abc' });
    expect(result).toEqual({ ok: true, status: 200, value: { banner_acima: [record] } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${config.apiBaseUrl}/json/requisitar-banner/?url=/categorias/&versao=2&token=abc`,
    );
    expect(init?.headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  // `timeoutMs` steers the call itself and must not show up in the address.
  it('sends the search banner request without a token', async () => {
    answer({ banner_acima: record });
    const result = await requestBanner('/tv/', { timeoutMs: 2000 });
    expect(result).toEqual({ ok: true, status: 200, value: { banner_acima: record } });
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${config.apiBaseUrl}/json/requisitar-banner/?url=/tv/`,
    );
  });

  it('turns an answer that is not an object into a failure', async () => {
    // An array is valid JSON but not a record, so the parser returns undefined and the result is
    // not ok despite status 200.
    answer(['not', 'an', 'object']);
    const result = await requestBannerList('/');
    expect(result.ok).toBe(false);
  });
});

describe('banner answers', () => {
  // Of the three entries in `banner_acima` the middle one has no picture and is dropped, which
  // leaves two in their order. The single record of `banner_meio` becomes a list of one, and
  // `banner_abaixo` disappears because its only entry has a number as picture.
  it('takes lists and single records in version 2 and drops unusable banners', () => {
    expect(
      parseBannerListAnswer({
        banner_acima: [record, { link: 'x' }, record],
        banner_meio: record,
        banner_abaixo: [{ imagem_url: 7 }],
      }),
    ).toEqual({ banner_acima: [record, record], banner_meio: [record] });
  });

  it('leaves absent places out', () => {
    expect(parseBannerListAnswer({ banner_acima: [record] })).toEqual({ banner_acima: [record] });
    expect(parseBannerAnswer({})).toEqual({});
  });

  it('gives empty analytics texts for a banner without them', () => {
    expect(
      parseBannerAnswer({ banner_acima: { imagem_url: '/b.png', link: 'https://example.test' } }),
    ).toEqual({
      banner_acima: {
        imagem_url: '/b.png',
        link: 'https://example.test',
        'analytics-category': '',
        'analytics-event': '',
        'analytics-label': '',
      },
    });
  });
});

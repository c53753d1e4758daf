/*
 * Checks what the analytics sink sends and how it fails, with the global fetch replaced by a mock
 * that is reset before each test. Every failure must come back as a rejected promise.
 */
import { config } from '../config';
import { analyticsSink } from './analytics';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

/**
 * Reads only the first request, and checks its address and method before parsing the body.
 */
function sentBody(): unknown {
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(config.analyticsSinkUrl);
  expect(init?.method).toBe('POST');
  return JSON.parse(String(init?.body));
}

describe('analyticsSink', () => {
  // The undefined link is missing from the expected params because JSON.stringify drops undefined
  // members.
  it.each<[string, () => Promise<void>, unknown]>([
    [
      'a screen view',
      () => analyticsSink.screenView('Home'),
      { kind: 'screen_view', screen_class: 'Home' },
    ],
    [
      'an event',
      () => analyticsSink.event('banner', { category: 'home', value: 3, link: undefined }),
      { kind: 'event', name: 'banner', params: { category: 'home', value: 3 } },
    ],
  ])('posts %s as JSON', async (_, record, expected) => {
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));

    await record();

    expect(sentBody()).toEqual(expected);
  });

  // fetch resolves even for a 500 answer, so this rejection comes from the sink's own status
  // check.
  it('rejects when the sink answers 500', async () => {
    fetchMock.mockResolvedValue(new Response('down', { status: 500 }));
    await expect(analyticsSink.screenView('Home')).rejects.toThrow('500');
  });

  it('rejects when the request fails', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(analyticsSink.event('x', {})).rejects.toThrow('Network request failed');
  });
});

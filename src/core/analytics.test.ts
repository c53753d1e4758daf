/*
 * Drives the analytics functions against a mocked sink, link opener and log, so each test decides
 * whether recording or opening succeeds and then reads what was sent and logged. Failures must end
 * in the log and not reach the caller. Screen names are also checked for personal data typed into
 * a search, and events for their order: record first, open the link after.
 */
import { analyticsEvent, analyticsHit } from './analytics';
import { log } from './log';
import { analyticsSink } from '../platform/analytics';
import { openUrl } from '../platform/urlOpener';

jest.mock('./log', () => ({ log: jest.fn() }));
jest.mock('../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(), event: jest.fn() },
}));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn() }));

const screenView = jest.mocked(analyticsSink.screenView);
const event = jest.mocked(analyticsSink.event);
const opened = jest.mocked(openUrl);
const logged = jest.mocked(log);

/**
 * A timer fires after the promise callbacks already queued, so a rejection nobody awaited has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Clearing drops the recorded calls but keeps implementations, so a rejection set by one test
// would last into the next without these defaults.
beforeEach(() => {
  jest.clearAllMocks();
  screenView.mockResolvedValue(undefined);
  event.mockResolvedValue(undefined);
  opened.mockResolvedValue(undefined);
});

describe('analyticsHit', () => {
  it('records the screen view and logs the success', async () => {
    await analyticsHit('Search"tv"');
    expect(screenView).toHaveBeenCalledWith('Search"tv"');
    expect(logged).toHaveBeenCalledWith('ANALYTICS SUCCESS', 'Search"tv"');
  });

  it('logs a failure and swallows it', async () => {
    const failure = new Error('sink down');
    screenView.mockRejectedValue(failure);
    await expect(analyticsHit('Home')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('ANALYTICS ERROR', failure);
    expect(logged).not.toHaveBeenCalledWith('ANALYTICS SUCCESS', expect.anything());
  });
});

describe('the searched text in screen views', () => {
  // An address counts plain or escaped (%40 is @), a phone number with or without spaces, dashes
  // and prefix. The whole text goes, other parameters included, leaving `Search"`.
  it.each([
    'Search/busca/?q=fulano@mail.com"',
    'Search/busca/?q=fulano%40mail.com.br"',
    'Search/busca/?q=meu+email+ana.souza@empresa.com.br"',
    'Searchana@x.io"',
    'Search/busca/?q=+55 (45) 99123-4567"',
    'Search/busca/?q=%2B5545991234567"',
    'Search/busca/?q=45 3523-1234"',
    'Search/busca/?q=45991234567&precomax=300"',
  ])('withholds the text of %s', async (name) => {
    await analyticsHit(name);
    expect(screenView).toHaveBeenCalledWith('Search"');
    // The name is logged too, so fragments of the samples are looked for there as well.
    expect(JSON.stringify(logged.mock.calls)).not.toMatch(/mail|9912|3523|4599/);
  });

  // Short numbers, escaped plus signs and the seven digits of 1.500.000 stay in a search; a
  // Product name keeps its run of eight.
  it.each([
    'Search/busca/?q=iphone 15 pro 256gb"',
    'Search/busca/?q=tv 4k 55"',
    'Search/busca/?q=c%2B%2B"',
    'Search/marcas/lg/?q=monitor 27"',
    'SearchDiversos"',
    'Search/busca/?q=1.500.000"',
    'Product/produto/tv-55-12345678/',
  ])('sends %s as it stands', async (name) => {
    await analyticsHit(name);
    expect(screenView).toHaveBeenCalledWith(name);
  });
});

describe('analyticsEvent', () => {
  const link = 'https://loja.test/oferta';

  it('records the event with its parameters, then opens the link', async () => {
    await analyticsEvent('banner', 'click_banner', 'home-topo', undefined, link);
    expect(event).toHaveBeenCalledWith('click_banner', {
      category: 'banner',
      label: 'home-topo',
      value: undefined,
      link,
    });
    expect(opened).toHaveBeenCalledWith(link);
    expect(logged).toHaveBeenCalledWith('ANALYTICS EVENT', link);
  });

  it('does not wait for the link to open', async () => {
    // A promise that never settles: awaiting it would hang the test.
    opened.mockReturnValue(new Promise(() => undefined));
    await expect(analyticsEvent('c', 'e', 'l', 1, link)).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('ANALYTICS EVENT', link);
  });

  it('opens nothing when the recording fails', async () => {
    const failure = new Error('offline');
    event.mockRejectedValue(failure);
    await expect(analyticsEvent('c', 'e', 'l', 1, link)).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('ANALYTICS ERROR', failure);
  });

  it('logs a link the system cannot open', async () => {
    const failure = new Error('no handler');
    opened.mockRejectedValue(failure);
    await analyticsEvent('c', 'e', 'l', 1, link);
    // The event resolves without waiting for the opener, so its failure may be logged only later.
    await settle();
    expect(logged).toHaveBeenCalledWith('erro abrir link', link, failure);
  });
});

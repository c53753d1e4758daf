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

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    await settle();
    expect(logged).toHaveBeenCalledWith('erro abrir link', link, failure);
  });
});

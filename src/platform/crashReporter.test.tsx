import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { Text } from '../core/Text';
import { CrashBoundary, initCrashReporter, reportError } from './crashReporter';

const DSN = 'http://127.0.0.1:4010/_dev/crash';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

function sentReports(): Record<string, unknown>[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
  global.fetch = fetchMock;
  initCrashReporter(DSN);
});

describe('reportError', () => {
  it('posts the message, stack, context, platform and time to the address', () => {
    reportError(new Error('boom'), { screen: 'Home' });

    expect(fetchMock).toHaveBeenCalledWith(DSN, expect.objectContaining({ method: 'POST' }));
    expect(sentReports()[0]).toEqual({
      message: 'boom',
      stack: expect.stringContaining('boom'),
      context: { screen: 'Home' },
      platform: 'ios',
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
    });
  });

  it('keeps credentials out of the report', () => {
    reportError(new Error(`signed with ${config.tokenSecret}`), {
      sessionId: 'abc123',
      session_id: 'abc123',
      password: 'hunter2',
      screen: `Product ${config.tokenSecret}`,
    });

    const sent = JSON.stringify(sentReports()[0]);
    expect(sent).not.toContain(config.tokenSecret);
    expect(sent).not.toContain('abc123');
    expect(sent).not.toContain('hunter2');
    expect(sentReports()[0].context).toEqual({ screen: 'Product [redacted]' });
  });

  it.each([
    ['a refused request', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    [
      'a fetch that throws at once',
      () =>
        fetchMock.mockImplementation(() => {
          throw new TypeError('bad address');
        }),
    ],
  ])('never throws on %s', async (_, fail) => {
    fail();
    expect(() => reportError('plain text failure')).not.toThrow();
    await Promise.resolve();
  });

  it('sends nothing before it is given an address', () => {
    initCrashReporter('');
    reportError(new Error('boom'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('CrashBoundary', () => {
  let broken = true;
  function Fragile() {
    if (broken) throw new Error('draw failed');
    return <Text testID="fragile.ok">ok</Text>;
  }

  beforeEach(() => {
    broken = true;
    // React prints every caught render error; the boundary is the point of these tests.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('reports a drawing error and shows the recovery view', () => {
    render(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
    );

    expect(screen.getByTestId('crash.retry')).toBeOnTheScreen();
    expect(sentReports()).toEqual([
      expect.objectContaining({
        message: 'draw failed',
        context: { componentStack: expect.stringContaining('Fragile') },
      }),
    ]);
  });

  it('draws the children again on retry', () => {
    render(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
    );
    broken = false;

    fireEvent.press(screen.getByTestId('crash.retry'));

    expect(screen.getByTestId('fragile.ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash.retry')).toBeNull();
  });
});

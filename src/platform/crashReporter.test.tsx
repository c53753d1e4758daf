/*
 * Tests the crash reporter from its entry points down to the JSON it posts: direct reports, errors
 * caught by global hooks, and errors thrown while drawing. All of them pass through reportError,
 * so the mocked fetch is the one place where results are read. The report address is module state
 * and is set again before each test. The global hooks are tested by handing watchGlobalErrors fake
 * sources, which keeps each test's listeners apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { config } from '../config';
import { Text } from '../core/Text';
import { i18n } from '../i18n';
import type { GlobalErrorSources } from './crashReporter';
import { CrashBoundary, initCrashReporter, reportError, watchGlobalErrors } from './crashReporter';

const DSN = 'http://127.0.0.1:4010/_dev/crash';

const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();

/**
 * Parses the body of every request so far, in order. Members that are undefined, such as the stack
 * of a plain string, are gone after the JSON round trip.
 */
function sentReports(): Record<string, unknown>[] {
  return fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init?.body)));
}

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(new Response(null, { status: 204 }));
  global.fetch = fetchMock;
  // Only the first call in this module hooks the real global sources; later calls just replace the
  // address.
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

  // Two rules act here. Entries whose key contains pass, secret, session or token are dropped
  // whole, which removes sessionId, session_id and password. The screen entry stays, but the token
  // secret inside its value is replaced, giving "Product [redacted]".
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

  // A rejected request and a synchronous throw take different ways out of reportError: the first
  // is swallowed by the promise's catch, the second by the try block around the call.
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
    // Gives the rejected request's catch handler a turn before the test ends.
    await Promise.resolve();
  });

  it('sends nothing before it is given an address', () => {
    // An empty address is stored as null, and reportError returns before it builds a report.
    initCrashReporter('');
    reportError(new Error('boom'));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('errors outside drawing', () => {
  const failure = () => new Error(`timer failed with ${config.tokenSecret}`);
  // The listeners read error, message or reason straight from the event, so a plain Event with
  // those members added is enough.
  const pageEvent = (type: string, members: Record<string, unknown>) =>
    Object.assign(new Event(type), members);

  // The second row has no error object, so the reporter falls back to the event's message and
  // reports that string.
  it.each([
    ['an error in a timer or handler', 'error', { error: failure() }, 'error'],
    ['a page error without an error object', 'error', { message: 'Script error.' }, 'error'],
    ['an unhandled rejection', 'unhandledrejection', { reason: failure() }, 'unhandledrejection'],
  ])('reports %s on the web, redacted', (_case, type, members, source) => {
    // A fresh target for each row keeps listeners from adding up, which would send more than one
    // report per event.
    const page = new EventTarget();
    watchGlobalErrors({ page });

    page.dispatchEvent(pageEvent(type, members));

    const [report] = sentReports();
    expect(report.context).toEqual({ source });
    expect(JSON.stringify(report)).not.toContain(config.tokenSecret);
    expect(report.message).toMatch(/^(timer failed with \[redacted\]|Script error\.)$/);
  });

  it('reports through the global handler on phones and still hands the error on', () => {
    const previous = jest.fn();
    // This variable plays the global handler's slot. Installing the reporter puts its wrapper
    // here, while the wrapper keeps the mock it found before as the handler to call next.
    let installed: Parameters<
      NonNullable<GlobalErrorSources['errorUtils']>['setGlobalHandler']
    >[0] = previous;
    watchGlobalErrors({
      errorUtils: { getGlobalHandler: () => installed, setGlobalHandler: (h) => (installed = h) },
    });
    const error = failure();

    // The true flag marks the error as fatal, which becomes the source "fatal" in the report;
    // without it the source would be "error".
    installed(error, true);

    expect(sentReports()).toEqual([
      expect.objectContaining({
        message: 'timer failed with [redacted]',
        context: { source: 'fatal' },
      }),
    ]);
    // The earlier handler gets the original error object, not the redacted text, because redaction
    // applies only to the report.
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  // The same message is judged by the splitCode flag: with it, a failed require of a numbered
  // module is taken for a lazy load and not reported; without it, the error is reported as fatal.
  // The earlier handler is called either way.
  it.each([
    ['the web build, where lazy code is tried before it is fetched', true, []],
    [
      'phones, where all code is in one bundle',
      false,
      [expect.objectContaining({ context: { source: 'fatal' } })],
    ],
  ])(
    'on %s, a require of a module not yet there is reported accordingly',
    (_case, splitCode, reports) => {
      const previous = jest.fn();
      let installed: Parameters<
        NonNullable<GlobalErrorSources['errorUtils']>['setGlobalHandler']
      >[0] = previous;
      watchGlobalErrors({
        errorUtils: { getGlobalHandler: () => installed, setGlobalHandler: (h) => (installed = h) },
        splitCode,
      });
      const error = new Error('Requiring unknown module "1133".');

      installed(error, true);

      expect(sentReports()).toEqual(reports);
      expect(previous).toHaveBeenCalledWith(error, true);
    },
  );

  it("reports the engine's unhandled rejections on phones", () => {
    const tracker = jest.fn<
      void,
      Parameters<NonNullable<GlobalErrorSources['rejectionTracker']>>
    >();
    watchGlobalErrors({ rejectionTracker: tracker });
    expect(tracker).toHaveBeenCalledWith(expect.objectContaining({ allRejections: true }));

    // Calls the callback as the engine would. The id is not used, and a reason that is a string
    // becomes the message as it is.
    tracker.mock.calls[0][0].onUnhandled(1, 'plain reason');

    expect(sentReports()).toEqual([
      expect.objectContaining({
        message: 'plain reason',
        context: { source: 'unhandledrejection' },
      }),
    ]);
  });
});

describe('CrashBoundary', () => {
  // Fragile reads this on each draw, so a test can mend the child between two draws without
  // changing its props.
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

    expect(screen.getByRole('button', { name: 'Tentar novamente' })).toBeOnTheScreen();
    expect(screen.getByText('Algo deu errado.')).toBeOnTheScreen();
    // The component stack from React is what tells a maintainer which component failed, so the
    // report has to name Fragile.
    expect(sentReports()).toEqual([
      expect.objectContaining({
        message: 'draw failed',
        context: { componentStack: expect.stringContaining('Fragile') },
      }),
    ]);
  });

  it('speaks the language in use', async () => {
    // The boundary asks i18n for its texts while drawing and does not subscribe to language
    // changes, so the language must be set before the render. The finally block restores
    // Portuguese even when a check fails.
    await i18n.changeLanguage('es');
    try {
      render(
        <CrashBoundary>
          <Fragile />
        </CrashBoundary>,
      );
      expect(screen.getByRole('button', { name: 'Intentar de nuevo' })).toBeOnTheScreen();
      expect(screen.getByText('Algo salió mal.')).toBeOnTheScreen();
    } finally {
      await i18n.changeLanguage('pt');
    }
  });

  it('draws the children again on retry', () => {
    render(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
    );
    // The child has to be mended before the press: retry clears the failed state and draws the
    // children at once, and another throw would bring the recovery view straight back.
    broken = false;

    fireEvent.press(screen.getByTestId('crash.retry'));

    expect(screen.getByTestId('fragile.ok')).toBeOnTheScreen();
    expect(screen.queryByTestId('crash.retry')).toBeNull();
  });
});

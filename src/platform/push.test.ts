/*
 * Drives the web push module from both of its ends: notifications go in through the hook on
 * window, and handlers subscribed with onOpened receive them. Each test loads its own copy of the
 * module, so handlers, waiting notifications and the permission do not pass from one test to the
 * next.
 */
import type { OpenedNotification, Push } from './push';

type PushHook = { open(payload: unknown): void };

// A fresh web push module per test, with its window hook: the handler queue is module state.
function loadWebPush(): { push: Push; open: PushHook['open'] } {
  let push: Push | undefined;
  // The module registry is separate inside this callback, so the require runs the module's top
  // level again and makes a new queue.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = (require('./push.web') as { push: Push }).push;
  });
  // Each load overwrites the hook on window. Read straight after the require, it belongs to the
  // same copy of the module as push; read later, it could deliver to another copy.
  const hook = (window as unknown as { __vendaluzPush?: PushHook }).__vendaluzPush;
  if (!push || !hook) throw new Error('web push did not load');
  return { push, open: hook.open };
}

describe('web push', () => {
  it('hands an opened notification to the handler', () => {
    const { push, open } = loadWebPush();
    const handler = jest.fn();
    push.onOpened(handler);

    open({ launchURL: 'vendaluz://product/abc', title: 'Oferta' });

    expect(handler).toHaveBeenCalledWith<[OpenedNotification]>({
      payload: { launchURL: 'vendaluz://product/abc', title: 'Oferta' },
    });
  });

  it('keeps a notification opened before anyone subscribed for the first handler', () => {
    const { push, open } = loadWebPush();
    // Nobody is subscribed yet, so this notification has to wait. The first onOpened below takes
    // it, and the second finds nothing left.
    open({ launchURL: 'vendaluz://search/tv' });
    const handler = jest.fn();

    push.onOpened(handler);
    push.onOpened(jest.fn());

    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler.mock.calls[0][0].payload.launchURL).toBe('vendaluz://search/tv');
  });

  it('gives each notification to the newest handler only, and to the older one after it leaves', () => {
    const { push, open } = loadWebPush();
    const older = jest.fn();
    const newer = jest.fn();
    push.onOpened(older);
    const unsubscribe = push.onOpened(newer);

    open({ launchURL: 'first' });
    unsubscribe();
    open({ launchURL: 'second' });

    // Only one handler gets each notification: newer takes 'first' while it is subscribed, and
    // after its unsubscribe 'second' falls back to older, which never sees 'first'.
    expect(newer.mock.calls.map(([n]) => n.payload.launchURL)).toEqual(['first']);
    expect(older.mock.calls.map(([n]) => n.payload.launchURL)).toEqual(['second']);
  });

  // Malformed input is dropped member by member, not refused whole: a bare string counts as an
  // empty payload, the number 42 is no text, and an array is no record. The handler is still
  // called each time.
  it.each<[string, unknown, OpenedNotification['payload']]>([
    ['not an object', 'vendaluz://about', {}],
    ['members of the wrong kind', { launchURL: 42, additionalData: [1] }, {}],
    [
      'extra data',
      { body: 'Texto', additionalData: { id: 7 } },
      { body: 'Texto', additionalData: { id: 7 } },
    ],
  ])('keeps only well-formed members of a payload (%s)', (_, payload, expected) => {
    const { push, open } = loadWebPush();
    const handler = jest.fn();
    push.onOpened(handler);

    open(payload);

    // toStrictEqual tells an undefined member from an absent one, so all four keys must be there;
    // the spread then puts the expected values over the undefined ones.
    expect(handler.mock.calls[0][0].payload).toStrictEqual({
      launchURL: undefined,
      title: undefined,
      body: undefined,
      additionalData: undefined,
      ...expected,
    });
  });

  it('grants the permission once asked and reports it', async () => {
    const { push } = loadWebPush();

    // The answer is kept in memory by the module copy, so a fresh one starts as undetermined and
    // changes only through the request.
    expect(await push.getPermissionStatus()).toBe('undetermined');
    expect(await push.requestPermission({ alert: true, badge: true })).toBe(true);
    expect(await push.getPermissionStatus()).toBe('granted');
  });
});

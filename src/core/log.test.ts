/*
 * Checks what `log` prints by replacing `console.log` with a silent spy and reading back the
 * single line it received. The cases cover how each kind of detail becomes text, what is hidden,
 * and the development switch, which each test starts with on.
 */
import { log } from './log';

// Jest hoists this above the imports, so `log` sees this secret instead of the real configuration.
jest.mock('../config', () => ({ config: { tokenSecret: 'SECRET-0123456789-abcdefghijk' } }));

const dev = global as unknown as { __DEV__: boolean };
let printed: jest.SpyInstance;

beforeEach(() => {
  dev.__DEV__ = true;
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  dev.__DEV__ = true;
  jest.restoreAllMocks();
});

/**
 * Also fails when a call printed nothing or more than one line, so each test that reads it checks
 * the one-line rule too.
 */
function line(): string {
  expect(printed).toHaveBeenCalledTimes(1);
  return String(printed.mock.calls[0][0]);
}

describe('log', () => {
  it.each<[string, unknown[], string]>([
    ['a text', ['url', 'https://api.test/?token=x'], 'url https://api.test/?token=x'],
    [
      'an error by its message',
      ['ANALYTICS ERROR', new Error('sink down')],
      'ANALYTICS ERROR sink down',
    ],
    ['a record as JSON', ['resposta', { ok: false, n: 1 }], 'resposta {"ok":false,"n":1}'],
    ['nothing but the label', ['pronto'], 'pronto'],
    ['several lines as one', ['erro', 'first\nsecond\r\n third'], 'erro first second third'],
  ])('writes %s on one line', (_case, [label, ...details], expected) => {
    log(label as string, ...details);
    expect(line()).toBe(expected);
  });

  it('hides passwords and session ids inside records', () => {
    log('login', { email: 'a@b.c', senha: 'hunter2', password: 'x', session_id: 'abc123' });
    const written = line();
    expect(written).toContain('a@b.c');
    // The password `x` is matched with its JSON quotes, since a bare letter could turn up
    // elsewhere in the line.
    expect(written).not.toMatch(/hunter2|"x"|abc123/);
  });

  it('never writes the token secret', () => {
    // The key `any` is not a secret name, so only the replacement over the finished line can hide
    // the value here.
    log('config', 'secret is SECRET-0123456789-abcdefghijk', {
      any: 'SECRET-0123456789-abcdefghijk',
    });
    expect(line()).not.toContain('SECRET-0123456789-abcdefghijk');
  });

  it('writes nothing outside development', () => {
    dev.__DEV__ = false;
    log('url', 'https://api.test/');
    expect(printed).not.toHaveBeenCalled();
  });
});

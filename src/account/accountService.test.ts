/*
 * Runs the account service against a faked `fetch`, with the app's store and storage modules in
 * place, and checks what is sent, returned, stored and logged. A test puts the answer it wants in
 * `reply`, calls the service, then looks at the result, at `sent` or at the stored keys.
 * `beforeEach` renews the store and empties storage, so a test has to place for itself any record
 * it expects to survive or vanish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import '../i18n';
import type { AppStore } from '../core/store';
import { createAppStore } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import type { FetchReply, SentRequest } from '../core/testing/answerFetch';
import { sessionStore } from '../platform/sessionStorage';
import {
  beginSession,
  endSession,
  fetchPolicyText,
  loadProfile,
  register,
  signIn,
} from './accountService';
import { USER_DATA_KEY } from './accountTypes';

/**
 * Holds just the members `parseAccount` returns, each with a valid value, so it comes through
 * parsing unchanged and can serve as both answer and expectation.
 */
const ACCOUNT = {
  email: 'ana@x.example',
  nome: 'Ana Souza',
  foto_url: '',
  aceite_ultima_politica: true,
};
/**
 * Complete for `parseAlert` in the same way: a numeric id and two numeric prices, so it is kept as
 * it is.
 */
const ALERT = {
  id: 7,
  nome: 'TV',
  imagem_url: '/i.png',
  link_modelo: '/modelo/tv/',
  menor_preco_atual: 300,
  preco_esperado: 250,
};

let store: AppStore;
/**
 * Not reset between tests, so a test that makes a request assigns it first.
 */
let reply: FetchReply;
let sent: SentRequest[];

beforeEach(async () => {
  // Silences the service's logging and also records it, which the tests on log contents rely on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  store = createAppStore();
  // The closure reads `reply` at the time of the request, so a test can set it after this line, or
  // change it between two calls.
  sent = answerFetch(() => reply);
});

afterEach(() => jest.restoreAllMocks());

describe('sign-in', () => {
  // The expectations follow the order of checks in `signIn`: status, then `error`, then
  // `session_id`. `toEqual` treats an undefined member as absent, so `{ ok: false }` and `{ ok:
  // false, message: undefined }` pass alike.
  it.each<[string, FetchReply, unknown]>([
    [
      'a session with an empty error',
      { body: { session_id: 's-1', error: '' } },
      { ok: true, sessionId: 's-1' },
    ],
    [
      'a refusal text even beside a session',
      { body: { session_id: 's-1', error: 'Senha incorreta' } },
      { ok: false, message: 'Senha incorreta' },
    ],
    ['an answer without a session', { body: { error: '' } }, { ok: false }],
    [
      'an error status with an error body',
      { status: 401, body: { error: 'Bloqueado' } },
      { ok: false, message: 'Bloqueado' },
    ],
    ['an error status without one', { status: 500, body: {} }, { ok: false, message: undefined }],
    ['no answer', 'offline', { ok: false }],
  ])('reads %s', async (_case, answer, expected) => {
    reply = answer;
    expect(await signIn('ana@x.example', 'segredo')).toEqual(expected);
  });

  it('posts exactly the e-mail and the password, with no token and no cookie', async () => {
    reply = { body: { session_id: 's-1' } };
    await signIn('ana@x.example', 'segredo');
    // Comparing the whole array also proves that just one request went out.
    expect(sent).toEqual([
      expect.objectContaining({
        pathname: '/json/login/',
        method: 'POST',
        body: { email: 'ana@x.example', password: 'segredo' },
      }),
    ]);
    expect(jest.mocked(global.fetch).mock.calls[0][0]).not.toContain('token=');
    expect(jest.mocked(global.fetch).mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
  });

  it('never logs the password or the session', async () => {
    // The refusal text is needed here: a plain success logs nothing, and the test would then pass
    // without examining a log entry.
    reply = { body: { session_id: 'secret-session', error: 'Senha incorreta' } };
    await signIn('ana@x.example', 'segredo');
    const logged = jest.mocked(console.log).mock.calls.flat().join(' ');
    expect(logged).not.toMatch(/segredo|secret-session/);
  });
});

describe('registration', () => {
  // The same kind of `error` body gives different results by status: beside a success it is
  // ignored and no message comes back, while with 400 `failureOf` passes its text on.
  it.each<[string, FetchReply, unknown]>([
    ['a session', { body: { session_id: 's-2' } }, { ok: true, sessionId: 's-2' }],
    [
      'an error beside no session, as a failure without text',
      { body: { error: 'Já existe' } },
      { ok: false },
    ],
    [
      'an error status with an error body',
      { status: 400, body: { error: 'E-mail inválido' } },
      { ok: false, message: 'E-mail inválido' },
    ],
    ['no answer', 'offline', { ok: false }],
  ])('reads %s', async (_case, answer, expected) => {
    reply = answer;
    expect(
      await register({ nome: 'Ana Souza', email: 'a@x.example', password: 'segredo' }),
    ).toEqual(expected);
  });

  it('sends the acceptance as true and never the confirmation', async () => {
    reply = { body: { session_id: 's-2' } };
    await register({ nome: 'Ana Souza', email: 'a@x.example', password: 'segredo' });
    // `toEqual` fails on an extra key as well as a missing one. `aceite_politica` is added by
    // `register` itself, not by its caller.
    expect(sent[0].body).toEqual({
      nome: 'Ana Souza',
      email: 'a@x.example',
      password: 'segredo',
      aceite_politica: true,
    });
  });
});

describe('session', () => {
  it('stores the session before raising the flag, and ending it removes both keys', async () => {
    // Placed beforehand so that the null found after `endSession` shows a removal and not a key
    // that was never there.
    await AsyncStorage.setItem(USER_DATA_KEY, '{}');
    expect(await beginSession('s-3', store.dispatch)).toBe(true);
    expect(await sessionStore.get()).toBe('s-3');
    expect(store.getState().checkLogin).toBe(true);

    expect(await endSession(store.dispatch)).toBe(true);
    expect(await sessionStore.get()).toBeNull();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    expect(store.getState().checkLogin).toBe(false);
  });

  it('keeps the flag up when the store fails while ending the session', async () => {
    await beginSession('s-3', store.dispatch);
    // One rejected removal is enough: `settleSession` catches it, logs and returns false before it
    // reaches the dispatch, so `checkLogin` stays true.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disco cheio'));
    expect(await endSession(store.dispatch)).toBe(false);
    expect(store.getState().checkLogin).toBe(true);
    // The two spaces are intended: one ends the label `'erro logout '`, the other separates it
    // from the error's message.
    expect(console.log).toHaveBeenCalledWith('erro logout  disco cheio');
  });
});

describe('profile', () => {
  // Gives null when nothing is stored, and otherwise the parsed record, so comparisons do not
  // depend on the order of keys in the text.
  const storedRecord = async () => {
    const text = await AsyncStorage.getItem(USER_DATA_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  };

  it('stores the whole account record and returns it with the alerts', async () => {
    // The extra member tells the two outputs apart: the record is stored as received, while the
    // returned account holds only the members that `parseAccount` picks.
    const record = { ...ACCOUNT, extra: 'kept' };
    reply = { body: { minha_conta: record, alertas_precos: [ALERT] } };
    const result = await loadProfile('s-4');
    expect(sent[0].body).toEqual({ session_id: 's-4' });
    expect(result).toEqual({ ok: true, value: { account: ACCOUNT, alerts: [ALERT] }, status: 200 });
    expect(await storedRecord()).toEqual(record);
  });

  it('stores the record of a 201 answer but counts the load as failed', async () => {
    // 201 gets past the `ok` check, so the write happens; the later comparison with exactly 200
    // then turns the load into a failure.
    reply = { status: 201, body: { minha_conta: ACCOUNT, alertas_precos: [] } };
    expect((await loadProfile('s-4')).ok).toBe(false);
    expect(await storedRecord()).toEqual(ACCOUNT);
  });

  it.each<[string, FetchReply]>([
    ['a 200 answer without minha_conta', { body: { alertas_precos: [] } }],
    ['an error status', { status: 403, body: { error: 'Sessão inválida' } }],
    ['no answer', 'offline'],
  ])('fails on %s and leaves the stored record alone', async (_case, answer) => {
    // An earlier record must be in place to show that these failures return before the write.
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(ACCOUNT));
    reply = answer;
    expect((await loadProfile('s-4')).ok).toBe(false);
    expect(await storedRecord()).toEqual(ACCOUNT);
  });

  it('leaves out alerts it cannot show and reads a missing list as empty', async () => {
    // The second entry has no prices and the third is no record, so one alert of three remains.
    reply = {
      body: { minha_conta: ACCOUNT, alertas_precos: [ALERT, { id: 8, nome: 'sem preços' }, null] },
    };
    const result = await loadProfile('s-4');
    // The `ok &&` narrows the type, and a failed load yields false, which does not equal the list.
    expect(result.ok && result.value.alerts).toEqual([ALERT]);
    // A missing alert list is tolerated, unlike a missing `minha_conta`, which fails the whole
    // load.
    reply = { body: { minha_conta: ACCOUNT } };
    const empty = await loadProfile('s-4');
    expect(empty.ok && empty.value.alerts).toEqual([]);
  });
});

describe('policy text', () => {
  it('reads the first description, asking without any header', async () => {
    reply = { body: [{ descricao: '<p>Política</p>' }] };
    expect(await fetchPolicyText()).toMatchObject({ ok: true, value: '<p>Política</p>' });
    expect(sent[0]).toMatchObject({ pathname: '/api/politica-de-privacidade/', method: 'GET' });
    expect(sent[0].headers).toEqual({});
  });

  // With an empty list `body[0]` is undefined, so no description is found and the parse fails
  // although the request succeeded.
  it.each<[string, FetchReply]>([
    ['an empty list', { body: [] }],
    ['no answer', 'offline'],
  ])('fails after %s', async (_case, answer) => {
    reply = answer;
    expect(await fetchPolicyText()).toMatchObject({ ok: false });
  });
});

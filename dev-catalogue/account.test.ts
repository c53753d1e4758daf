/*
 * Drives the account routes over HTTP through a test catalogue and compares the JSON answers with
 * the demo data they are seeded from. Sign-in and registration yield a session id, which the
 * profile, alert, policy and deletion calls then send back in their bodies. The accounts are
 * shared state that tests change, so the book is reset before each one and no test may count on
 * what an earlier one registered or deleted. Where a request should be sound or broken, the
 * recorded contract violations are checked as well as the answer.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_PASSWORD, demoPriceAlerts, resetAccountBook } from './data/accounts';
import type { PriceAlert } from './data/accounts';
import { EMAIL_TAKEN, WRONG_LOGIN } from './routes/account';
import { setUpTestCatalogue } from './testCatalogue';

const catalogue = setUpTestCatalogue();
const { post, readJson: answer, violations } = catalogue;

/**
 * The account stays a loose record so that a test can ask for a key that must be absent, such as
 * `sessionId`.
 */
type Profile = { minha_conta: Record<string, unknown>; alertas_precos: PriceAlert[] };

const profile = async (sessionId: string) =>
  answer<Profile>(await post('/json/minha-area/', { session_id: sessionId }));

const demoSession = DEMO_ACCOUNT.sessionId;

// Some tests below edit alerts or delete the demo account. Without this reset, every later test
// using that account would depend on the order of running.
beforeEach(() => resetAccountBook());

describe('sign-in and registration', () => {
  it('signs the demo account in with its session and an empty error', async () => {
    const body = await answer<{ session_id: string; error: string }>(
      await post('/json/login/', { email: DEMO_ACCOUNT.email, password: DEMO_PASSWORD }),
    );
    assert.deepEqual(body, { session_id: demoSession, error: '' });
    assert.deepEqual(await violations(), []);
  });

  // Both refusals must give the same text, so the answer does not tell a wrong password from an
  // unknown address. The deep comparison also fails if a `session_id` key comes along.
  for (const [name, email, password] of [
    ['a wrong password', DEMO_ACCOUNT.email, 'errada'],
    ['an unknown e-mail', 'ninguem@vendaluz.example', DEMO_PASSWORD],
  ]) {
    it(`refuses ${name} with a text and no session`, async () => {
      const body = await answer<Record<string, unknown>>(
        await post('/json/login/', { email, password }),
      );
      assert.deepEqual(body, { error: WRONG_LOGIN });
    });
  }

  it('registers a new account that can then sign in and load an empty profile', async () => {
    const account = { nome: 'Rui Costa', email: 'rui@vendaluz.example', password: 'segredo1' };
    const registered = await answer<{ session_id: string }>(
      await post('/json/cadastro/', { ...account, aceite_politica: true }),
    );
    assert.match(registered.session_id, /^local-session-/);
    const signedIn = await answer<{ session_id: string }>(
      await post('/json/login/', { email: account.email, password: account.password }),
    );
    // Signing in returns the session that registration handed out, so a session belongs to the
    // account and is not made anew at each login.
    assert.equal(signedIn.session_id, registered.session_id);
    const loaded = await profile(registered.session_id);
    assert.equal(loaded.minha_conta.nome, account.nome);
    assert.equal(loaded.minha_conta.email, account.email);
    assert.deepEqual(loaded.alertas_precos, []);
  });

  // The demo address is sent in capitals, so this passes only if the check for a taken e-mail
  // ignores case.
  it('answers a registration of a taken e-mail with an error and no session', async () => {
    const body = await answer<Record<string, unknown>>(
      await post('/json/cadastro/', {
        nome: 'Outra Ana',
        email: DEMO_ACCOUNT.email.toUpperCase(),
        password: 'segredo1',
        aceite_politica: true,
      }),
    );
    assert.deepEqual(body, { error: EMAIL_TAKEN });
  });

  // Each row holds a path, a body and the rule it breaks, with one field at fault. In the third,
  // `sessionId` in camel case counts as a missing `session_id`; in the last, '99,90' is a string
  // where a number is demanded.
  const broken: [string, Record<string, unknown>, string][] = [
    ['/json/login/', { email: DEMO_ACCOUNT.email }, "field 'password' is required"],
    [
      '/json/cadastro/',
      { nome: 'Rui Costa', email: 'rui@vendaluz.example', password: 'x', aceite_politica: 'sim' },
      "field 'aceite_politica' must be a boolean",
    ],
    ['/json/minha-area/', { sessionId: demoSession }, "field 'session_id' is required"],
    [
      '/json/edita-alerta-preco/',
      { session_id: demoSession, alerta_preco_id: 9001, preco_esperado: '99,90' },
      "field 'preco_esperado' must be a number",
    ],
  ];
  for (const [path, body, rule] of broken) {
    it(`records a broken body on ${path}`, async () => {
      const response = await post(path, body);
      assert.equal(response.status, 400);
      // Recorded messages carry the rule's name in front, as in "body: field 'password' is
      // required", so the expected text is looked for inside them.
      assert.ok((await violations()).some((violation) => violation.includes(rule)));
    });
  }
});

describe('profile and price alerts', () => {
  it('serves the account without its session id, with the seeded alerts', async () => {
    const loaded = await profile(demoSession);
    assert.equal(loaded.minha_conta.nome, DEMO_ACCOUNT.nome);
    assert.equal('sessionId' in loaded.minha_conta, false);
    assert.deepEqual(loaded.alertas_precos, demoPriceAlerts());
    assert.ok(loaded.alertas_precos.every((alert) => alert.menor_preco_atual > 0));
  });

  it('refuses the profile of an unknown session', async () => {
    await answer(await post('/json/minha-area/', { session_id: 'outra' }), 403);
  });

  // Needs three seeded alerts: the first is edited, the second deleted and the third must come
  // through unchanged.
  it('edits and deletes an alert of the session, and of no other session', async () => {
    const [first, second] = demoPriceAlerts();
    const edit = (sessionId: string) =>
      post('/json/edita-alerta-preco/', {
        session_id: sessionId,
        alerta_preco_id: first.id,
        preco_esperado: 99.9,
      });
    // An unknown session gets `{ status: false }` here, whereas reading the profile with one is
    // answered with a 403.
    assert.deepEqual(await answer(await edit('outra')), { status: false });
    assert.deepEqual(await answer(await edit(demoSession)), { status: true });
    const remove = (id: number | string) =>
      post('/json/exclui-alerta-preco/', { session_id: demoSession, alerta_preco_id: id });
    // The id goes first as a string and then as a number, since both forms are accepted. The
    // second call finds the alert already gone and reports false.
    assert.deepEqual(await answer(await remove(String(second.id))), { status: true });
    assert.deepEqual(await answer(await remove(second.id)), { status: false });

    const alerts = (await profile(demoSession)).alertas_precos;
    assert.deepEqual(
      alerts.map((alert) => [alert.id, alert.preco_esperado]),
      [
        [first.id, 99.9],
        [demoPriceAlerts()[2].id, demoPriceAlerts()[2].preco_esperado],
      ],
    );
  });

  // Zero is a valid number to the contract, so the refusal has to come from the route itself, as a
  // false status and not as a broken body.
  it('refuses a target price that is not above zero', async () => {
    const body = await answer(
      await post('/json/edita-alerta-preco/', {
        session_id: demoSession,
        alerta_preco_id: 9001,
        preco_esperado: 0,
      }),
    );
    assert.deepEqual(body, { status: false });
  });
});

describe('policy and account deletion', () => {
  // Plain `fetch` is used instead of the catalogue's helpers so that no header of theirs can hide
  // a demand of the route.
  it('serves the policy text without asking for any header', async () => {
    const body = await answer<{ descricao: string }[]>(
      await fetch(`${catalogue.url}/api/politica-de-privacidade/`),
    );
    assert.match(body[0].descricao, /^<h2>/);
    assert.deepEqual(await violations(), []);
  });

  // Deletion must cut off both ways in: the old session is answered with 403, and the right
  // password no longer yields a session.
  it('deletes the account, after which its session is unknown', async () => {
    const removed = await answer(await post('/api/anonimizar/', { session_id: demoSession }));
    assert.deepEqual(removed, { status: true });
    await answer(await post('/json/minha-area/', { session_id: demoSession }), 403);
    const login = await answer<Record<string, unknown>>(
      await post('/json/login/', { email: DEMO_ACCOUNT.email, password: DEMO_PASSWORD }),
    );
    assert.equal(login.session_id, undefined);
  });

  // Registering with `aceite_politica: true` does not count as accepting the latest policy. That
  // flag starts false and turns true only after the separate acceptance call.
  it('records the acceptance of the current policy by a new account', async () => {
    const registered = await answer<{ session_id: string }>(
      await post('/json/cadastro/', {
        nome: 'Rui Costa',
        email: 'rui@vendaluz.example',
        password: 'segredo1',
        aceite_politica: true,
      }),
    );
    assert.equal((await profile(registered.session_id)).minha_conta.aceite_ultima_politica, false);
    const accepted = await answer(
      await post('/json/aceite-politica-privacidade/', { session_id: registered.session_id }),
    );
    assert.deepEqual(accepted, { status: true });
    assert.equal((await profile(registered.session_id)).minha_conta.aceite_ultima_politica, true);
  });
});

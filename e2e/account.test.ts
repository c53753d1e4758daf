/*
 * Drives the account screens in a browser: registering, signing in and out, accepting the privacy
 * policy, and editing and deleting price alerts. Each flow is checked from up to three sides: the
 * texts on screen, the session kept in localStorage, and the requests the catalogue recorded.
 * Expected names, ids and messages come largely from the catalogue's own modules, which run in the
 * same process. The steps of a test build on each other, so their order matters.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  DEMO_ACCOUNT,
  DEMO_PASSWORD,
  demoPriceAlerts,
  resetAccountBook,
} from '../dev-catalogue/data/accounts';
import { WRONG_LOGIN } from '../dev-catalogue/routes/account';
import {
  setUpBrowserApp,
  shown,
  waitForSheet,
  waitForText,
  waitForToast,
  waitInWindow,
} from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };

// The catalogue runs in this process: its accounts start over for every test.
beforeEach(() => resetAccountBook());

/**
 * Which entry the menu offers depends on the session: Login without one, Account with one stored.
 * Asking for the other leaves the click waiting until it times out.
 */
async function openMenuEntry(page: Page, route: 'Login' | 'Account'): Promise<void> {
  await shown(page, 'header.menu').click();
  await page.getByTestId(`menu.entry.${route}`).click();
}

/**
 * Gives the session id first and the user data second, an order the callers rely on when they
 * unpack it. A missing key reads as null, so [null, null] means signed out.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('sessionId'), localStorage.getItem('userData')]);

/**
 * Must start in the account area. The sign-out button is on the first tab, which is selected first
 * because a caller may come from the alerts. Storage is read only after the home screen appears,
 * when the sign-out has run.
 */
async function signOut(page: Page): Promise<void> {
  await shown(page, 'account.tab.myaccount').click();
  await shown(page, 'account.logout').click();
  await shown(page, 'screen.Home').waitFor();
  assert.deepEqual(await storedSession(page), [null, null]);
  await shown(page, 'header.menu').click();
  await page.getByTestId('menu.entry.Login').waitFor();
}

/**
 * Reads the names in the order shown, without waiting for them; callers first wait for a row or a
 * confirmation.
 */
const rowNames = (page: Page) => shown(page, 'alert.name').allTextContents();

describe('account', () => {
  test('register, accept the policy in the account area and sign out', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await openMenuEntry(page, 'Login');
    await shown(page, 'login.register').click();
    await shown(page, 'screen.Register').waitFor();

    // A one-word name is refused before anything is sent.
    await shown(page, 'register.nome').fill('Rui');
    await shown(page, 'register.submit').click();
    await waitForText(shown(page, 'register.nomeError'), 'Deve ter ao menos duas palavras');

    await shown(page, 'register.nome').fill('Rui Costa');
    await shown(page, 'register.email').fill('rui@vendaluz.example');
    await shown(page, 'register.password').fill('segredo1');
    await shown(page, 'register.confirmPassword').fill('segredo1');
    // Every field is valid now, so the missing policy acceptance is the only thing left to stop
    // the form.
    await shown(page, 'register.submit').click();
    await waitForToast(page, 'Aceite a Política de Privacidade');

    // The tap on the box opens the policy sheet; the acceptance itself is the button inside it.
    await shown(page, 'policy.checkbox').click();
    await waitForSheet(page, 'policy.sheet');
    await waitForText(shown(page, 'policy.text'), /Política de privacidade do Vendaluz/);
    // The pictures are kept for people to look at; no step here compares them with anything.
    await page.screenshot({ path: 'e2e/artifacts/account-policy.png' });
    await shown(page, 'policy.accept').click();
    // The sheet has to be gone before the form below it is used again.
    await page.getByTestId('policy.sheet').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e/artifacts/account-register.png' });
    await shown(page, 'register.submit').click();

    await waitForText(shown(page, 'account.name'), 'Rui Costa');
    await waitForText(shown(page, 'account.mail'), 'rui@vendaluz.example');
    const [session] = await storedSession(page);
    assert.match(session ?? '', /^local-session-/);
    // The session is stored, never shown.
    assert.equal(await page.getByText(session ?? '-').count(), 0);

    // A new account has yet to accept the current policy.
    assert.equal(await shown(page, 'policy.checkbox').getAttribute('aria-checked'), 'false');
    await shown(page, 'policy.checkbox').click();
    await shown(page, 'policy.accept').click();
    await page.getByTestId('policy.sheet').waitFor({ state: 'detached' });
    const accepted = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/aceite-politica-privacidade/',
    );
    // The policy has been accepted twice by now, on the form and in the account area, yet exactly
    // one acceptance request is expected.
    assert.equal(accepted.length, 1);

    await shown(page, 'account.tab.alerts').click();
    await waitForText(shown(page, 'account.noAlerts'), 'Nenhum alerta de preço registrado');
    // the policy is fetched once for the sign-up and once for the loaded account, not again on
    // each return to the first tab
    await shown(page, 'account.tab.myaccount').click();
    // Together with the lines around it, this returns to the first tab twice. If each return
    // fetched the policy again, the count below would be 4 instead of 2.
    await shown(page, 'account.tab.alerts').click();
    await shown(page, 'account.tab.myaccount').click();
    await shown(page, 'policy.checkbox').waitFor();
    const policyReads = (await app.catalogue.requests()).filter(
      (request) => request.path === '/api/politica-de-privacidade/',
    );
    assert.equal(policyReads.length, 2);
    await signOut(page);
  });

  test('sign in after a wrong password, edit and delete a price alert, sign out', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await openMenuEntry(page, 'Login');
    await shown(page, 'screen.Login').waitFor();

    await shown(page, 'login.email').fill(DEMO_ACCOUNT.email);
    await shown(page, 'login.password').fill('senhaerrada');
    await shown(page, 'login.submit').click();
    // The expected text is the constant exported by the login route, so the app has to show the
    // service's own message.
    await waitForToast(page, WRONG_LOGIN, 300);
    await page.screenshot({ path: 'e2e/artifacts/account-login-refused.png' });
    // A refused sign-in must leave nothing behind that a later start could take for a session.
    assert.deepEqual(await storedSession(page), [null, null]);

    // Only the password is typed again: the form keeps the e-mail after a refusal.
    await shown(page, 'login.password').fill(DEMO_PASSWORD);
    await shown(page, 'login.submit').click();
    await waitForText(shown(page, 'account.name'), DEMO_ACCOUNT.nome);
    await page.screenshot({ path: 'e2e/artifacts/account-area.png' });
    const [, userData] = await storedSession(page);
    // The user data is stored as JSON text. If it is missing, the fallback parses to an empty
    // object, and the comparison fails on the e-mail instead of on a parse error.
    assert.equal(JSON.parse(userData ?? '{}').email, DEMO_ACCOUNT.email);

    // The names, ids and order expected below come from this list. Calling its alerts 0, 1 and 2,
    // the screen must show 0, 1, 2 at first, 1, 2, 0 after the edit and 2, 0 after the deletion.
    const alerts = demoPriceAlerts();
    await shown(page, 'account.tab.alerts').click();
    await shown(page, 'alert.row').first().waitFor();
    assert.deepEqual(
      await rowNames(page),
      alerts.map((alert) => alert.nome),
    );
    await page.screenshot({ path: 'e2e/artifacts/account-alerts.png' });

    // A text that is no amount is refused under the field; an amount typed the Brazilian way
    // ("1.234,56") is sent as its number, and the edited alert moves last.
    await shown(page, 'alert.edit').first().click();
    // The field and the save button are looked up inside this sheet, which stays open after a
    // refused amount so that the second one can be typed over it.
    const sheet = await waitForSheet(page, 'alert.editSheet');
    await sheet.getByTestId('alert.priceInput').fill('99,9,0');
    await sheet.getByTestId('alert.save').click();
    await waitForText(
      sheet.getByTestId('alert.priceProblem'),
      'Digite um valor válido, por exemplo 1.500,75',
    );
    await sheet.getByTestId('alert.priceInput').fill('1.234,56');
    await page.screenshot({ path: 'e2e/artifacts/account-edit-alert.png' });
    await sheet.getByTestId('alert.save').click();
    // the confirmation shows on the account area, once the sheet has gone
    await waitForToast(page, 'Alerta de preço atualizado com sucesso!');
    await page.screenshot({ path: 'e2e/artifacts/account-alert-edited.png' });
    assert.deepEqual(await rowNames(page), [alerts[1].nome, alerts[2].nome, alerts[0].nome]);
    // The edited alert is now the last row. The pattern is tied to the start only, so more text
    // may follow the amount.
    await waitForText(shown(page, 'alert.expected').last(), /^US\$ 1\.234,56/);
    // find takes the earliest edit request. Had the refused '99,9,0' been sent, it would come
    // first and the comparison below would fail.
    const edit = (await app.catalogue.requests()).find(
      (request) => request.path === '/json/edita-alerta-preco/',
    );
    // The typed '1.234,56' must arrive as the number 1234.56: the dot only groups thousands and
    // the comma is the decimal mark.
    assert.deepEqual(edit?.body, {
      session_id: DEMO_ACCOUNT.sessionId,
      alerta_preco_id: alerts[0].id,
      preco_esperado: 1234.56,
    });

    // Deleting asks first; "Sim" removes the alert.
    await shown(page, 'alert.delete').first().click();
    // Despite the shared prefix, alert.title and alert.button belong to the dialog, while
    // alert.row, alert.name and alert.delete belong to the price alerts.
    await waitForText(
      page.getByTestId('alert.title'),
      'Tem certeza que deseja excluir este alerta?',
    );
    // Buttons are counted from 0, so this is the second one, "Sim".
    await page.getByTestId('alert.button.1').click();
    await waitForToast(page, 'Alerta de preço excluído com sucesso!');
    // The first row was alert 1 after the edit, so deleting it leaves 2 and 0.
    assert.deepEqual(await rowNames(page), [alerts[2].nome, alerts[0].nome]);

    await signOut(page);
  });

  test('a mismatched confirmation is refused; the account then signs in with its password', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await openMenuEntry(page, 'Login');
    await shown(page, 'login.register').click();
    await shown(page, 'register.nome').fill('Rui Costa');
    await shown(page, 'register.email').fill('rui@vendaluz.example');
    await shown(page, 'register.password').fill('segredo1');
    await shown(page, 'register.confirmPassword').fill('segredo2');
    await shown(page, 'policy.checkbox').click();
    // The policy is accepted before submitting, so the differing passwords are the only thing left
    // to refuse.
    await (await waitForSheet(page, 'policy.sheet')).getByTestId('policy.accept').click();
    await page.getByTestId('policy.sheet').waitFor({ state: 'detached' });
    await shown(page, 'register.submit').click();
    const mismatch = shown(page, 'register.confirmPasswordError');
    await waitForText(mismatch, 'As senhas não conferem');
    await waitInWindow(mismatch, 'the mismatch message');
    await page.screenshot({ path: 'e2e/artifacts/account-register-mismatch.png' });
    // A function rather than a stored list, because the requests are read twice: none may have
    // gone out after the mismatch, and exactly one after the correction.
    const registrations = async () =>
      (await app.catalogue.requests()).filter((request) => request.path === '/json/cadastro/');
    assert.equal((await registrations()).length, 0);

    // Correcting the confirmation is enough; the other fields and the accepted policy survive the
    // refusal.
    await shown(page, 'register.confirmPassword').fill('segredo1');
    await shown(page, 'register.submit').click();
    await waitForText(shown(page, 'account.name'), 'Rui Costa');
    assert.equal((await registrations()).length, 1);
    // signing out leaves the side menu open on its sign-in entry
    await signOut(page);
    await page.getByTestId('menu.entry.Login').click();
    // The account registered above can sign in here because the account book starts over between
    // tests, not within one.
    await shown(page, 'login.email').fill('rui@vendaluz.example');
    await shown(page, 'login.password').fill('segredo1');
    await shown(page, 'login.submit').click();
    await waitForText(shown(page, 'account.name'), 'Rui Costa');
  });

  test('a session the service no longer knows leads to the login, and back to the account', async () => {
    // Starts with a session id the catalogue has no account for. The app cannot tell this from
    // storage alone, so it offers the Account entry and learns of it on loading.
    const page = await app.open('/', {
      storage: { Onboarding: 'true', sessionId: 'sessao-antiga' },
    });
    await page.getByTestId('screen.Home').waitFor();
    await openMenuEntry(page, 'Account');
    await waitForText(page.getByTestId('alert.title'), 'Erro ao sincronizar dados');
    // Closing the dialog with its first button is what leads to the login screen.
    await page.getByTestId('alert.button.0').click();
    await shown(page, 'screen.Login').waitFor();
    await shown(page, 'login.email').fill(DEMO_ACCOUNT.email);
    await shown(page, 'login.password').fill(DEMO_PASSWORD);
    await shown(page, 'login.submit').click();
    await waitForText(shown(page, 'account.name'), DEMO_ACCOUNT.nome);

    // the first account screen, below, reads the new session when it comes back into view
    await shown(page, 'header.back').click();
    await waitForText(shown(page, 'account.name'), DEMO_ACCOUNT.nome);
    await waitInWindow(shown(page, 'account.name'), 'the account name');
    const loads = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/minha-area/',
    );
    // Three loads in this order: the old session fails, the account screen opened by the sign-in
    // loads with the new one, and the first account screen loads again on the way back. A third
    // entry with the old id would mean that screen had kept its stale session.
    assert.deepEqual(
      loads.map((request) => (request.body as { session_id: string }).session_id),
      ['sessao-antiga', DEMO_ACCOUNT.sessionId, DEMO_ACCOUNT.sessionId],
    );
  });

  test('a sign-in the service cannot answer shows the sign-in error', async () => {
    // Scripted before the sign-in is sent. The e-mail and password used below are valid, so the
    // failure can only come from this 500 answer.
    await app.catalogue.script({ path: '/json/login/', status: 500, body: {} });
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await openMenuEntry(page, 'Login');
    await shown(page, 'login.email').fill(DEMO_ACCOUNT.email);
    await shown(page, 'login.password').fill(DEMO_PASSWORD);
    await shown(page, 'login.submit').click();
    // A failing service gets a message of its own, different from the one for a wrong password,
    // and stores no session either.
    await waitForToast(page, 'Ocorreu um erro ao tentar logar');
    assert.deepEqual(await storedSession(page), [null, null]);
  });
});

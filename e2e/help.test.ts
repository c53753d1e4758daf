/*
 * Walks through the help screens as a user would: browsing and searching the questions, then
 * sending the question sheet, the contact form and the store application. Each test starts at Home
 * and reaches its screen through the side menu. The form tests check both what the user sees and
 * what the catalogue recorded, and some script a bad answer before the page opens. After such an
 * answer the typed text must still be there and no feedback title may show.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openFromMenu,
  setUpBrowserApp,
  shown,
  waitForSheet,
  waitForText,
  waitForToast,
  waitInWindow,
} from './harness';

const app = setUpBrowserApp();

/**
 * Passed to every open() in this file; openFromMenu then expects the Home screen to come up.
 * open() only reads it, so sharing one object between tests is fine.
 */
const SEEN = { storage: { Onboarding: 'true' } };

/**
 * The keys double as the endings of the form's test ids: store fills announce.store. A key added
 * here needs a field of that name, and an entry in the expected request body of the last test.
 */
const APPLICATION = {
  name: 'Ana Souza',
  email: 'loja@exemplo.com',
  store: 'Loja Sol',
  link: 'www.lojasol.example',
  address: 'Av. Central 10',
  city: 'Ciudad del Este',
  msg: 'Queremos anunciar',
};

/**
 * Reads at once without waiting, so first wait for another message of the same form. The result is
 * a list: no message gives an empty one, and a message drawn twice fails the one-item comparisons.
 */
const messages = async (page: Page, field: string) =>
  shown(page, `${field}.message`).allTextContents();

describe('questions', () => {
  test('browse a category and open the link of an answer', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'FAQ');
    await page.screenshot({ path: 'e2e/artifacts/faq-home.png' });

    await shown(page, 'faq.card.quota').click();
    await shown(page, 'screen.FAQSingle').waitFor();
    await waitForText(shown(page, 'faq.categoryTitle'), 'Cota');
    assert.equal(
      await shown(page, 'faq.questions').locator('[data-testid^="faq.question."]').count(),
      12,
    );

    await shown(page, 'faq.question.quota.3').click();
    await shown(page, 'faq.answer.quota.3').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/faq-answer.png' });

    // the outside page is answered here, so the new tab needs no network
    await page.context().route(/\/customs\/declaration/, (route) => route.fulfill({ body: 'ok' }));
    // The wait for the new tab must be in place before the click; awaiting the click first could
    // let the popup event pass unheard.
    const [tab] = await Promise.all([
      page.waitForEvent('popup'),
      shown(page, 'faq.link.quota.3.1').click(),
    ]);
    // The popup event can come before the tab has reached its address, so the address is waited
    // for rather than read.
    await tab.waitForURL(/\/customs\/declaration$/);
    await tab.close();
  });

  test('search the questions, after the empty field is refused', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'FAQ');
    await shown(page, 'faq.searchSubmit').click();
    await waitForText(shown(page, 'faq.searchRequired'), 'Campo obrigatório!');
    // Checked after the message has appeared, when the submit has been handled; count() itself
    // does not wait.
    assert.equal(await page.getByTestId('screen.FAQSearch').count(), 0);

    await shown(page, 'faq.search').fill('ponte');
    await shown(page, 'faq.search').press('Enter');
    await shown(page, 'screen.FAQSearch').waitFor();
    await waitForText(shown(page, 'faq.resultTitle'), /^“ponte”\u00a0\(\d+ Resultados\)$/);
    // Takes the digits after the bracket, so "(7 Resultados)" gives 7. When there is no match
    // Number(undefined) is NaN, which fails the check that the count is above zero.
    const count = Number(
      /\((\d+) /.exec((await shown(page, 'faq.resultCount').textContent()) ?? '')?.[1],
    );
    assert.ok(count > 0);
    // The number the title announces must equal the rows drawn.
    assert.equal(
      await shown(page, 'faq.questions').locator('[data-testid^="faq.question."]').count(),
      count,
    );
    await page.screenshot({ path: 'e2e/artifacts/faq-search.png' });
  });
});

describe('forms', () => {
  test('the question sheet of the FAQ checks its fields and closes', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'FAQ');
    await shown(page, 'faq.askOpen').click();
    // Returns once the sheet has stopped moving, so the click on its send button does not chase a
    // sliding target.
    await waitForSheet(page, 'faq.askSheet');
    await shown(page, 'faq.askSend').click();
    // This wait lets the check finish; the e-mail message is then read without waiting.
    await waitForText(shown(page, 'faq.askSubject.message'), 'Selecione uma opção!');
    assert.deepEqual(await messages(page, 'faq.askEmail'), ['Deve ser um e-mail válido!']);
    await page.screenshot({ path: 'e2e/artifacts/faq-ask.png' });
    await shown(page, 'sheet.close').click();
    // Closing has to remove the sheet from the page, not just hide it or move it out of the
    // window.
    await page.getByTestId('faq.askSheet').waitFor({ state: 'detached' });
    assert.equal(
      (await app.catalogue.requests()).filter((r) => r.path === '/contato/json/').length,
      0,
    );
  });

  test('a contact answer that confirms nothing keeps the message, and a later one sends it', async () => {
    // HTML where the form expects JSON, so the answer neither confirms nor refuses. It is scripted
    // for one request, and the second send below is expected to succeed.
    await app.catalogue.script({
      path: '/contato/json/',
      rawBody: '<html><body>Em manutenção</body></html>',
      times: 1,
    });
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'Contact');
    await shown(page, 'contact.name').fill('Ana');
    await shown(page, 'contact.email').fill('ana@exemplo.com');
    await shown(page, 'contact.subject').click();
    await shown(page, 'contact.subject.option.0').click();
    await shown(page, 'contact.msg').fill('O site caiu?');
    await shown(page, 'contact.send').click();
    // Besides waiting for the toast, this requires it to stay visible for a second, so the checks
    // after it run well after the answer was handled.
    await waitForToast(page, 'Dados não foram enviados, verifique sua conexão e tente novamente');
    await page.screenshot({ path: 'e2e/artifacts/contact-unconfirmed.png' });
    assert.equal(await shown(page, 'contact.msg').inputValue(), 'O site caiu?');
    assert.equal(await page.getByTestId('feedback.title').count(), 0);

    // Sent again without refilling anything: it succeeds only if the whole form was kept, not just
    // the message checked above.
    await shown(page, 'contact.send').click();
    await waitForText(page.getByTestId('feedback.title'), /^Mensagem enviada com/);
    await shown(page, 'screen.Home').waitFor();
  });

  test('a question the service says no to keeps the sheet open with its toast', async () => {
    // Unlike the garbled answers in the neighbouring tests, this is well-formed JSON with an
    // explicit refusal. The user must see the same toast for it.
    await app.catalogue.script({ path: '/contato/json/', body: { status: false } });
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'FAQ');
    await shown(page, 'faq.askOpen').click();
    const sheet = await waitForSheet(page, 'faq.askSheet');
    await sheet.getByTestId('faq.askName').fill('Ana');
    await sheet.getByTestId('faq.askSubject').click();
    await sheet.getByTestId('faq.askSubject.option.2').click();
    await sheet.getByTestId('faq.askMsg').fill('Posso pagar em reais?');
    await sheet.getByTestId('faq.askEmail').fill('ana@exemplo.com');
    await sheet.getByTestId('faq.askSend').click();
    await waitForToast(page, 'Dados não foram enviados, verifique sua conexão e tente novamente');
    // By now the toast has been up for a second, so a sheet that closed on the refusal would have
    // had time to leave the window.
    await waitInWindow(sheet, 'the question sheet');
    assert.equal(await sheet.getByTestId('faq.askMsg').inputValue(), 'Posso pagar em reais?');
    assert.equal(await page.getByTestId('feedback.title').count(), 0);
  });

  test('a store application answered with JSON cut short is kept for another try', async () => {
    // The body breaks off inside the word true, so parsing it throws instead of giving a status.
    await app.catalogue.script({ path: '/anuncie/json/', rawBody: '{"status": tr', times: 1 });
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'Announce');
    for (const [field, value] of Object.entries(APPLICATION)) {
      await shown(page, `announce.${field}`).fill(value);
    }
    await shown(page, 'announce.send').click();
    await waitForToast(page, 'Dados não foram enviados, verifique sua conexão e tente novamente');
    // One field is read back here; the second send, with nothing retyped, covers the rest.
    assert.equal(await shown(page, 'announce.store').inputValue(), APPLICATION.store);
    await shown(page, 'announce.send').click();
    await waitForText(page.getByTestId('feedback.title'), /^Solicitação enviada com/);
  });

  test('the contact form shows its messages, then sends and goes home', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'Contact');
    await shown(page, 'contact.send').click();
    await waitForText(shown(page, 'contact.subject.message'), 'Selecione uma opção!');
    assert.deepEqual(await messages(page, 'contact.name'), ['Campo obrigatório!']);
    assert.deepEqual(await messages(page, 'contact.email'), ['Deve ser um e-mail válido!']);
    assert.deepEqual(await messages(page, 'contact.msg'), ['Campo obrigatório!']);
    await page.screenshot({ path: 'e2e/artifacts/contact-messages.png' });

    await shown(page, 'contact.name').fill('Ana');
    await shown(page, 'contact.email').fill('ana@exemplo.com');
    await shown(page, 'contact.subject').click();
    await shown(page, 'contact.subject.option.3').click();
    await shown(page, 'contact.msg').fill('Vocês abrem no domingo?');
    await shown(page, 'contact.send').click();

    await waitForText(page.getByTestId('feedback.title'), /^Mensagem enviada com/);
    const sent = await app.catalogue.waitForRequest((request) => request.path === '/contato/json/');
    // Exact comparison: an extra or missing key fails. The subject travels as the label of the
    // picked option, not as its index 3.
    assert.deepEqual(sent.body, {
      email: 'ana@exemplo.com',
      assunto: 'Dúvidas gerais',
      nome: 'Ana',
      mensagem: 'Vocês abrem no domingo?',
    });
    await shown(page, 'screen.Home').waitFor();
    // Earlier screens normally stay in the page under newer ones, so seeing Home is not enough;
    // the form itself must be gone.
    await page.getByTestId('screen.Contact').waitFor({ state: 'detached' });
  });

  test('the store application is sent with every field', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'Announce');
    const typed = APPLICATION;
    for (const [field, value] of Object.entries(typed)) {
      await shown(page, `announce.${field}`).fill(value);
    }
    await page.screenshot({ path: 'e2e/artifacts/announce.png' });
    await shown(page, 'announce.send').click();
    await waitForText(page.getByTestId('feedback.title'), /^Solicitação enviada com/);
    const sent = await app.catalogue.waitForRequest((request) => request.path === '/anuncie/json/');
    // The service uses its own names for the fields: the text typed in announce.store has to
    // arrive as loja, and that of announce.name as responsavel. Two swapped fields would fail,
    // since no two typed values are equal.
    assert.deepEqual(sent.body, {
      email: typed.email,
      responsavel: typed.name,
      loja: typed.store,
      site_loja: typed.link,
      endereco: typed.address,
      cidade: typed.city,
      mensagem: typed.msg,
    });
    await shown(page, 'screen.Home').waitFor();
  });
});

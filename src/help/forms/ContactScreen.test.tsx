/*
 * Checks the contact form through the rendered screen: validation messages, the exact request, the
 * way home after success, the toast after a failure and the lock while a request is running. The
 * helpers type by test id and press send, and answerFetch, set up before the press, supplies the
 * reply and returns the list of requests. Each test starts in Portuguese with no toast calls
 * recorded, which the expected texts and toast checks rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { answerFetch } from '../../core/testing/answerFetch';
import type { FetchReply } from '../../core/testing/answerFetch';
import { renderInStack, stackNames } from '../../core/testing/renderInStack';
import { i18n } from '../../i18n';
import { analyticsSink } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { ContactScreen } from './ContactScreen';

jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const CONTACT = '/contato/json/';

const messagesOf = (field: string) =>
  screen.queryAllByTestId(`contact.${field}.message`).map((node) => node.props.children);

async function openContact() {
  renderInStack([{ name: 'Home' }, { name: 'Contact' }], { Contact: ContactScreen });
  await screen.findByTestId('screen.Contact');
}

/**
 * The first press is on the field, the second on one of its options, whose id ends in a number
 * such as 3, or in empty for the placeholder entry.
 */
function chooseSubject(option: string) {
  fireEvent.press(screen.getByTestId('contact.subject'));
  fireEvent.press(screen.getByTestId(`contact.subject.option.${option}`));
}

/**
 * The spaces around the name and the line break in the message must reach the request unchanged.
 */
function fillIn() {
  fireEvent.changeText(screen.getByTestId('contact.name'), ' Ana ');
  fireEvent.changeText(screen.getByTestId('contact.email'), 'ana@exemplo.com');
  fireEvent.changeText(screen.getByTestId('contact.msg'), 'Olá\nequipe');
  chooseSubject('3');
}

const send = () => act(async () => fireEvent.press(screen.getByTestId('contact.send')));

beforeEach(async () => {
  await i18n.changeLanguage('pt');
  jest.mocked(showToast).mockClear();
});

describe('contact screen', () => {
  it('shows every message on an empty form and sends nothing', async () => {
    const sent = answerFetch(() => ({ body: {} }));
    await openContact();
    expect(analyticsSink.screenView).toHaveBeenCalledWith('Contact');
    await send();
    expect(messagesOf('name')).toEqual(['Campo obrigatório!']);
    expect(messagesOf('msg')).toEqual(['Campo obrigatório!']);
    expect(messagesOf('email')).toEqual(['Deve ser um e-mail válido!']);
    expect(messagesOf('subject')).toEqual(['Selecione uma opção!']);
    expect(sent).toEqual([]);
    // A failed check must leave the button usable, or the form could not be corrected and sent.
    expect(screen.getByTestId('contact.send').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps messages until the next press, and counts the placeholder entry as no subject', async () => {
    const sent = answerFetch(() => ({ body: {} }));
    await openContact();
    await send();
    fillIn();
    // The name is valid by now, but its message stays because nothing has been checked since the
    // last press.
    expect(messagesOf('name')).toEqual(['Campo obrigatório!']);
    // Replaces subject 3, so the subject is the one field that fails at the next press.
    chooseSubject('empty');
    await send();
    expect(messagesOf('name')).toEqual([]);
    expect(messagesOf('subject')).toEqual(['Selecione uma opção!']);
    expect(sent).toEqual([]);
  });

  it.each([
    ['pt', 'Dúvidas gerais'],
    ['es', 'Dudas generales'],
  ])('sends the message as typed with the %s subject label, then goes home', async (lng, label) => {
    // Overrides the language set in beforeEach; it comes before the screen opens, and the label
    // sent as assunto follows it.
    await i18n.changeLanguage(lng);
    const sent = answerFetch(() => ({ status: 200, body: { status: true } }));
    await openContact();
    fillIn();
    await send();
    expect(sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      {
        url: config.apiBaseUrl + CONTACT,
        method: 'POST',
        body: { email: 'ana@exemplo.com', assunto: label, nome: ' Ana ', mensagem: 'Olá\nequipe' },
      },
    ]);
    expect(screen.getByTestId('feedback.title').props.children).toBe(i18n.t('Contact:feedbackMsg'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']), { timeout: 3000 });
  });

  // Success takes both a 200 and a status of true: the first row has the true but not the 200, the
  // last two have the 200 but not the true.
  it.each<[string, FetchReply]>([
    ['a 201 answer', { status: 201, body: { status: true } }],
    ['an error status', { status: 500, body: {} }],
    ['no answer', 'offline'],
    ['a 200 page of HTML', { text: '<html><body>Manutenção</body></html>' }],
    ['JSON cut short', { text: '{"status": tr' }],
    ['a 200 answer that says no', { body: { status: false } }],
    ['a 200 answer that says nothing', { body: {} }],
  ])('shows the connection toast for %s and keeps the values', async (_, answer) => {
    answerFetch(() => answer);
    await openContact();
    fillIn();
    await send();
    expect(showToast).toHaveBeenCalledWith(
      'Dados não foram enviados, verifique sua conexão e tente novamente',
      expect.objectContaining({ type: 'error' }),
    );
    expect(screen.queryByTestId('feedback.title')).toBeNull();
    expect(screen.getByTestId('contact.name').props.value).toBe(' Ana ');
    expect(stackNames()).toEqual(['Home', 'Contact']);
  });

  it('cannot be sent twice while a request runs', async () => {
    // Filled by the promise's executor once the first request is made, so the test decides when
    // the reply comes.
    let answer: (reply: FetchReply) => void = () => undefined;
    const sent = answerFetch(() => new Promise<FetchReply>((settle) => (answer = settle)));
    await openContact();
    fillIn();
    await send();
    // The reply is still pending, so this press must be ignored.
    await send();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('contact.send.busy')).toBeTruthy();
    await act(async () => answer({ status: 500, body: {} }));
    expect(screen.queryByTestId('contact.send.busy')).toBeNull();
  });
});

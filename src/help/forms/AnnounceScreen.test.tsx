/*
 * Drives the store-advertising form from the outside: a test opens the screen above Home, types by
 * test id, presses send, and then looks at the field messages, the recorded requests, the toast
 * and the route stack. answerFetch is called before sending because it decides the reply, and the
 * list it returns holds the requests made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerFetch } from '../../core/testing/answerFetch';
import type { FetchReply } from '../../core/testing/answerFetch';
import { renderInStack, stackNames } from '../../core/testing/renderInStack';
import { i18n } from '../../i18n';
import { analyticsSink } from '../../platform/analytics';
import { showToast } from '../../platform/toast';
import { AnnounceScreen } from './AnnounceScreen';

jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * The trailing space in store and the capitals in link would show up as a difference if the form
 * trimmed or lowered what was typed.
 */
const TYPED = {
  name: 'Ana Souza',
  email: 'loja@exemplo.com',
  store: 'Loja Sol ',
  link: 'WWW.LojaSol.example',
  address: 'Av. Central 10',
  city: 'Ciudad del Este',
  msg: 'Queremos anunciar',
};

async function openAnnounce() {
  renderInStack([{ name: 'Home' }, { name: 'Announce' }], { Announce: AnnounceScreen });
  await screen.findByTestId('screen.Announce');
}

/**
 * The keys of TYPED double as field names, so store is typed into announce.store; a partial object
 * leaves the other fields untouched.
 */
function fillIn(values: Partial<typeof TYPED> = TYPED) {
  for (const [field, value] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`announce.${field}`), value);
  }
}

/**
 * The async act lets the promises started by the press run before the next check.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('announce.send')));
/**
 * Gives an empty list for a field without messages, since queryAll does not throw when nothing
 * matches.
 */
const messagesOf = (field: string) =>
  screen.queryAllByTestId(`announce.${field}.message`).map((node) => node.props.children);

beforeEach(async () => {
  await i18n.changeLanguage('pt');
  // The mock outlives a test, so calls from the one before could satisfy the next toast check.
  jest.mocked(showToast).mockClear();
});

describe('store-advertising screen', () => {
  it('checks every field and sends nothing while one fails', async () => {
    const sent = answerFetch(() => ({ body: {} }));
    await openAnnounce();
    expect(analyticsSink.screenView).toHaveBeenCalledWith('Announce');
    // Three spaces count as an empty city and loja@ lacks its domain, while the valid name must
    // stay without a message.
    fillIn({ ...TYPED, city: '   ', email: 'loja@' });
    await send();
    expect(messagesOf('city')).toEqual(['Campo obrigatório!']);
    expect(messagesOf('email')).toEqual(['Deve ser um e-mail válido!']);
    expect(messagesOf('name')).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('sends the request as typed and goes home after the confirmation', async () => {
    const sent = answerFetch(() => ({ status: 200, body: { status: true } }));
    await openAnnounce();
    fillIn();
    await send();
    expect(sent.map(({ url, body }) => [new URL(url).pathname, body])).toEqual([
      [
        '/anuncie/json/',
        {
          email: 'loja@exemplo.com',
          responsavel: 'Ana Souza',
          loja: 'Loja Sol ',
          site_loja: 'WWW.LojaSol.example',
          endereco: 'Av. Central 10',
          cidade: 'Ciudad del Este',
          mensagem: 'Queremos anunciar',
        },
      ],
    ]);
    expect(screen.getByTestId('feedback.title').props.children).toBe(
      'Solicitação enviada com\nsucesso. Retornaremos\nassim que possível',
    );
    // The confirmation leaves by itself; three seconds replace waitFor's default of one.
    await waitFor(() => expect(stackNames()).toEqual(['Home']), { timeout: 3000 });
  });

  // A reply understood as a refusal (a 201, or a status of false) gets the toast about wrong data;
  // one that cannot be read, says nothing, fails or never comes gets the toast about the
  // connection.
  it.each<[string, FetchReply, string]>([
    ['a 201 answer', { status: 201, body: {} }, 'Dados incorretos ou incoerentes, tente novamente'],
    [
      'a 200 answer that says no',
      { body: { status: false } },
      'Dados incorretos ou incoerentes, tente novamente',
    ],
    [
      'a 200 page of HTML',
      { text: '<html><body>Manutenção</body></html>' },
      'Dados não foram enviados, verifique sua conexão e tente novamente',
    ],
    [
      'JSON cut short',
      { text: '{"status": tr' },
      'Dados não foram enviados, verifique sua conexão e tente novamente',
    ],
    [
      'a 200 answer that says nothing',
      { body: {} },
      'Dados não foram enviados, verifique sua conexão e tente novamente',
    ],
    [
      'an error status',
      { status: 503, body: {} },
      'Dados não foram enviados, verifique sua conexão e tente novamente',
    ],
    ['no answer', 'offline', 'Dados não foram enviados, verifique sua conexão e tente novamente'],
  ])('shows its toast for %s and keeps the values', async (_, answer, toast) => {
    answerFetch(() => answer);
    await openAnnounce();
    fillIn();
    await send();
    expect(showToast).toHaveBeenCalledWith(toast, expect.objectContaining({ type: 'error' }));
    expect(screen.getByTestId('announce.store').props.value).toBe('Loja Sol ');
    expect(screen.queryByTestId('feedback.title')).toBeNull();
    expect(stackNames()).toEqual(['Home', 'Announce']);
  });
});

/*
 * Tests the ask-a-question form in its place on an FAQ category screen, from opening the sheet to
 * sending or closing it. beforeEach renders the screen, so a test begins by opening the sheet;
 * answerFetch must be set before send is pressed. The checks tell apart two ways of closing: after
 * a successful send the fields come back empty, while a sheet closed unsent keeps what was typed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { answerFetch } from '../../core/testing/answerFetch';
import type { FetchReply } from '../../core/testing/answerFetch';
import { renderInStack } from '../../core/testing/renderInStack';
import { i18n } from '../../i18n';
import { showToast } from '../../platform/toast';
import { FAQSingleScreen } from '../faq/FAQSingleScreen';

jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

async function openSheet() {
  fireEvent.press(screen.getByTestId('faq.askOpen'));
  await screen.findByTestId('faq.askSheet');
}

function fillIn() {
  fireEvent.changeText(screen.getByTestId('faq.askName'), 'Ana');
  fireEvent.press(screen.getByTestId('faq.askSubject'));
  fireEvent.press(screen.getByTestId('faq.askSubject.option.2'));
  fireEvent.changeText(screen.getByTestId('faq.askMsg'), 'Posso pagar em reais?');
  fireEvent.changeText(screen.getByTestId('faq.askEmail'), 'ana@exemplo.com');
}

const send = () => act(async () => fireEvent.press(screen.getByTestId('faq.askSend')));

beforeEach(async () => {
  await i18n.changeLanguage('pt');
  jest.mocked(showToast).mockClear();
  // One route is enough here: sending closes the sheet and leaves the FAQ screen in place.
  renderInStack([{ name: 'FAQSingle', params: { FAQCategorie: 'payment' } }], {
    FAQSingle: FAQSingleScreen,
  });
  await screen.findByTestId('screen.FAQSingle');
});

describe('ask-a-question sheet', () => {
  it('sends the question with the FAQ subject, closes and comes back empty', async () => {
    const sent = answerFetch(() => ({ status: 200, body: { status: true } }));
    await openSheet();
    fillIn();
    await send();
    // Option 2 was chosen, and the request carries its Portuguese label, Câmbio.
    expect(sent.map(({ body }) => body)).toEqual([
      {
        email: 'ana@exemplo.com',
        assunto: 'Câmbio',
        nome: 'Ana',
        mensagem: 'Posso pagar em reais?',
      },
    ]);
    expect(screen.queryByTestId('faq.askSheet')).toBeNull();
    expect(screen.getByTestId('feedback.title').props.children).toBe('Enviado com sucesso');
    expect(screen.getByTestId('feedback.subtitle').props.children).toBe(
      'Em breve retornaremos com uma resposta',
    );
    // The confirmation goes away unprompted; the limit is raised above waitFor's default of one
    // second to leave it time.
    await waitFor(() => expect(screen.queryByTestId('feedback.title')).toBeNull(), {
      timeout: 3000,
    });
    expect(screen.getByTestId('screen.FAQSingle')).toBeTruthy();

    // A second opening shows that the successful send emptied the form.
    await openSheet();
    for (const field of ['faq.askName', 'faq.askMsg', 'faq.askEmail']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
    // An unset subject shows its placeholder; the pattern is tied to the start of the text alone.
    expect(screen.getByTestId('faq.askSubject')).toHaveTextContent(/^Selecione um assunto/);
  });

  // Unlike on the store-advertising screen, an answer that says no and a broken connection share
  // one toast here.
  it.each<[string, FetchReply]>([
    ['a refused message', { status: 400, body: {} }],
    ['no answer', 'offline'],
    ['a 200 page of HTML', { text: '<html><body>Manutenção</body></html>' }],
    ['JSON cut short', { text: '{"status": tr' }],
    ['a 200 answer that says no', { body: { status: false } }],
    ['a 200 answer that says nothing', { body: {} }],
  ])('keeps the sheet open with its values and shows the toast for %s', async (_, answer) => {
    answerFetch(() => answer);
    await openSheet();
    fillIn();
    await send();
    expect(showToast).toHaveBeenCalledWith(
      'Dados não foram enviados, verifique sua conexão e tente novamente',
      expect.objectContaining({ type: 'error' }),
    );
    expect(screen.getByTestId('faq.askName').props.value).toBe('Ana');
    expect(screen.getByTestId('faq.askSheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback.title')).toBeNull();
  });

  it('shows the messages of an empty form and keeps typed values when closed unsent', async () => {
    const sent = answerFetch(() => ({ body: {} }));
    await openSheet();
    await send();
    // The pattern takes in the messages of all four fields, so the list also checks their order:
    // name, subject, question, e-mail.
    expect(screen.getAllByTestId(/^faq\.ask\w+\.message$/).map((n) => n.props.children)).toEqual([
      'Campo obrigatório!',
      'Selecione uma opção!',
      'Campo obrigatório!',
      'Deve ser um e-mail válido!',
    ]);
    fireEvent.changeText(screen.getByTestId('faq.askName'), 'Bia');
    fireEvent.press(screen.getByTestId('sheet.close'));
    expect(screen.queryByTestId('faq.askSheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('faq.askName').props.value).toBe('Bia');
    expect(sent).toEqual([]);
  });

  it("closes on the system's back action and keeps what was typed", async () => {
    await openSheet();
    fireEvent.changeText(screen.getByTestId('faq.askName'), 'Bia');
    // Several modals may be mounted at once, so the visible one is picked.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls onRequestClose for the Android back button; called by hand, it needs act
    // for the state change to be applied.
    act(() => sheet?.props.onRequestClose());
    expect(screen.queryByTestId('faq.askSheet')).toBeNull();
    await openSheet();
    expect(screen.getByTestId('faq.askName').props.value).toBe('Bia');
  });
});

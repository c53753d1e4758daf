/*
 * Drives the account screens inside a real navigation stack and checks what is shown, what is sent
 * and what stays stored. Requests are answered from a table of replies that a test may change
 * before or between them, and each request is recorded for the assertions. The session store,
 * AsyncStorage, the redux store and the language outlive a single test, so the setup resets the
 * first three and the language test puts its own change back. Toasts and alerts are mocks: nothing
 * is drawn for them, and a test answers an alert by calling the handler of its button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { checkUserLogin, setCurrency, store, updateCurPrice } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import { unnamedControls } from '../core/testing/unnamedControls';
import type { FetchReply, SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack, stackNames } from '../core/testing/renderInStack';
import type { AlertButton } from '../platform/alert';
import { showAlert } from '../platform/alert';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { USER_DATA_KEY } from './accountTypes';
import { ACCOUNT_SCREENS } from './accountTestKit';

// Jest lifts these mocks above the imports, so the screens get the same mock functions that the
// assertions read. The hosts render nothing, which keeps alert and toast texts out of the screen
// queries.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

/**
 * Alert 3 alone has no picture, so the usual list of three covers both forms of a row.
 */
const alert = (id: number, current: number, expected: number) => ({
  id,
  nome: `Produto ${id}`,
  imagem_url: id === 3 ? '' : `/img/${id}.png`,
  link_modelo: `/modelo/produto-${id}/`,
  menor_preco_atual: current,
  preco_esperado: expected,
});

const ACCOUNT = {
  email: 'ana@x.example',
  nome: 'Ana Souza',
  foto_url: '',
  aceite_ultima_politica: true,
};

/**
 * The table is read when a request arrives, not when the fetch is set up, so replacing one entry
 * is enough to change the next answer.
 */
let replies: Record<string, FetchReply>;
let sent: SentRequest[];
/**
 * Matches by path alone and keeps the sending order, so index 0 is the first request to that
 * service.
 */
const posts = (path: string) => sent.filter((request) => request.pathname === path);

/**
 * Looks in the latest alert only, whose third argument is the list of buttons. The result is
 * undefined when no alert was shown or no button has this text.
 */
function lastAlertButton(text: string): AlertButton | undefined {
  return jest
    .mocked(showAlert)
    .mock.calls.at(-1)?.[2]
    ?.find((button) => button.text === text);
}

// Storage is emptied before the session is set, since the reverse order would start the tests
// signed out. Tests about a missing session clear it again themselves.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await sessionStore.clear();
  await sessionStore.set('s-9');
  store.dispatch(checkUserLogin(true));
  store.dispatch(setCurrency('real'));
  // A rate of 5 keeps the converted amounts easy to check: 300 dollars become 1500.
  store.dispatch(updateCurPrice(5));
  replies = {
    '/json/minha-area/': {
      body: {
        minha_conta: ACCOUNT,
        alertas_precos: [alert(1, 300, 250), alert(2, 120.5, 100), alert(3, 80, 70)],
      },
    },
    '/api/politica-de-privacidade/': { body: [{ descricao: '<p>Política</p>' }] },
    '/json/edita-alerta-preco/': { body: { status: true } },
    '/json/exclui-alerta-preco/': { body: { status: true } },
    '/json/aceite-politica-privacidade/': { body: { status: true } },
    '/api/anonimizar/': { body: { status: true } },
  };
  // A path without an entry gets a 404, so a call to an unplanned service does not pass for a
  // success.
  sent = answerFetch((path) => replies[path] ?? { status: 404, body: {} });
});

// Gives console.log back, which the setup silences for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waiting for the name means the profile has been loaded and drawn, so callers can query the
 * screen at once. Replies for the profile must be changed before this call.
 */
async function openAccount() {
  renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
  await screen.findByTestId('account.name');
}

async function openAlerts() {
  await openAccount();
  fireEvent.press(screen.getByTestId('account.tab.alerts'));
  await screen.findAllByTestId('alert.row');
}

/**
 * Returns the product names from top to bottom, which lets a test check the order of the rows as
 * well as which ones are left.
 */
const rowNames = () =>
  screen
    .getAllByTestId('alert.name')
    .map((name) => within(name).getByText(/Produto/).props.children);

describe('opening the account area', () => {
  it('without a session calls no service and opens the login on top', async () => {
    await sessionStore.clear();
    renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));
    // Checked only after the login is on the stack, when a request sent on opening would already
    // have been recorded.
    expect(sent).toEqual([]);
  });

  it('loads the profile with the session, shows the account and stores its record', async () => {
    await openAccount();
    expect(posts('/json/minha-area/')[0].body).toEqual({ session_id: 's-9' });
    expect(screen.getByTestId('account.name')).toHaveTextContent('Ana Souza');
    expect(screen.getByTestId('account.mail')).toHaveTextContent('ana@x.example');
    // the default avatar is decoration, hidden from screen readers
    expect(screen.getByTestId('account.avatar', { includeHiddenElements: true })).toBeOnTheScreen();
    // The fixture has an e-mail, so the field for typing one must not appear.
    expect(screen.queryByTestId('account.mailInput')).toBeNull();
    // A missing record falls back to the text null, so the test fails with a readable comparison
    // instead of an error from the parser.
    expect(JSON.parse((await AsyncStorage.getItem(USER_DATA_KEY)) ?? 'null')).toEqual(ACCOUNT);
  });

  // These cases say nothing about the session being refused, so the failure stays within the
  // screen. The first one is a successful answer in status but lacks the account, and must not be
  // taken for an empty profile.
  it.each<[string, FetchReply]>([
    ['an answer without minha_conta', { body: { alertas_precos: [] } }],
    ['no answer', 'offline'],
    ['a failing service', { status: 500, body: {} }],
  ])(
    'after %s shows the failure with a retry and a way to the login, no alert',
    async (_case, reply) => {
      replies['/json/minha-area/'] = reply;
      renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
      expect(await screen.findByTestId('screen.failure')).toBeOnTheScreen();
      expect(showAlert).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Fazer Login' }));
      await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));

      act(() => navigation.goBack());
      // The reply is changed after the failure and before the retry, so the name can only come
      // from the second request.
      replies['/json/minha-area/'] = { body: { minha_conta: ACCOUNT, alertas_precos: [] } };
      fireEvent.press(screen.getByTestId('screen.retry'));
      expect(await screen.findByTestId('account.name')).toHaveTextContent('Ana Souza');
    },
  );

  // Both 401 and 403 take the alert path, unlike the 500 above, and the body makes no difference:
  // one has an error text and the other is empty.
  it.each<[string, FetchReply]>([
    ['a refused session', { status: 403, body: { error: 'Sessão inválida' } }],
    ['a session the service does not know', { status: 401, body: {} }],
  ])('after %s offers the login through the alert, then a retry', async (_case, reply) => {
    replies['/json/minha-area/'] = reply;
    renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Erro ao sincronizar dados',
      'Verifique se possui conexão com a internet e é um usuário cadastrado e tente novamente',
    ]);
    expect(screen.getByTestId('screen.failure')).toBeOnTheScreen();
    // If the button or its handler is missing this line does nothing, and the wait for the login
    // below then fails.
    act(() => lastAlertButton('OK')?.onPress?.());
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));
    // Being sent to the login is not a logout: the flag and the stored session stay until
    // something else changes them.
    expect(store.getState().checkLogin).toBe(true);
    expect(await sessionStore.get()).toBe('s-9');

    act(() => navigation.goBack());
    replies['/json/minha-area/'] = { body: { minha_conta: ACCOUNT, alertas_precos: [] } };
    fireEvent.press(screen.getByTestId('screen.retry'));
    expect(await screen.findByTestId('account.name')).toHaveTextContent('Ana Souza');
    // One request failed and one came from the retry, so returning from the login did not send a
    // third.
    expect(posts('/json/minha-area/')).toHaveLength(2);
  });

  it('reads the session again when it comes back into view after a sign-in', async () => {
    await sessionStore.clear();
    renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));
    // The new session is stored while the login still covers the account screen, as a sign-in
    // would do it; going back is what makes the screen read it.
    await sessionStore.set('s-10');
    act(() => navigation.goBack());
    expect(await screen.findByTestId('account.name')).toHaveTextContent('Ana Souza');
    // Comparing the whole list also proves that nothing was sent before the session existed.
    expect(posts('/json/minha-area/').map((request) => request.body)).toEqual([
      { session_id: 's-10' },
    ]);
  });

  it('left without signing in, offers the login and sends nothing', async () => {
    await sessionStore.clear();
    renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));
    // Going back with no session must not open the login again by itself, or the user could not
    // leave it; the screen offers a button instead.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('account.signIn'));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Login']));
    expect(sent).toEqual([]);
  });

  // Two things could cause a second load: the screen coming back into view from the wish lists,
  // and the tabs being switched. Neither may repeat the profile request, and the policy text is
  // fetched once as well.
  it('loads the same session once, however often the screen comes back', async () => {
    await openAccount();
    act(() => navigation.navigate('WishList'));
    act(() => navigation.goBack());
    await screen.findByTestId('account.name');
    fireEvent.press(screen.getByTestId('account.tab.alerts'));
    fireEvent.press(screen.getByTestId('account.tab.myaccount'));
    fireEvent.press(screen.getByTestId('account.tab.alerts'));
    fireEvent.press(screen.getByTestId('account.tab.myaccount'));
    await waitFor(() => expect(posts('/api/politica-de-privacidade/')).toHaveLength(1));
    expect(posts('/json/minha-area/')).toHaveLength(1);
  });

  it('with an account without e-mail takes a typed address and shows it under the name', async () => {
    replies['/json/minha-area/'] = {
      body: { minha_conta: { ...ACCOUNT, email: '' }, alertas_precos: [] },
    };
    await openAccount();
    expect(screen.queryByTestId('account.mail')).toBeNull();
    fireEvent.changeText(screen.getByTestId('account.mailInput'), 'nova@x.example');
    fireEvent.press(screen.getByTestId('account.saveMail'));
    // No wait is needed here, since the address appears without an answer from a service.
    expect(screen.getByTestId('account.mail')).toHaveTextContent('nova@x.example');
    expect(screen.queryByTestId('account.mailInput')).toBeNull();
    expect(screen.queryByTestId('account.saveMail')).toBeNull();
    // The typed address stays on the device: the profile is not loaded again and nothing goes to
    // the registration service.
    expect(posts('/json/minha-area/')).toHaveLength(1);
    expect(sent.map((request) => request.pathname)).not.toContain('/json/cadastro/');
  });

  it('opens the wish lists', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account.wishlist'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WishList'));
  });

  it('sends the acceptance of a policy not yet accepted', async () => {
    replies['/json/minha-area/'] = {
      body: { minha_conta: { ...ACCOUNT, aceite_ultima_politica: false }, alertas_precos: [] },
    };
    await openAccount();
    expect(screen.getByTestId('policy.checkbox')).not.toBeChecked();
    // Pressing the box only opens the sheet; the request is sent by the accept button inside it.
    fireEvent.press(screen.getByTestId('policy.checkbox'));
    fireEvent.press(await screen.findByTestId('policy.accept'));
    await waitFor(() => expect(posts('/json/aceite-politica-privacidade/')).toHaveLength(1));
    expect(posts('/json/aceite-politica-privacidade/')[0].body).toEqual({ session_id: 's-9' });
    expect(screen.getByTestId('policy.checkbox')).toBeChecked();
  });
});

describe('leaving the account', () => {
  it('logs out: both keys go, the flag drops and the home opens on top', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('account.logout'));
    // The home is pushed above the account screen rather than returned to, so the stack holds it
    // twice.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Home']));
    expect(await sessionStore.get()).toBeNull();
    expect(await AsyncStorage.getItem(USER_DATA_KEY)).toBeNull();
    expect(store.getState().checkLogin).toBe(false);
  });

  // Both replies lead to the same end on the device: the message, a cleared session and the home
  // on top. The request itself must have been sent in either case.
  it.each<[string, FetchReply]>([
    ['answered', { body: { status: true } }],
    ['without connection', 'offline'],
  ])('deletes the account %s, confirms it and ends the session', async (_case, reply) => {
    replies['/api/anonimizar/'] = reply;
    await openAccount();
    fireEvent.press(screen.getByTestId('account.delete'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Apagar sua conta',
      'Tem certeza que deseja apagar sua conta?',
    ]);
    // Nothing may be deleted by the first press; the request follows from the handler of the
    // confirming button.
    expect(lastAlertButton('Cancelar')?.style).toBe('cancel');
    act(() => lastAlertButton('Sim')?.onPress?.());
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'Account', 'Home']));
    expect(posts('/api/anonimizar/')[0].body).toEqual({ session_id: 's-9' });
    expect(showToast).toHaveBeenCalledWith('Sua conta foi excluída', { type: 'info' });
    expect(await sessionStore.get()).toBeNull();
    expect(store.getState().checkLogin).toBe(false);
  });
});

describe('price alerts', () => {
  it('shows the empty text when there is none', async () => {
    replies['/json/minha-area/'] = { body: { minha_conta: ACCOUNT, alertas_precos: [] } };
    await openAccount();
    fireEvent.press(screen.getByTestId('account.tab.alerts'));
    expect(screen.getByTestId('account.noAlerts')).toHaveTextContent(
      'Nenhum alerta de preço registrado',
    );
  });

  // The amounts follow from the rate of 5: 300 × 5 = 1500 now and 250 × 5 = 1250 as target.
  // Guarani amounts are shown without decimals.
  it.each([
    ['real', 'R$ 1.500,00', 'R$ 1.250,00'],
    ['guarani', 'G$ 1.500', 'G$ 1.250'],
  ])(
    'shows dollars with two decimals and %s amounts of the current rate',
    async (currency, current, expected) => {
      store.dispatch(setCurrency(currency));
      await openAlerts();
      const [row] = screen.getAllByTestId('alert.row');
      // The dollar amount and the converted one are separate texts in one element, and the matcher
      // joins them without a space.
      expect(within(row).getByTestId('alert.current')).toHaveTextContent(`US$ 300,00${current}`);
      expect(within(row).getByTestId('alert.expected')).toHaveTextContent(`US$ 250,00${expected}`);
    },
  );

  it.each(['alert.picture', 'alert.name'])('opens the product of an alert from %s', async (id) => {
    await openAlerts();
    // Of the three alerts two have a picture and one a placeholder, which is hidden from screen
    // readers and so needs the extra option to be found.
    expect(screen.getAllByTestId('alert.picture')).toHaveLength(2);
    expect(screen.getAllByTestId('alert.noPicture', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    fireEvent.press(screen.getAllByTestId(id)[0]);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ link: '/modelo/produto-1/' }),
    );
  });

  // Edits the first row, which is alert 1, and returns right after the save is pressed; callers
  // wait for the outcome they expect.
  async function editFirst(text: string) {
    await openAlerts();
    fireEvent.press(screen.getAllByTestId('alert.edit')[0]);
    fireEvent.changeText(screen.getAllByTestId('alert.priceInput')[0], text);
    fireEvent.press(screen.getAllByTestId('alert.save')[0]);
  }

  it('moves an edited alert to the end with its new target', async () => {
    await editFirst('99,90');
    // The edited alert leaves the first place and goes last, so 1, 2, 3 becomes 2, 3, 1.
    await waitFor(() => expect(rowNames()).toEqual(['Produto 2', 'Produto 3', 'Produto 1']));
    expect(posts('/json/edita-alerta-preco/')[0].body).toEqual({
      session_id: 's-9',
      alerta_preco_id: 1,
      preco_esperado: 99.9,
    });
    const last = screen.getAllByTestId('alert.row')[2];
    // The new target is converted too: 99.90 × 5 = 499.50.
    expect(within(last).getByTestId('alert.expected')).toHaveTextContent('US$ 99,90R$ 499,50');
    expect(showToast).toHaveBeenCalledWith('Alerta de preço atualizado com sucesso!', {
      type: 'info',
    });
  });

  // A comma marks the decimals. A dot is read by what follows it: three digits make it a thousands
  // mark, so 766.500 is 766500, while two make it a decimal point, so 10.50 is 10.5.
  it.each([
    ['1.500,75', 1500.75],
    ['766.500', 766500],
    ['10.50', 10.5],
    ['0,99', 0.99],
  ])('reads the target %j the way it is typed here, as %d', async (text, price) => {
    await editFirst(text);
    await waitFor(() => expect(posts('/json/edita-alerta-preco/')).toHaveLength(1));
    expect(posts('/json/edita-alerta-preco/')[0].body).toMatchObject({ preco_esperado: price });
  });

  it.each([
    ['', 'Campo obrigatório!'],
    ['-5', 'O valor não pode ser negativo'],
    ['abc', 'Digite um valor válido, por exemplo 1.500,75'],
    ['12,3,4', 'Digite um valor válido, por exemplo 1.500,75'],
  ])('refuses the target %j under the field without sending it', async (text, message) => {
    await editFirst(text);
    expect(await screen.findByTestId('alert.priceProblem')).toHaveTextContent(message);
    // The message has appeared by now, so the save was handled and the empty list shows that it
    // was held back.
    expect(posts('/json/edita-alerta-preco/')).toEqual([]);
  });

  // A refusal arrives as a normal answer with a false status, a lost connection as no answer; the
  // texts differ, but neither may touch the list.
  it.each<[string, FetchReply, string]>([
    ['refused', { body: { status: false } }, 'Dados incorretos ou incoerentes, tente novamente'],
    ['unanswered', 'offline', 'Dados não foram enviados, verifique sua conexão e tente novamente'],
  ])('keeps the list and the sheet when an edit is %s', async (_case, reply, text) => {
    replies['/json/edita-alerta-preco/'] = reply;
    await editFirst('99');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { type: 'error' }));
    expect(rowNames()).toEqual(['Produto 1', 'Produto 2', 'Produto 3']);
    // The typed text survives and the button works again, so the user can retry without typing the
    // price anew.
    expect(screen.getAllByTestId('alert.priceInput')[0].props.value).toBe('99');
    expect(screen.getAllByTestId('alert.save')[0]).toBeEnabled();
  });

  // Index 1 is alert 2, in the middle, so a removal of the wrong row would show in the names left.
  // The press only asks; the handler of the confirming button sends the request.
  async function deleteSecond() {
    await openAlerts();
    fireEvent.press(screen.getAllByTestId('alert.delete')[1]);
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Tem certeza que deseja excluir este alerta?',
      '',
    ]);
    act(() => lastAlertButton('Sim')?.onPress?.());
  }

  it('removes a deleted alert once the service accepted it', async () => {
    await deleteSecond();
    // The other rows keep their order, unlike after an edit.
    await waitFor(() => expect(rowNames()).toEqual(['Produto 1', 'Produto 3']));
    expect(posts('/json/exclui-alerta-preco/')[0].body).toEqual({
      session_id: 's-9',
      alerta_preco_id: 2,
    });
    expect(showToast).toHaveBeenCalledWith('Alerta de preço excluído com sucesso!', {
      type: 'info',
    });
  });

  it.each<[string, FetchReply, string]>([
    ['refused', { body: { status: false } }, 'Dados incorretos ou incoerentes, tente novamente'],
    ['unanswered', 'offline', 'Não foi possível estabelecer conexão para excluir, tente novamente'],
  ])('keeps an alert whose deletion was %s', async (_case, reply, text) => {
    replies['/json/exclui-alerta-preco/'] = reply;
    await deleteSecond();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { type: 'error' }));
    // The row must still be there after the error toast, since only an accepted deletion removes
    // it.
    expect(rowNames()).toEqual(['Produto 1', 'Produto 2', 'Produto 3']);
  });
});

describe('screen readers', () => {
  it.each(['pt', 'es'])('can name every control of the account area in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    try {
      // The data is chosen for variety: an account without an e-mail but with a photo, and one
      // alert with a picture beside one without.
      replies['/json/minha-area/'] = {
        body: {
          minha_conta: { ...ACCOUNT, email: '', foto_url: 'https://x.example/f.png' },
          alertas_precos: [alert(1, 300, 250), alert(3, 80, 70)],
        },
      };
      renderInStack([{ name: 'Home' }, { name: 'Account' }], ACCOUNT_SCREENS);
      await screen.findByTestId('account.name');
      fireEvent.press(screen.getByTestId('account.tab.alerts'));
      // Opening the editor brings its price field and save button under the check as well.
      fireEvent.press(screen.getAllByTestId('alert.edit')[0]);
      expect(unnamedControls(['header.'])).toEqual([]);
      // The name includes the product, so the delete buttons of several rows can be told apart by
      // ear.
      expect(screen.getAllByTestId('alert.delete')[0]).toHaveAccessibleName(
        language === 'pt' ? 'Excluir o alerta de Produto 1' : 'Eliminar la alerta de Produto 1',
      );
    } finally {
      // The language is shared with the other tests, which look for Portuguese texts, so it is put
      // back even when an assertion fails.
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});

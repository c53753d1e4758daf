/*
 * Drives the login and registration forms as a user would, inside a small navigation stack with a
 * real store and session storage. Network answers come from a table keyed by path, which a test
 * may change before or after opening a screen, and the requests made are recorded for checking.
 * Toasts, alerts, analytics and the opener of outside pages are replaced by mocks. Most tests
 * follow one path: open a screen, type, press, wait for a visible sign, then look at the requests,
 * the stored session and the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import type { AppStore } from '../core/store';
import { createAppStore } from '../core/store';
import { answerFetch } from '../core/testing/answerFetch';
import { unnamedControls } from '../core/testing/unnamedControls';
import type { FetchReply, SentRequest } from '../core/testing/answerFetch';
import { navigation, renderInStack, stackNames } from '../core/testing/renderInStack';
import { sessionStore } from '../platform/sessionStorage';
import { showToast } from '../platform/toast';
import { openUrl } from '../platform/urlOpener';
import { ACCOUNT_SCREENS } from './accountTestKit';

// babel-jest lifts these mocks above the imports, so the screens already receive the fakes when
// they load. The host draws nothing, so a toast's text is read from the calls to showToast and not
// from the screen.
jest.mock('../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../core/analytics', () => ({ analyticsHit: jest.fn(async () => undefined) }));

const PROFILE = {
  minha_conta: {
    email: 'ana@x.example',
    nome: 'Ana Souza',
    foto_url: '',
    aceite_ultima_politica: true,
  },
  alertas_precos: [],
};

/**
 * These are filled anew before each test. Helpers and tests share them, so they have to be read
 * inside a function, not while the describe blocks are being built.
 */
let store: AppStore;
let replies: Record<string, FetchReply>;
let sent: SentRequest[];
/**
 * Matches on the path alone, whatever the HTTP method, which is why it also finds the request that
 * fetches the policy.
 */
const posts = (path: string) => sent.filter((request) => request.pathname === path);

beforeEach(async () => {
  // The module mocks outlive a single test, so their recorded calls are wiped here; otherwise a
  // toast from one case could satisfy the next.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // A session saved by an earlier case would break the checks that a failed attempt stores
  // nothing.
  await sessionStore.clear();
  store = createAppStore();
  replies = {
    '/json/login/': { body: { session_id: 's-1', error: '' } },
    '/json/cadastro/': { body: { session_id: 's-2' } },
    '/json/minha-area/': { body: PROFILE },
    '/api/politica-de-privacidade/': { body: [{ descricao: '<p>Nossa política</p>' }] },
  };
  // The table is looked up when a request arrives, so an entry replaced halfway through a test
  // takes effect from the next request. A path without an entry gets a 404 with an empty body.
  sent = answerFetch((path) => replies[path] ?? { status: 404, body: {} });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Hands the field its whole new text; it does not append. Typing "segredO" after "segredo" leaves
 * just "segredO".
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Home lies under the form so that tests can tell a replaced screen from a pushed one: after a
 * replace the stack still has two entries.
 */
async function openLogin() {
  renderInStack([{ name: 'Home' }, { name: 'Login' }], ACCOUNT_SCREENS, store);
  await screen.findByTestId('login.submit');
}

async function openRegister() {
  renderInStack([{ name: 'Home' }, { name: 'Register' }], ACCOUNT_SCREENS, store);
  await screen.findByTestId('register.submit');
  // The screen asks for the policy when it opens. Waiting for exactly one request fixes the
  // starting point; it does not wait for the answer, so this also works when the reply is an
  // error.
  await waitFor(() => expect(posts('/api/politica-de-privacidade/')).toHaveLength(1));
}

describe('login screen', () => {
  it('shows "Obrigatório" under both fields when nothing was typed, and sends nothing', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('login.emailError')).toHaveTextContent('Obrigatório');
    expect(screen.getByTestId('login.passwordError')).toHaveTextContent('Obrigatório');
    // The whole record is compared, not one path, so this also shows that opening the login screen
    // sends no request.
    expect(sent).toEqual([]);
  });

  // "12345" is one character short of the minimum of six. The last row matters because an empty
  // text that was typed gives "E-mail inválido", while a field never touched gives "Obrigatório".
  it.each([
    [
      'login.password',
      '12345',
      'login.passwordError',
      'A string precisa conter pelo menos 6 caracter(es)',
    ],
    ['login.email', 'ana@', 'login.emailError', 'E-mail inválido'],
    ['login.email', '', 'login.emailError', 'E-mail inválido'],
  ])('refuses %s = %j with its message', async (field, text, errorId, message) => {
    await openLogin();
    type(field, text);
    // The other field is still untouched and fails too; each row looks only at the message of the
    // field it typed in.
    fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
    expect(sent).toEqual([]);
  });

  it('signs in once however often it is pressed, and puts the account area in its place', async () => {
    await openLogin();
    type('login.email', 'ana@x.example');
    type('login.password', 'segredo');
    fireEvent.press(screen.getByTestId('login.submit'));
    // The second press comes with no wait after the first, so it lands while that sign-in is still
    // pending. It must not produce a second request.
    fireEvent.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('account.name');
    expect(posts('/json/login/')).toHaveLength(1);
    expect(await sessionStore.get()).toBe('s-1');
    expect(store.getState().checkLogin).toBe(true);
    // Account takes the place of Login, so going back leads to Home and not to the form.
    expect(stackNames()).toEqual(['Home', 'Account']);
  });

  // The first row carries a session id and an error together: the error wins and the id is not
  // stored. With no answer at all there is no text to quote, so the form shows its own message.
  it.each<[string, FetchReply, string]>([
    ['a refusal', { body: { session_id: 's-1', error: 'Senha incorreta' } }, 'Senha incorreta'],
    ['an error body', { status: 401, body: { error: 'Conta bloqueada' } }, 'Conta bloqueada'],
    ['no answer', 'offline', 'Ocorreu um erro ao tentar logar'],
  ])('shows %s in the error toast and stores nothing', async (_case, reply, text) => {
    replies['/json/login/'] = reply;
    await openLogin();
    type('login.email', 'ana@x.example');
    type('login.password', 'segredo');
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, { type: 'error' }));
    expect(await sessionStore.get()).toBeNull();
    expect(store.getState().checkLogin).toBe(false);
    // After a failure the typed address is kept and the busy mark is gone, so the user can correct
    // the entry and send again.
    expect(screen.getByTestId('login.email').props.value).toBe('ana@x.example');
    expect(screen.queryByTestId('login.submitBusy')).toBeNull();
  });

  it('opens the password reset and the policy pages outside, and replaces itself by Register', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login.forgot'));
    fireEvent.press(screen.getByTestId('login.privacy'));
    // The calls are compared as a list, so both the order of the presses and the absence of
    // further calls count.
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      ['http://127.0.0.1:4010/conta/senha/resetar/'],
      ['http://127.0.0.1:4010/politica-de-privacidade/'],
    ]);
    fireEvent.press(screen.getByTestId('login.register'));
    await screen.findByTestId('register.submit');
    expect(stackNames()).toEqual(['Home', 'Register']);
  });
});

describe('registration screen', () => {
  // Fills the four fields but leaves the policy unaccepted, so each test decides about the
  // acceptance itself.
  const fillValid = () => {
    type('register.nome', 'Ana Souza');
    type('register.email', 'ana@x.example');
    type('register.password', 'segredo');
    type('register.confirmPassword', 'segredo');
  };

  // "Ana" reaches the minimum of three characters and fails for being one word; "An" has two
  // characters and is told about the length.
  it.each([
    ['Ana', 'Deve ter ao menos duas palavras'],
    ['An', 'A string precisa conter pelo menos 3 caracter(es)'],
  ])('refuses the name %j with %j', async (name, message) => {
    await openRegister();
    type('register.nome', name);
    fireEvent.press(screen.getByTestId('register.submit'));
    expect(await screen.findByTestId('register.nomeError')).toHaveTextContent(message);
    expect(posts('/json/cadastro/')).toEqual([]);
  });

  it.each([
    ['pt', 'As senhas não conferem'],
    ['es', 'Las contraseñas no coinciden'],
  ])('in %s refuses a confirmation that differs from the password', async (language, message) => {
    // The language is set before the screen is drawn and belongs to the shared i18n object, so the
    // finally block puts Portuguese back even when a check fails.
    await i18n.changeLanguage(language);
    try {
      await openRegister();
      fillValid();
      type('register.confirmPassword', 'segredO');
      // Accepting the policy first leaves the differing confirmation as the one reason for the
      // form to be refused.
      fireEvent.press(screen.getByTestId('policy.checkbox'));
      fireEvent.press(await screen.findByTestId('policy.accept'));
      fireEvent.press(screen.getByTestId('register.submit'));
      expect(await screen.findByTestId('register.confirmPasswordError')).toHaveTextContent(message);
      // The mismatch is reported under the confirmation only, not under the password as well.
      expect(screen.queryByTestId('register.passwordError')).toBeNull();
      expect(posts('/json/cadastro/')).toEqual([]);
      // while another field fails too, the mismatch is shown with it
      type('register.nome', 'Ana');
      fireEvent.press(screen.getByTestId('register.submit'));
      expect(await screen.findByTestId('register.nomeError')).toBeOnTheScreen();
      expect(screen.getByTestId('register.confirmPasswordError')).toHaveTextContent(message);
    } finally {
      await i18n.changeLanguage('pt');
    }
  });

  it('takes a single word followed by a blank as a name', async () => {
    await openRegister();
    type('register.nome', 'Ana ');
    fireEvent.press(screen.getByTestId('register.submit'));
    // The missing e-mail error is awaited as proof that validation has run. Without it, the
    // absence of a name error would also hold before anything was checked.
    await screen.findByTestId('register.emailError');
    expect(screen.queryByTestId('register.nomeError')).toBeNull();
  });

  it('asks for the policy first, and after "Aceitar" registers with the acceptance', async () => {
    await openRegister();
    fillValid();
    fireEvent.press(screen.getByTestId('register.submit'));
    // With valid fields the missing acceptance shows up as a toast. Waiting for it makes the next
    // check, that nothing was sent, meaningful.
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Aceite a Política de Privacidade', { type: 'error' }),
    );
    expect(posts('/json/cadastro/')).toEqual([]);

    fireEvent.press(screen.getByTestId('policy.checkbox'));
    expect(await screen.findByTestId('policy.text')).toHaveTextContent('Nossa política');
    // Pressing the box opens the policy but does not tick it; only "Aceitar" does.
    expect(screen.getByTestId('policy.checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('policy.accept'));
    expect(screen.getByTestId('policy.checkbox')).toBeChecked();

    fireEvent.press(screen.getByTestId('register.submit'));
    await screen.findByTestId('account.name');
    // The exact comparison also shows that the confirmation of the password is not sent.
    expect(posts('/json/cadastro/')[0].body).toEqual({
      nome: 'Ana Souza',
      email: 'ana@x.example',
      password: 'segredo',
      aceite_politica: true,
    });
    expect(await sessionStore.get()).toBe('s-2');
    expect(stackNames()).toEqual(['Home', 'Account']);
  });

  it('says the policy could not be loaded, and shows it after a retry', async () => {
    replies['/api/politica-de-privacidade/'] = { status: 500, body: {} };
    await openRegister();
    fireEvent.press(screen.getByTestId('policy.checkbox'));
    expect(await screen.findByTestId('screen.failure')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy.accept')).toBeNull();
    // Changed while the sheet is open: the retry sends a new request, which finds this entry.
    replies['/api/politica-de-privacidade/'] = { body: [{ descricao: '<p>Nossa política</p>' }] };
    fireEvent.press(screen.getByTestId('screen.retry'));
    expect(await screen.findByTestId('policy.text')).toHaveTextContent('Nossa política');
  });

  it('shows its own error, not the answer text, for a success without a session', async () => {
    // No status is given, as in the successful replies above, but the session id is missing. Here
    // the answer's own text is not shown, unlike a refused login.
    replies['/json/cadastro/'] = { body: { error: 'E-mail já cadastrado' } };
    await openRegister();
    fillValid();
    fireEvent.press(screen.getByTestId('policy.checkbox'));
    fireEvent.press(await screen.findByTestId('policy.accept'));
    fireEvent.press(screen.getByTestId('register.submit'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Ocorreu um erro ao tentar registrar', {
        type: 'error',
      }),
    );
    expect(await sessionStore.get()).toBeNull();
  });

  it('shows the policy sheet without "Aceitar" once accepted, and keeps the box checked', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('policy.checkbox'));
    fireEvent.press(await screen.findByTestId('policy.accept'));
    fireEvent.press(screen.getByTestId('policy.checkbox'));
    expect(await screen.findByTestId('policy.text')).toBeOnTheScreen();
    expect(screen.queryByTestId('policy.accept')).toBeNull();
    // Wrapped in act so that the updates caused by closing are applied before the box is read
    // again.
    await act(async () => fireEvent.press(screen.getByTestId('sheet.close')));
    expect(screen.getByTestId('policy.checkbox')).toBeChecked();
  });

  it('replaces itself by the login screen', async () => {
    await openRegister();
    fireEvent.press(screen.getByTestId('register.login'));
    await screen.findByTestId('login.submit');
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(stackNames()).toEqual(['Home', 'Login']);
  });
});

describe('screen readers', () => {
  it.each<[string, 'Login' | 'Register']>([
    ['pt', 'Login'],
    ['es', 'Login'],
    ['pt', 'Register'],
    ['es', 'Register'],
  ])('in %s can name every control of %s', async (language, route) => {
    await act(() => i18n.changeLanguage(language));
    try {
      renderInStack([{ name: 'Home' }, { name: route }], ACCOUNT_SCREENS, store);
      await screen.findByTestId(route === 'Login' ? 'login.submit' : 'register.submit');
      // Opens the policy sheet so that its controls are examined along with those of the form.
      if (route === 'Register') fireEvent.press(screen.getByTestId('policy.checkbox'));
      expect(unnamedControls(['header.'])).toEqual([]);
    } finally {
      // The screen is still mounted here and redraws when the language changes, hence act.
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});

import type { ApiResult } from '../core/api';
import { getJson, postJson } from '../core/api';
import { log } from '../core/log';
import { filled, isRecord } from '../core/parse';
import type { AppDispatch } from '../core/store';
import { checkUserLogin } from '../core/store';
import { sessionStore } from '../platform/sessionStorage';
import { storage } from '../platform/storage';
import { ENDPOINTS, POLICY_TEXT_PATH } from './accountEndpoints';
import { USER_DATA_KEY } from './accountTypes';
import type { Profile } from './parseProfile';
import { parseAccount, parseAlerts } from './parseProfile';
import type { FormAnswer } from '../core/forms/postForm';
import { postForm } from '../core/forms/postForm';

// A failure's message, when the service gave one, is shown as it stands.
export type SessionResult = { ok: true; sessionId: string } | { ok: false; message?: string };

const member = (body: unknown, name: string) => (isRecord(body) ? body[name] : undefined);

const isSuccess = (status: number) => status >= 200 && status <= 299;

// An error status or no answer: the error body's `error`, when there is one.
function failureOf(answer: FormAnswer): SessionResult {
  if (!answer.ok) return { ok: false };
  return { ok: false, message: filled(member(answer.body, 'error')) };
}

export async function signIn(email: string, password: string): Promise<SessionResult> {
  const answer = await postForm(ENDPOINTS.login, { email, password });
  if (!answer.ok || !isSuccess(answer.status)) {
    log('erro login ', answer.ok ? `status ${answer.status}` : answer.problem);
    return failureOf(answer);
  }
  const refusal = filled(member(answer.body, 'error'));
  if (refusal !== undefined) {
    log('erro login ', refusal);
    return { ok: false, message: refusal };
  }
  const sessionId = filled(member(answer.body, 'session_id'));
  if (sessionId === undefined) {
    log('erro login ', 'answer without a session');
    return { ok: false };
  }
  return { ok: true, sessionId };
}

export type Registration = { nome: string; email: string; password: string };

// A successful answer's `error` is not examined: without a session it is a failure without text.
export async function register({ nome, email, password }: Registration): Promise<SessionResult> {
  const answer = await postForm(ENDPOINTS.register, {
    nome,
    email,
    password,
    aceite_politica: true,
  });
  if (!answer.ok || !isSuccess(answer.status)) {
    if (answer.ok) log('erro cadastro ', `status ${answer.status}`, answer.body);
    else log('erro cadastro ', answer.problem);
    return failureOf(answer);
  }
  const sessionId = filled(member(answer.body, 'session_id'));
  if (sessionId === undefined) {
    log('erro cadastro ', 'answer without a session', answer.body);
    return { ok: false };
  }
  return { ok: true, sessionId };
}

// The stored session changed, then the signed-in flag: false when the store failed, and the flag
// then stays. Readers that start after the flag is raised find the stored session.
async function settleSession(
  keep: () => Promise<void>,
  signedIn: boolean,
  dispatch: AppDispatch,
  failure: string,
): Promise<boolean> {
  try {
    await keep();
  } catch (error) {
    log(failure, error);
    return false;
  }
  dispatch(checkUserLogin(signedIn));
  return true;
}

export const beginSession = (sessionId: string, dispatch: AppDispatch) =>
  settleSession(() => sessionStore.set(sessionId), true, dispatch, 'erro login ');

type ProfileAnswer = { stored: unknown; profile: Profile };

function parseProfileAnswer(body: unknown): ProfileAnswer | undefined {
  const stored = member(body, 'minha_conta');
  const account = parseAccount(stored);
  if (account === undefined) return undefined;
  return { stored, profile: { account, alerts: parseAlerts(member(body, 'alertas_precos')) } };
}

export async function loadProfile(sessionId: string): Promise<ApiResult<Profile>> {
  const answer = await postJson(
    ENDPOINTS.profile,
    { session_id: sessionId },
    { parse: parseProfileAnswer },
  );
  if (!answer.ok) return answer;
  // Written for any successful answer that holds the record, before the exact status counts.
  try {
    await storage.setItem(USER_DATA_KEY, JSON.stringify(answer.value.stored));
  } catch (error) {
    log('erro userData', error);
  }
  if (answer.status !== 200) {
    return {
      ok: false,
      problem: { kind: 'status', status: answer.status, message: `status ${answer.status}` },
    };
  }
  return { ok: true, value: answer.value.profile, status: answer.status };
}

const anyAnswer = () => true;

// A request about the signed-in account whose answer the app does not read.
async function sendForSession(path: string, sessionId: string, failure: string): Promise<void> {
  const answer = await postJson(path, { session_id: sessionId }, { parse: anyAnswer });
  if (!answer.ok) log(failure, answer.problem.message);
}

export const acceptPrivacyPolicy = (sessionId: string) =>
  sendForSession(ENDPOINTS.acceptPrivacyPolicy, sessionId, 'error accept policy');

export const deleteAccount = (sessionId: string) =>
  sendForSession(ENDPOINTS.deleteAccount, sessionId, 'error delete account');

// The stored account record goes with the session.
export const endSession = (dispatch: AppDispatch) =>
  settleSession(
    async () => {
      await sessionStore.clear();
      await storage.removeItem(USER_DATA_KEY);
    },
    false,
    dispatch,
    'erro logout ',
  );

const parsePolicy = (body: unknown) =>
  Array.isArray(body) ? filled(member(body[0], 'descricao')) : undefined;

export async function fetchPolicyText(): Promise<ApiResult<string>> {
  const answer = await getJson(POLICY_TEXT_PATH, { parse: parsePolicy, cacheControl: false });
  if (!answer.ok) log('Error:', answer.problem.message);
  return answer;
}

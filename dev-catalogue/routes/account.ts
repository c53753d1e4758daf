/*
 * Answers the account calls, from login and sign-up to deletion and price alerts. The POST
 * handlers read the session or the credentials from the body and leave the decision to the account
 * data. Refusals differ by route: login and a taken e-mail give status 200 with an error text, the
 * account area gives 403, and deletion, consent and alert changes give a boolean.
 */
import type { CatalogueRequest } from '../contract';
import {
  acceptPolicy,
  accountOfSession,
  alertsOfSession,
  deleteAccount,
  deletePriceAlert,
  editPriceAlert,
  registerAccount,
  signIn,
} from '../data/accounts';
import type { CatalogueRoute, RouteAnswer } from '../route';
import { ok } from '../route';

// Texts of the service's own refusals.
export const WRONG_LOGIN = 'E-mail ou senha inválidos';
export const EMAIL_TAKEN = 'Este e-mail já está cadastrado';
const UNKNOWN_SESSION = 'Sessão inválida';

export const PRIVACY_POLICY_HTML =
  '<h2>Política de privacidade do Vendaluz</h2>' +
  '<p>Guardamos apenas o seu nome, o seu e-mail e os alertas de preço que você cria.</p>' +
  '<p>Você pode apagar a sua conta a qualquer momento na área <b>Minha conta</b>.</p>';

/**
 * The cast checks nothing: the body must already be an object, and its values stay unknown until a
 * handler narrows them.
 */
const fieldsOf = (request: CatalogueRequest) => request.body as Record<string, unknown>;
/**
 * Turns a value that is not text into '', so the account functions get strings in every case.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function loginAnswer(request: CatalogueRequest): RouteAnswer {
  const body = fieldsOf(request);
  const sessionId = signIn(text(body.email), text(body.password));
  // A successful login carries an empty `error`, whereas a successful sign-up has no such member.
  return ok(
    sessionId === undefined ? { error: WRONG_LOGIN } : { session_id: sessionId, error: '' },
  );
}

function registerAnswer(request: CatalogueRequest): RouteAnswer {
  const body = fieldsOf(request);
  // The contract asks only for a boolean, so false satisfies it and has to be refused here, before
  // an account is created.
  if (body.aceite_politica !== true) {
    return { status: 400, body: { error: "body: field 'aceite_politica' must be true" } };
  }
  const sessionId = registerAccount({
    nome: text(body.nome),
    email: text(body.email),
    password: text(body.password),
  });
  return ok(sessionId === undefined ? { error: EMAIL_TAKEN } : { session_id: sessionId });
}

function profileAnswer(request: CatalogueRequest): RouteAnswer {
  const { session_id: sessionId } = fieldsOf(request);
  const account = accountOfSession(sessionId);
  if (account === undefined) return { status: 403, body: { error: UNKNOWN_SESSION } };
  // Leaves the session id out of the answer; the rest pattern builds a new object, so the stored
  // account keeps it.
  const { sessionId: _hidden, ...minhaConta } = account;
  return ok({ minha_conta: minhaConta, alertas_precos: alertsOfSession(sessionId) ?? [] });
}

/**
 * A refusal is still HTTP 200; the client has to read `status`.
 */
const answerStatus = (accepted: boolean) => ok({ status: accepted });

const SESSION = { session_id: 'string' } as const;

export const accountRoutes: readonly CatalogueRoute[] = [
  {
    method: 'POST',
    path: '/json/login/',
    contract: { body: { email: 'string', password: 'string' } },
    answer: loginAnswer,
  },
  {
    method: 'POST',
    path: '/json/cadastro/',
    contract: {
      body: { nome: 'string', email: 'string', password: 'string', aceite_politica: 'boolean' },
    },
    answer: registerAnswer,
  },
  {
    method: 'POST',
    path: '/json/minha-area/',
    contract: { body: SESSION },
    answer: profileAnswer,
  },
  {
    method: 'POST',
    path: '/api/anonimizar/',
    contract: { body: SESSION },
    answer: (request) => answerStatus(deleteAccount(fieldsOf(request).session_id)),
  },
  {
    method: 'POST',
    path: '/json/aceite-politica-privacidade/',
    contract: { body: SESSION },
    answer: (request) => answerStatus(acceptPolicy(fieldsOf(request).session_id)),
  },
  {
    method: 'POST',
    path: '/json/edita-alerta-preco/',
    contract: {
      body: { ...SESSION, alerta_preco_id: 'number-or-string', preco_esperado: 'number' },
    },
    answer: (request) => {
      const body = fieldsOf(request);
      // The contract demands a number, but that is not enough: 1e999 in JSON parses to Infinity.
      // The checks below run before the edit, so such a value, 0 or a negative one changes no
      // alert and answers false.
      const expected = body.preco_esperado as number;
      return answerStatus(
        Number.isFinite(expected) &&
          expected > 0 &&
          editPriceAlert(body.session_id, body.alerta_preco_id, expected),
      );
    },
  },
  {
    method: 'POST',
    path: '/json/exclui-alerta-preco/',
    contract: { body: { ...SESSION, alerta_preco_id: 'number-or-string' } },
    answer: (request) => {
      const body = fieldsOf(request);
      // The alert id is passed on as it came, number or text, so telling the two forms apart is
      // left to the data function.
      return answerStatus(deletePriceAlert(body.session_id, body.alerta_preco_id));
    },
  },
  {
    // sent without any header of its own
    method: 'GET',
    path: '/api/politica-de-privacidade/',
    contract: {},
    answer: () => ok([{ descricao: PRIVACY_POLICY_HTML }]),
  },
];

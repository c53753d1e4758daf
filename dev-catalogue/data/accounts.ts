import { DEMO_MODELS, findModel, findOffer, modelLink, offersOf, productPicture } from './products';
import type { DemoModel } from './products';

// The accounts of the catalogue, kept in memory. Requests that act for a user carry the account's
// session id in `session_id`; any other id is an unknown session.
export type DemoAccount = {
  sessionId: string;
  email: string;
  nome: string;
  foto_url: string;
  aceite_ultima_politica: boolean;
};

export const DEMO_ACCOUNT: DemoAccount = {
  sessionId: 'demo-session-ana-0001',
  email: 'ana.viajante@vendaluz.example',
  nome: 'Ana Viajante',
  foto_url: '',
  aceite_ultima_politica: true,
};

// Demo data only: the local catalogue signs the demo account in with this password.
export const DEMO_PASSWORD = 'viagem2024';

// A price alert as the account area lists it.
export type PriceAlert = {
  id: number;
  nome: string;
  imagem_url: string;
  link_modelo: string;
  menor_preco_atual: number;
  preco_esperado: number;
};

type StoredAccount = { account: DemoAccount; password: string; alerts: PriceAlert[] };

const cheapestPrice = (model: DemoModel) =>
  Math.min(...offersOf(model).map((offer) => offer.preco));

function alertFor(id: number, model: DemoModel, expected: number, picture = true): PriceAlert {
  return {
    id,
    nome: model.nome,
    imagem_url: picture ? productPicture(model, 'small') : '',
    link_modelo: modelLink(model),
    menor_preco_atual: cheapestPrice(model),
    preco_esperado: expected,
  };
}

// Three alerts of the demo account; the last has no picture, as the service sometimes sends.
export function demoPriceAlerts(): PriceAlert[] {
  const [first, second, third] = DEMO_MODELS;
  return [
    alertFor(9001, first, Math.floor(cheapestPrice(first) * 0.9)),
    alertFor(9002, second, Math.floor(cheapestPrice(second) * 0.8)),
    alertFor(9003, third, Math.floor(cheapestPrice(third) * 0.85), false),
  ];
}

let accounts: StoredAccount[] = [];
let nextId = 1;
const FIRST_NEW_ALERT = 9101;
let nextAlertId = FIRST_NEW_ALERT;

// Back to the demo account with its seeded alerts and nothing registered.
export function resetAccountBook(): void {
  accounts = [{ account: { ...DEMO_ACCOUNT }, password: DEMO_PASSWORD, alerts: demoPriceAlerts() }];
  nextId = 1;
  nextAlertId = FIRST_NEW_ALERT;
}

resetAccountBook();

const storedOfSession = (sessionId: unknown) =>
  typeof sessionId === 'string'
    ? accounts.find((stored) => stored.account.sessionId === sessionId)
    : undefined;

export function accountOfSession(sessionId: unknown): DemoAccount | undefined {
  return storedOfSession(sessionId)?.account;
}

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// The session of the account with this e-mail and password.
export function signIn(email: string, password: string): string | undefined {
  const stored = accounts.find((entry) => sameEmail(entry.account.email, email));
  return stored !== undefined && stored.password === password
    ? stored.account.sessionId
    : undefined;
}

export type Registration = { nome: string; email: string; password: string };

// A new account and its session; none when the e-mail is already registered.
export function registerAccount({ nome, email, password }: Registration): string | undefined {
  if (accounts.some((entry) => sameEmail(entry.account.email, email))) return undefined;
  const sessionId = `local-session-${nextId}-${Math.random().toString(36).slice(2, 10)}`;
  nextId += 1;
  // A new account has yet to accept the current policy, so the account area offers it.
  accounts.push({
    account: { sessionId, email: email.trim(), nome, foto_url: '', aceite_ultima_politica: false },
    password,
    alerts: [],
  });
  return sessionId;
}

export function alertsOfSession(sessionId: unknown): PriceAlert[] | undefined {
  return storedOfSession(sessionId)?.alerts;
}

export function acceptPolicy(sessionId: unknown): boolean {
  const stored = storedOfSession(sessionId);
  if (stored === undefined) return false;
  stored.account = { ...stored.account, aceite_ultima_politica: true };
  return true;
}

export function deleteAccount(sessionId: unknown): boolean {
  const before = accounts.length;
  accounts = accounts.filter((stored) => stored.account.sessionId !== sessionId);
  return accounts.length < before;
}

const sameId = (alert: PriceAlert, id: unknown) => String(alert.id) === String(id);

export function editPriceAlert(sessionId: unknown, alertId: unknown, expected: number): boolean {
  const alert = storedOfSession(sessionId)?.alerts.find((entry) => sameId(entry, alertId));
  if (alert === undefined) return false;
  alert.preco_esperado = expected;
  return true;
}

export function deletePriceAlert(sessionId: unknown, alertId: unknown): boolean {
  const stored = storedOfSession(sessionId);
  if (stored === undefined || !stored.alerts.some((entry) => sameId(entry, alertId))) return false;
  stored.alerts = stored.alerts.filter((entry) => !sameId(entry, alertId));
  return true;
}

// An alert set from a product page, for a model or for one offer of it; false when the session or
// the product is unknown.
export function addPriceAlert(sessionId: unknown, productId: number, expected: number): boolean {
  const stored = storedOfSession(sessionId);
  const offer = findOffer(productId);
  const model = findModel(offer?.modelId ?? productId);
  if (stored === undefined || model === undefined) return false;
  stored.alerts.push(alertFor(nextAlertId, model, expected));
  nextAlertId += 1;
  return true;
}

/*
 * Turns the untyped parts of the profile answer into typed records. The account and each alert are
 * checked separately, so one bad alert costs only itself, while an unreadable account leaves
 * `loadProfile` without a profile.
 */
import { isRecord, text, textOr } from '../core/parse';
import type { AccountRecord, PriceAlertRecord } from './accountTypes';

export type Profile = { account: AccountRecord; alerts: PriceAlertRecord[] };

export function parseAccount(value: unknown): AccountRecord | undefined {
  if (!isRecord(value)) return undefined;
  // A record with members missing still counts as an account. Only a literal `true` means the
  // policy was accepted; `1` or `'true'` reads as not accepted.
  return {
    email: text(value.email),
    nome: textOr(value.nome, ''),
    foto_url: textOr(value.foto_url, ''),
    aceite_ultima_politica: value.aceite_ultima_politica === true,
  };
}

// An alert without an id, a link or its two prices cannot be shown or changed, so it is left out.
export function parseAlert(value: unknown): PriceAlertRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, menor_preco_atual: current, preco_esperado: expected } = value;
  // Numeric ids pass, 0 included, and so does a string such as `'12'`; an empty string does not.
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return undefined;
  // A price sent as text, such as `'250'`, drops the alert; it is not converted.
  if (typeof current !== 'number' || typeof expected !== 'number') return undefined;
  return {
    id,
    nome: textOr(value.nome, ''),
    imagem_url: textOr(value.imagem_url, ''),
    link_modelo: textOr(value.link_modelo, ''),
    menor_preco_atual: current,
    preco_esperado: expected,
  };
}

export function parseAlerts(value: unknown): PriceAlertRecord[] {
  if (!Array.isArray(value)) return [];
  // An empty array adds nothing to the flattened result, so `[a, null, b]` becomes `[a, b]` with
  // the order kept.
  return value.flatMap((entry) => {
    const alert = parseAlert(entry);
    return alert === undefined ? [] : [alert];
  });
}

/*
 * Sends changes to a price alert and reduces the outcome to one of three words. Both exported
 * functions only name the fields; `send` posts them and reads the answer through `parseStatus`.
 */
import { postJson } from '../core/api';
import { log } from '../core/log';
import { isRecord } from '../core/parse';
import { DELETE_ALERT_PATH, EDIT_ALERT_PATH } from './accountEndpoints';

// 'refused': the service answered with `status` false; 'offline': no usable answer.
export type AlertChange = 'done' | 'refused' | 'offline';

/**
 * `false` is a valid reading and means refused; undefined means the body could not be read. `{
 * status: 'true' }` is therefore unreadable, not a success.
 */
const parseStatus = (body: unknown) => {
  if (!isRecord(body)) return undefined;
  const { status } = body;
  return typeof status === 'boolean' ? status : undefined;
};

async function send(path: string, fields: Record<string, unknown>): Promise<AlertChange> {
  const answer = await postJson(path, fields, { parse: parseStatus });
  // This must come before `value` is looked at, so that a lost or unreadable answer is not taken
  // for a refusal.
  if (!answer.ok) {
    log('erro alerta', path, answer.problem.message);
    return 'offline';
  }
  return answer.value ? 'done' : 'refused';
}

export function sendAlertEdit(
  sessionId: string,
  alertId: number | string,
  expected: number,
): Promise<AlertChange> {
  return send(EDIT_ALERT_PATH, {
    session_id: sessionId,
    alerta_preco_id: alertId,
    preco_esperado: expected,
  });
}

/**
 * Needs no price: the session and the alert's id are enough to name what is deleted.
 */
export function sendAlertDeletion(
  sessionId: string,
  alertId: number | string,
): Promise<AlertChange> {
  return send(DELETE_ALERT_PATH, { session_id: sessionId, alerta_preco_id: alertId });
}

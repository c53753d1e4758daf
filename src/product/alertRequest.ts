/*
 * Posts a price alert to the service and hands back its status, read by the same parser as the
 * product requests.
 */
import { postJson } from '../core/api';
import type { ApiResult } from '../core/api';
import type { WishProductId } from '../core/catalogueTypes';
import { parseStatus } from './productRequests';

export type AlertBody = {
  session_id: string;
  modelo_id: WishProductId;
  email: string;
  preco_atual: number | undefined;
  /**
   * Has to be a number already, so typed text goes through `alertPrice` first.
   */
  preco_esperado: number;
};

export function saveAlert(body: AlertBody): Promise<ApiResult<{ status: boolean }>> {
  return postJson('/json/salva-alerta-preco/', body, { parse: parseStatus });
}

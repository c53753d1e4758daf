import { postJson } from '../core/api';
import { isStoreAddress } from '../core/catalogueTypes';
import { isId, isRecord } from '../core/parse';
import type { DownloadedWishList } from './types';

const DOWNLOAD_PATH = '/json/listagem-listas-desejos/';

export type DownloadOutcome =
  | { kind: 'lists'; lists: DownloadedWishList[] }
  | { kind: 'none' }
  | { kind: 'error' }
  // a success status other than 200: nothing is said
  | { kind: 'ignored' };

function isStore(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.nome === 'string' &&
    typeof value.link === 'string' &&
    (value.logo === undefined || typeof value.logo === 'string') &&
    Array.isArray(value.enderecos) &&
    value.enderecos.every(isStoreAddress)
  );
}

function isProduct(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.nome === 'string' &&
    typeof value.imagem_url === 'string' &&
    typeof value.url === 'string' &&
    isId(value.id) &&
    typeof value.preco_dolar === 'number' &&
    typeof value.preco_real === 'number' &&
    (typeof value.quantidade === 'number' || typeof value.quantidade === 'string') &&
    isStore(value.loja)
  );
}

function isList(value: unknown): value is DownloadedWishList {
  return (
    isRecord(value) &&
    typeof value.hash === 'string' &&
    typeof value.titulo === 'string' &&
    Array.isArray(value.produtos) &&
    value.produtos.every(isProduct)
  );
}

// An absent list counts as empty; a list that holds a malformed entry is not stored at all.
function parseAnswer(body: unknown): DownloadedWishList[] | undefined {
  if (!isRecord(body)) return undefined;
  const lists = body.listas_desejos;
  if (lists === undefined || lists === null) return [];
  return Array.isArray(lists) && lists.every(isList) ? lists : undefined;
}

// The lists saved on the web site for this session; the session goes in the body only.
export async function downloadList(sessionId: string): Promise<DownloadOutcome> {
  const result = await postJson(DOWNLOAD_PATH, { session_id: sessionId }, { parse: parseAnswer });
  if (!result.ok) return { kind: 'error' };
  if (result.status !== 200) return { kind: 'ignored' };
  return result.value.length > 0 ? { kind: 'lists', lists: result.value } : { kind: 'none' };
}

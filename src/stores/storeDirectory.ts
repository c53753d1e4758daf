import type { ApiResult } from '../core/api';
import { getJson } from '../core/api';
import type { ActiveStoresFilters, StoreFilterChoice } from '../core/store';
import type { StoreDirectoryAnswer } from './StoreRecord';
import { parseStoreDirectory } from './StoreRecord';

export type DirectoryMode = 'simples' | 'completo' | 'mapa';

export const DIRECTORY_PATH = '/lojas/';

// An empty list, or an empty text, means nothing is chosen.
export function chosenValue(choice: StoreFilterChoice): string {
  return Array.isArray(choice) ? (choice[0] ?? '') : choice;
}

// Option values are meant to be plain, but they come from the service: encoding keeps a value
// with "&" or "=" from adding keys of its own. Plain values are left as they are.
export function storeDirectoryPath(
  mode: DirectoryMode,
  token: string,
  filter: ActiveStoresFilters,
  page?: number,
): string {
  let path = `${DIRECTORY_PATH}?token=${token}&versao=2&modo-visualizacao=${mode}`;
  if (page !== undefined) path += `&page=${page}`;
  const parts: [string, string][] = [
    ['cidade', chosenValue(filter.opcoes_cidades)],
    ['diferenciais', chosenValue(filter.opcoes_diferenciais)],
    ['especialidade', chosenValue(filter.opcoes_especialidades)],
    ['nome', filter.nome],
  ];
  for (const [key, value] of parts) {
    if (value !== '') path += `&${key}=${encodeURIComponent(value)}`;
  }
  return path;
}

export function requestStoreDirectory(
  mode: DirectoryMode,
  token: string,
  filter: ActiveStoresFilters,
  page?: number,
): Promise<ApiResult<StoreDirectoryAnswer>> {
  return getJson(storeDirectoryPath(mode, token, filter, page), { parse: parseStoreDirectory });
}

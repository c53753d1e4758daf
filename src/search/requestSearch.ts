import { getJson } from '../core/api';
import type { ApiResult } from '../core/api';
import type { SearchAnswer } from './searchAnswer';
import { parseSearchAnswer } from './searchAnswer';

// The address carries its own token (in the middle of the query), so none is appended here.
export function requestSearch(address: string): Promise<ApiResult<SearchAnswer>> {
  return getJson(address, { parse: parseSearchAnswer });
}

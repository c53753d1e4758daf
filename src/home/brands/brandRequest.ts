import type { ApiResult } from '../../core/api';
import { getJson } from '../../core/api';
import type { BrandAnswer } from './brandRecords';
import { parseBrandAnswer } from './brandRecords';

export const BRANDS_PATH = '/marcas/';

// `token` is the one the brand screen signed when it was created.
export function requestBrands(token: string): Promise<ApiResult<BrandAnswer>> {
  return getJson(BRANDS_PATH, { parse: parseBrandAnswer, token });
}

/*
 * Sends the product page's requests: the product itself, its banners, and the report of a wrong
 * price or availability. Each goes through the shared API helpers and resolves to an `ApiResult`,
 * so callers check `ok` before reading the value.
 */
import { getJson, postJson } from '../core/api';
import type { ApiResult } from '../core/api';
import { requestBannerList } from '../core/shared/bannerRequest';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import type { WishProductId } from '../core/catalogueTypes';
import { isRecord } from '../core/parse';
import { parseProductDetail } from './parseProductDetail';
import type { ProductDetailRecord } from './ProductDetailRecord';

export function requestProduct(
  link: string,
  token: string,
  order: string,
): Promise<ApiResult<ProductDetailRecord>> {
  // The query is appended with "?", so the link must not carry one already. The parser receives
  // the link as well as the body.
  return getJson(`${link}?token=${token}&ordem=${order}`, {
    parse: (body) => parseProductDetail(body, link),
  });
}

// The banners of the page are asked for by its link, signed with the same token.
export function requestProductBanners(
  link: string,
  token: string,
): Promise<ApiResult<BannerListAnswer>> {
  return requestBannerList(link, { token });
}

export type ReportBody = {
  session_id: string;
  produto_id: WishProductId;
  divergencia: 'preco' | 'disponibilidade';
  preco_divergente: number | undefined;
  preco_informado_usuario: number | null;
};

// Reports and alerts answer with a boolean `status`.
export function parseStatus(body: unknown): { status: boolean } | undefined {
  // A body without `status` is unreadable and gives undefined; a `status` other than true, such as
  // 1 or "true", reads as false.
  if (!isRecord(body) || !('status' in body)) return undefined;
  return { status: body.status === true };
}

export function submitIncorrect(body: ReportBody): Promise<ApiResult<{ status: boolean }>> {
  return postJson('/json/salva-divergencia-produto/', body, { parse: parseStatus });
}

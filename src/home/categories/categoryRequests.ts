/*
 * Ties each request of the category screens to its path, its token and the parser for its answer.
 * The parsers give the typed value, and callers receive an `ApiResult` whose `ok` they test before
 * reading it.
 */
import type { ApiResult } from '../../core/api';
import { getJson } from '../../core/api';
import type { BannerListAnswer } from '../../core/shared/BannerRecord';
import { requestBannerList } from '../../core/shared/bannerRequest';
import type { CategoryPage, CategoryRecord, FeaturedCategory } from './categoryRecords';
import { parseCategoryList, parseCategoryPage, parseFeaturedList } from './categoryRecords';
import { CATEGORIES_PATH, categoriesToken } from './categoriesToken';

export const FEATURED_LIST_PATH = '/json/listagem-categorias-destaque/';

export function requestCategoryList(): Promise<ApiResult<CategoryRecord[]>> {
  return getJson(CATEGORIES_PATH, { parse: parseCategoryList, token: categoriesToken });
}

export function requestFeaturedList(): Promise<ApiResult<FeaturedCategory[]>> {
  return getJson(FEATURED_LIST_PATH, { parse: parseFeaturedList });
}

/**
 * Asks under the same path and token as the category list.
 */
export function requestCategoriesBanner(): Promise<ApiResult<BannerListAnswer>> {
  return requestBannerList(CATEGORIES_PATH, { token: categoriesToken });
}

// `token` is the one the category screen signed for `catLink` when it was created.
export function requestCategoryPage(
  catLink: string,
  token: string,
): Promise<ApiResult<CategoryPage>> {
  // The link is itself the request path, so link and token must change together.
  return getJson(catLink, { parse: parseCategoryPage, token });
}

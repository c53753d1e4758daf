import { getJson } from '../api';
import type { ApiResult } from '../api';
import type { BannerAnswer, BannerListAnswer } from './BannerRecord';
import { parseBannerAnswer, parseBannerListAnswer } from './BannerRecord';

const BANNER_PATH = '/json/requisitar-banner/?url=';

// The page path travels as the value of `url`: a "&" or "#" in it (a catalogue link, a typed
// term) would otherwise add query keys to the request or cut it short.
function asQueryValue(pagePath: string): string {
  return pagePath.replace(/[&#]/g, (character) => encodeURIComponent(character));
}

export function bannerRequestPath(pagePath: string, version: 1 | 2): string {
  return BANNER_PATH + asQueryValue(pagePath) + (version === 2 ? '&versao=2' : '');
}

// Without the version key: one banner per place (the search results' banner).
export function requestBanner(
  pagePath: string,
  options: { timeoutMs?: number } = {},
): Promise<ApiResult<BannerAnswer>> {
  return getJson(bannerRequestPath(pagePath, 1), {
    parse: parseBannerAnswer,
    timeoutMs: options.timeoutMs,
  });
}

// Version 2: a list of banners per place; `token` is `encript` of the page path where the screen
// signs the request.
export function requestBannerList(
  pagePath: string,
  options: { token?: string; timeoutMs?: number } = {},
): Promise<ApiResult<BannerListAnswer>> {
  return getJson(bannerRequestPath(pagePath, 2), {
    parse: parseBannerListAnswer,
    token: options.token,
    timeoutMs: options.timeoutMs,
  });
}

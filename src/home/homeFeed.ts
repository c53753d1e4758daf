import { getJson } from '../core/api';
import type { ApiResult } from '../core/api';
import type { BannerListAnswer } from '../core/shared/BannerRecord';
import { requestBannerList } from '../core/shared/bannerRequest';
import { finiteNumber, isRecord, listOf, text } from '../core/parse';

// One product of the home feed. A record without `nome` is an empty place of a pair.
export type HomeProduct = {
  tipo?: string;
  // Product link, handed to the product screen as `link`.
  url?: string;
  // Relative to `siteBaseUrl`, like `loja_logo`.
  imagem_url?: string;
  nome?: string;
  preco?: number;
  preco_real?: number;
  preco_guarani?: number;
  preco_peso?: number;
  loja_logo?: string;
};

export type PremiumStore = { url: string; logo: string };

export type HomeFeed = {
  modelos_destaque: HomeProduct[];
  produtos_patrocinados: HomeProduct[];
  lojas_premium: PremiumStore[];
};

export const HOME_FEED_PATH = '/?versao=2';

function parseProduct(value: unknown): HomeProduct | undefined {
  if (!isRecord(value)) return undefined;
  return {
    tipo: text(value.tipo),
    url: text(value.url),
    imagem_url: text(value.imagem_url),
    nome: text(value.nome) || undefined,
    preco: finiteNumber(value.preco),
    preco_real: finiteNumber(value.preco_real),
    preco_guarani: finiteNumber(value.preco_guarani),
    preco_peso: finiteNumber(value.preco_peso),
    loja_logo: text(value.loja_logo),
  };
}

function parseStore(value: unknown): PremiumStore | undefined {
  if (!isRecord(value)) return undefined;
  const url = text(value.url);
  const logo = text(value.logo);
  return url !== undefined && logo !== undefined ? { url, logo } : undefined;
}

// The highlighted products are what the screen is drawn around: an answer without them says
// nothing the screen can show.
export function parseHomeFeed(body: unknown): HomeFeed | undefined {
  if (!isRecord(body) || body.modelos_destaque === undefined) return undefined;
  const highlighted = listOf(body.modelos_destaque, parseProduct);
  const sponsored = listOf(body.produtos_patrocinados, parseProduct);
  const stores = listOf(body.lojas_premium, parseStore);
  if (highlighted === undefined || sponsored === undefined || stores === undefined)
    return undefined;
  return { modelos_destaque: highlighted, produtos_patrocinados: sponsored, lojas_premium: stores };
}

// No time limit of its own.
export function requestHomeFeed(token: string): Promise<ApiResult<HomeFeed>> {
  return getJson(HOME_FEED_PATH, { parse: parseHomeFeed, token });
}

const BANNER_TIME_LIMIT_MS = 3000;

// The home's banner places, asked for after its feed.
export function requestHomeBanners(): Promise<ApiResult<BannerListAnswer>> {
  return requestBannerList('/', { timeoutMs: BANNER_TIME_LIMIT_MS });
}

import { getJson } from '../core/api';
import type { ApiResult } from '../core/api';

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

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function parseProduct(fields: Fields): HomeProduct {
  return {
    tipo: text(fields.tipo),
    url: text(fields.url),
    imagem_url: text(fields.imagem_url),
    nome: text(fields.nome) || undefined,
    preco: amount(fields.preco),
    preco_real: amount(fields.preco_real),
    preco_guarani: amount(fields.preco_guarani),
    preco_peso: amount(fields.preco_peso),
    loja_logo: text(fields.loja_logo),
  };
}

function parseStore(fields: Fields): PremiumStore | undefined {
  const url = text(fields.url);
  const logo = text(fields.logo);
  return url !== undefined && logo !== undefined ? { url, logo } : undefined;
}

// An absent member is an empty section; a member that is not a list makes the answer malformed.
function listOf<T>(member: unknown, parse: (fields: Fields) => T | undefined): T[] | undefined {
  if (member === undefined) return [];
  if (!Array.isArray(member)) return undefined;
  return member.flatMap((entry: unknown) => {
    const parsed = isRecord(entry) ? parse(entry) : undefined;
    return parsed === undefined ? [] : [parsed];
  });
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

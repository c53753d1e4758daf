import type { ApiResult } from '../core/api';
import { getJson } from '../core/api';
import type { KeptStore } from '../core/tripPack';
import { keepStorePage, keepStores, keptStorePage } from '../core/tripPack';
import { isRecord } from '../core/parse';
import { readListOrEmpty, readNumberOrNumeral, readTextOrNumber } from './readFields';
import type { NamedAmenity } from './StoreRecord';
import { readAmenity } from './StoreRecord';

export type StoreOffer = {
  link: string;
  nome: string;
  preco_dolar?: number;
  preco_real?: number;
  preco_peso?: number;
  preco_guarani?: number;
  id: number | string;
  foto_url?: string;
};

export type StorePhone = { pais: string; tipo: string; numero: string };
export type StoreOpinion = {
  nome: string;
  nota: number;
  opiniao: string;
  data: string;
  foto: string;
};

// [address text, "latitude,longitude"]
export type StoreAddressPair = [string, string];

// The store page's answer. Lists it lacks are empty and texts it lacks are empty.
export type StoreDetailRecord = {
  nome: string;
  ano_fundacao: string;
  logo_url: string;
  nota: number;
  avaliacoes: number;
  taxa_cambio: string;
  horarios_funcionamento: string;
  diferenciais: NamedAmenity[];
  enderecos: StoreAddressPair[];
  coordenadas: string;
  lista_precos: string;
  site: string;
  link_produtos: string;
  whatsapp: string;
  telefones: StorePhone[];
  messenger: string;
  skype: string;
  email: string;
  link_garantias: string;
  categorias: { nome: string; url: string }[];
  opinioes: StoreOpinion[];
  ofertas: StoreOffer[];
  sobre: string;
  videos: { url: string }[];
  fotos: string[];
};

const textOf = (value: unknown) => readTextOrNumber(value) ?? '';

function readOffer(entry: unknown): StoreOffer | undefined {
  if (!isRecord(entry)) return undefined;
  const link = readTextOrNumber(entry.link);
  const id = typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined;
  if (link === undefined || id === undefined) return undefined;
  return {
    link,
    nome: textOf(entry.nome),
    preco_dolar: readNumberOrNumeral(entry.preco_dolar),
    preco_real: readNumberOrNumeral(entry.preco_real),
    preco_peso: readNumberOrNumeral(entry.preco_peso),
    preco_guarani: readNumberOrNumeral(entry.preco_guarani),
    id,
    foto_url: readTextOrNumber(entry.foto_url),
  };
}

function readAddress(entry: unknown): StoreAddressPair | undefined {
  if (!Array.isArray(entry)) return undefined;
  return [textOf(entry[0]), textOf(entry[1])];
}

// A body without the store's name is no store page: the page says it could not load it.
export function parseStoreDetail(body: unknown): StoreDetailRecord | undefined {
  if (!isRecord(body)) return undefined;
  const nome = readTextOrNumber(body.nome)?.trim();
  if (!nome) return undefined;
  return {
    nome,
    ano_fundacao: textOf(body.ano_fundacao),
    logo_url: textOf(body.logo_url),
    nota: readNumberOrNumeral(body.nota) ?? 0,
    avaliacoes: readNumberOrNumeral(body.avaliacoes) ?? 0,
    taxa_cambio: textOf(body.taxa_cambio),
    horarios_funcionamento: textOf(body.horarios_funcionamento),
    diferenciais: readListOrEmpty(body.diferenciais, readAmenity),
    enderecos: readListOrEmpty(body.enderecos, readAddress),
    coordenadas: textOf(body.coordenadas),
    lista_precos: textOf(body.lista_precos),
    site: textOf(body.site),
    link_produtos: textOf(body.link_produtos),
    whatsapp: textOf(body.whatsapp),
    telefones: readListOrEmpty(body.telefones, (phone) =>
      isRecord(phone)
        ? { pais: textOf(phone.pais), tipo: textOf(phone.tipo), numero: textOf(phone.numero) }
        : undefined,
    ),
    messenger: textOf(body.messenger),
    skype: textOf(body.skype),
    email: textOf(body.email),
    link_garantias: textOf(body.link_garantias),
    categorias: readListOrEmpty(body.categorias, (category) =>
      isRecord(category) ? { nome: textOf(category.nome), url: textOf(category.url) } : undefined,
    ),
    opinioes: readListOrEmpty(body.opinioes, (opinion) =>
      isRecord(opinion)
        ? {
            nome: textOf(opinion.nome),
            nota: readNumberOrNumeral(opinion.nota) ?? 0,
            opiniao: textOf(opinion.opiniao),
            data: textOf(opinion.data),
            foto: textOf(opinion.foto),
          }
        : undefined,
    ),
    ofertas: readListOrEmpty(body.ofertas, readOffer),
    sobre: textOf(body.sobre),
    videos: readListOrEmpty(body.videos, (video) =>
      isRecord(video) && readTextOrNumber(video.url) ? { url: textOf(video.url) } : undefined,
    ),
    fotos: readListOrEmpty(body.fotos, readTextOrNumber),
  };
}

// The parameter is a path of the web site. Anything else is made one, so that it cannot reach
// past the service's address (a "404" or "@host" would otherwise run on into the host part).
export function storePagePath(store: string | undefined): string {
  const link = store === undefined || store === '' ? '404' : store;
  return link.startsWith('/') ? link : `/${link}/`;
}

// What the page keeps of a store for the trip: where it is, when it opens, how to reach it.
export function keptStoreOf(link: string, detail: StoreDetailRecord): KeptStore {
  return {
    link,
    name: detail.nome,
    addresses: detail.enderecos.map(([text, coordinates]) =>
      coordinates === '' ? { text } : { text, coordinates },
    ),
    ...(detail.horarios_funcionamento === '' ? {} : { hours: detail.horarios_funcionamento }),
    ...(detail.whatsapp === '' ? {} : { whatsapp: detail.whatsapp }),
    phones: detail.telefones.map((phone) => phone.numero).filter((numero) => numero !== ''),
  };
}

// `keptAt`: the service could not be reached and this is the page kept on the device then.
export type ShownStorePage = { detail: StoreDetailRecord; keptAt?: number };

// Every page shown is kept on the device, with its store. Without a connection (no answer, or
// none in time) the kept page answers; any other failure is one.
export async function requestStoreDetail(
  link: string,
  token: string,
): Promise<ApiResult<ShownStorePage>> {
  let answer: unknown;
  const result = await getJson(`${link}?token=${token}`, {
    parse: (body) => {
      answer = body;
      return parseStoreDetail(body);
    },
  });
  if (result.ok) {
    void keepStorePage(link, answer);
    void keepStores([keptStoreOf(link, result.value)]);
    return { ...result, value: { detail: result.value } };
  }
  if (result.problem.kind !== 'offline' && result.problem.kind !== 'timeout') return result;
  const kept = await keptStorePage(link);
  const detail = kept && parseStoreDetail(kept.value);
  if (!kept || !detail) return result;
  return { ok: true, value: { detail, keptAt: kept.keptAt }, status: 200 };
}

// Opening-hour lines are joined by " | ".
export const openingHours = (text: string) => (text === '' ? [] : text.split(' | '));

// A category link is searched with a query part, "?" when it has none.
export const categoryTerm = (url: string) => (url.includes('?') ? url : `${url}?`);

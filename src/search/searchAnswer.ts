import type { FilterGroup, FilterOption } from '../core/store';
import { extractParam } from '../core/format';
import type { StoreAddress, WishProductId } from '../core/catalogueTypes';
import { isStoreAddress } from '../core/catalogueTypes';
import { finiteNumber, isRecord, text } from '../core/parse';

// Stands among the results where a banner ad goes; so does every entry that is not a product.
export const AD_MARKER = 'ad';

export type SearchResultItem = {
  id: WishProductId;
  link: string;
  nome: string;
  thumbnail?: string;
  preco_dolar: number;
  preco_real?: number;
  preco_peso?: number;
  preco_guarani?: number;
  // The store's name for a single offer, the number of offers for a grouped product.
  loja_ofertas?: string | number;
  logo_loja?: string;
  link_loja?: string;
  coordenadas_loja?: unknown;
  enderecos_loja?: StoreAddress[];
};

export type SearchEntry = SearchResultItem | typeof AD_MARKER;

export type Refinement = {
  lojas: FilterOption[];
  marcas: FilterOption[];
  categorias: FilterOption[];
  filtros: FilterGroup[];
};

export type SearchAnswer = {
  // Absent when nothing was found.
  resultados?: SearchEntry[];
  total: number;
  pesquisa?: string;
  redirect?: string;
  refinacao?: Refinement;
};

// A product needs a dollar price other than zero and what its card opens; the rest become ads.
function parseEntry(value: unknown): SearchEntry {
  if (!isRecord(value)) return AD_MARKER;
  const { id, link, nome, preco_dolar: dollars } = value;
  const price = finiteNumber(dollars);
  if (price === undefined || price === 0) return AD_MARKER;
  if (typeof link !== 'string' || typeof nome !== 'string') return AD_MARKER;
  if (typeof id !== 'number' && typeof id !== 'string') return AD_MARKER;
  const offers = value.loja_ofertas;
  const addresses = value.enderecos_loja;
  return {
    id,
    link,
    nome,
    preco_dolar: price,
    thumbnail: text(value.thumbnail),
    preco_real: finiteNumber(value.preco_real),
    preco_peso: finiteNumber(value.preco_peso),
    preco_guarani: finiteNumber(value.preco_guarani),
    loja_ofertas: typeof offers === 'number' || typeof offers === 'string' ? offers : undefined,
    logo_loja: text(value.logo_loja),
    link_loja: text(value.link_loja),
    coordenadas_loja: value.coordenadas_loja,
    enderecos_loja:
      Array.isArray(addresses) && addresses.every(isStoreAddress) ? addresses : undefined,
  };
}

// Options that lack their label or value cannot be shown or chosen, so they are left out.
function options(list: unknown, label: string, value: string): FilterOption[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (!isRecord(entry)) return [];
    const shown = text(entry[label]);
    const chosen = text(entry[value]);
    return shown === undefined || chosen === undefined ? [] : [{ label: shown, value: chosen }];
  });
}

// Each member of `filtros` is a group; an option's value is its "filtro=..." query key.
function filterGroups(filtros: unknown): FilterGroup[] {
  if (!isRecord(filtros)) return [];
  return Object.entries(filtros).map(([name, list]) => ({
    name,
    opts: options(list, 'nome', 'parametros_get').map((option) => ({
      label: option.label,
      value: extractParam(option.value, 'filtro'),
    })),
  }));
}

function parseRefinement(value: unknown): Refinement | undefined {
  if (!isRecord(value)) return undefined;
  return {
    lojas: options(value.lojas, 'nome', 'parametro'),
    marcas: options(value.marcas, 'nome', 'link'),
    categorias: options(value.categorias, 'nome', 'link'),
    filtros: filterGroups(value.filtros),
  };
}

export function parseSearchAnswer(body: unknown): SearchAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const { resultados } = body;
  const total = finiteNumber(body.total);
  const redirect = text(body.redirect);
  // An answer that names no total is no answer to show as "nothing found".
  if (redirect === undefined && total === undefined) return undefined;
  return {
    resultados: Array.isArray(resultados) ? resultados.map(parseEntry) : undefined,
    total: total ?? 0,
    pesquisa: text(body.pesquisa),
    redirect,
    refinacao: parseRefinement(body.refinacao),
  };
}

// More than 10 entries get an ad after the 19th (at the end of a shorter list).
export function withAdMarker(entries: SearchEntry[]): SearchEntry[] {
  if (entries.length <= 10) return entries;
  const at = Math.min(19, entries.length);
  return [...entries.slice(0, at), AD_MARKER, ...entries.slice(at)];
}

export function isProduct(entry: SearchEntry): entry is SearchResultItem {
  return entry !== AD_MARKER;
}

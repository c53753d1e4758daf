/*
 * Turns an untyped directory answer into typed stores and filter options. `parseStoreDirectory`
 * checks the outer shape, then hands each list to a small reader that takes one entry and returns
 * undefined when it cannot be used. Optional text and numbers that cannot be read stay undefined,
 * while names fall back to an empty string, so screens need not check raw values again.
 */
import type { FilterOption, StoreFilterOptions } from '../core/store';
import { isRecord } from '../core/parse';
import { readListOrEmpty, readNumberOrNumeral, readTextOrNumber } from './readFields';

export type { StoreFilterOptions };

export type NamedAmenity = { nome: string; slug: string };

// One store of the directory's `lojas`; which fields are present depends on the view mode.
export type StoreRecord = {
  /**
   * The one field a store cannot do without: it leads to the store's page and forms part of its
   * row key.
   */
  url: string;
  nome: string;
  grupo?: string;
  premium?: number;
  avaliacoes?: number;
  nota?: number;
  cidades?: { nome: string }[];
  diferenciais?: NamedAmenity[];
  lista_precos?: string;
  site?: string;
  /**
   * Only `true` or the number 1 counts as yes; a missing value or the text "1" reads as false.
   */
  tem_produtos_busca?: boolean;
  link_produtos?: string;
  enderecos?: { nome: string; coordenadas?: string }[];
  // opening hours, in the store page's form, where the directory sends them
  horarios_funcionamento?: string;
};

// A store's row key in a list; a store listed twice keeps two rows.
export const storeKey = (store: StoreRecord, index: number) => `${store.url}-${index}`;

export type StoreDirectoryAnswer = {
  lojas: StoreRecord[];
  total_paginas?: number;
  filtros?: StoreFilterOptions;
};

/**
 * Missing names and slugs become empty strings, so only an entry that is not an object is turned
 * down.
 */
export function readAmenity(entry: unknown): NamedAmenity | undefined {
  if (!isRecord(entry)) return undefined;
  return { nome: readTextOrNumber(entry.nome) ?? '', slug: readTextOrNumber(entry.slug) ?? '' };
}

function readOption(entry: unknown): FilterOption | undefined {
  if (!isRecord(entry)) return undefined;
  const value = readTextOrNumber(entry.value);
  // An option needs a value, but its label may be missing: `{ value: 'centro' }` becomes label and
  // value 'centro'.
  return value === undefined ? undefined : { label: readTextOrNumber(entry.label) ?? value, value };
}

/**
 * Gives undefined when there is no filter object at all; an object lacking some lists still yields
 * all three.
 */
function readFilterOptions(value: unknown): StoreFilterOptions | undefined {
  if (!isRecord(value)) return undefined;
  return {
    opcoes_cidades: readListOrEmpty(value.opcoes_cidades, readOption),
    opcoes_especialidades: readListOrEmpty(value.opcoes_especialidades, readOption),
    opcoes_diferenciais: readListOrEmpty(value.opcoes_diferenciais, readOption),
  };
}

function readStore(entry: unknown): StoreRecord | undefined {
  if (!isRecord(entry)) return undefined;
  const url = readTextOrNumber(entry.url);
  // Without a url the entry is refused, whatever else it holds.
  if (url === undefined) return undefined;
  return {
    url,
    nome: readTextOrNumber(entry.nome) ?? '',
    grupo: readTextOrNumber(entry.grupo),
    premium: readNumberOrNumeral(entry.premium),
    avaliacoes: readNumberOrNumeral(entry.avaliacoes),
    nota: readNumberOrNumeral(entry.nota),
    cidades: readListOrEmpty(entry.cidades, (city) =>
      isRecord(city) ? { nome: readTextOrNumber(city.nome) ?? '' } : undefined,
    ),
    diferenciais: readListOrEmpty(entry.diferenciais, readAmenity),
    lista_precos: readTextOrNumber(entry.lista_precos),
    site: readTextOrNumber(entry.site),
    tem_produtos_busca: entry.tem_produtos_busca === true || entry.tem_produtos_busca === 1,
    link_produtos: readTextOrNumber(entry.link_produtos),
    enderecos: readListOrEmpty(entry.enderecos, (address) =>
      isRecord(address)
        ? {
            nome: readTextOrNumber(address.nome) ?? '',
            coordenadas: readTextOrNumber(address.coordenadas),
          }
        : undefined,
    ),
    horarios_funcionamento: readTextOrNumber(entry.horarios_funcionamento),
  };
}

// A body without a `lojas` list is not a directory answer.
export function parseStoreDirectory(body: unknown): StoreDirectoryAnswer | undefined {
  // An empty `lojas` list passes and means that no stores matched, whereas a missing one gives
  // undefined, so callers can tell the two apart.
  if (!isRecord(body) || !Array.isArray(body.lojas)) return undefined;
  return {
    lojas: readListOrEmpty(body.lojas, readStore),
    total_paginas: readNumberOrNumeral(body.total_paginas),
    filtros: readFilterOptions(body.filtros),
  };
}

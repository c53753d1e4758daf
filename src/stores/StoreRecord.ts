import type { FilterOption, StoreFilterOptions } from '../core/store';
import { isFields, readList, readNumber, readText } from './readFields';

export type { StoreFilterOptions };

export type NamedAmenity = { nome: string; slug: string };

// One store of the directory's `lojas`; which fields are present depends on the view mode.
export type StoreRecord = {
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
  tem_produtos_busca?: boolean;
  link_produtos?: string;
  enderecos?: { nome: string; coordenadas?: string }[];
  // opening hours, in the store page's form, where the directory sends them
  horarios_funcionamento?: string;
};

export type StoreDirectoryAnswer = {
  lojas: StoreRecord[];
  total_paginas?: number;
  filtros?: StoreFilterOptions;
};

export function readAmenity(entry: unknown): NamedAmenity | undefined {
  if (!isFields(entry)) return undefined;
  return { nome: readText(entry.nome) ?? '', slug: readText(entry.slug) ?? '' };
}

function readOption(entry: unknown): FilterOption | undefined {
  if (!isFields(entry)) return undefined;
  const value = readText(entry.value);
  return value === undefined ? undefined : { label: readText(entry.label) ?? value, value };
}

function readFilterOptions(value: unknown): StoreFilterOptions | undefined {
  if (!isFields(value)) return undefined;
  return {
    opcoes_cidades: readList(value.opcoes_cidades, readOption),
    opcoes_especialidades: readList(value.opcoes_especialidades, readOption),
    opcoes_diferenciais: readList(value.opcoes_diferenciais, readOption),
  };
}

function readStore(entry: unknown): StoreRecord | undefined {
  if (!isFields(entry)) return undefined;
  const url = readText(entry.url);
  if (url === undefined) return undefined;
  return {
    url,
    nome: readText(entry.nome) ?? '',
    grupo: readText(entry.grupo),
    premium: readNumber(entry.premium),
    avaliacoes: readNumber(entry.avaliacoes),
    nota: readNumber(entry.nota),
    cidades: readList(entry.cidades, (city) =>
      isFields(city) ? { nome: readText(city.nome) ?? '' } : undefined,
    ),
    diferenciais: readList(entry.diferenciais, readAmenity),
    lista_precos: readText(entry.lista_precos),
    site: readText(entry.site),
    tem_produtos_busca: entry.tem_produtos_busca === true || entry.tem_produtos_busca === 1,
    link_produtos: readText(entry.link_produtos),
    enderecos: readList(entry.enderecos, (address) =>
      isFields(address)
        ? { nome: readText(address.nome) ?? '', coordenadas: readText(address.coordenadas) }
        : undefined,
    ),
    horarios_funcionamento: readText(entry.horarios_funcionamento),
  };
}

// A body without a `lojas` list is not a directory answer.
export function parseStoreDirectory(body: unknown): StoreDirectoryAnswer | undefined {
  if (!isFields(body) || !Array.isArray(body.lojas)) return undefined;
  return {
    lojas: readList(body.lojas, readStore),
    total_paginas: readNumber(body.total_paginas),
    filtros: readFilterOptions(body.filtros),
  };
}

/*
 * Turns category service answers, which arrive as `unknown`, into typed records. Each exported
 * parser first checks the outer shape of the body, then gives its lists to `listOf` with a parser
 * for one entry. An entry parser answers undefined when a required field is absent, while an
 * optional picture or icon falls back or is left out.
 */
import { idOf, isRecord, listOf, text } from '../../core/parse';

// One category of the category service; `link` is "#" for a category without a listing.
export type CategoryRecord = {
  /**
   * May be a number or a text, so ids are compared through `sameId`; a plain `===` would tell 12
   * from "12".
   */
  id: number | string;
  parent: number | string;
  nome: string;
  link: string;
  icone_fontawesome?: string;
};

export type FeaturedLink = { nome: string; link: string };

export type FeaturedCategory = {
  departamento: string;
  icone: string;
  links: FeaturedLink[];
};

// An entry without a name is the empty place that evens the count of pairs.
export type MostSearched = { nome?: string; link?: string; imagem?: string };

export type CategoryPage = {
  nome: string;
  icone_fontawesome: string;
  categorias: CategoryRecord[];
  sub_categorias_destacadas: MostSearched[];
  sugestoes: FeaturedLink[];
};

// Ids come as numbers or texts for the same category; 12 and "12" are one id.
export function sameId(a: number | string, b: number | string): boolean {
  // Only the written form counts: 12 matches "12", but "012" matches neither.
  return String(a) === String(b);
}

function parseCategory(value: unknown): CategoryRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  const parent = idOf(value.parent);
  const nome = text(value.nome);
  const link = text(value.link);
  // Tested against undefined, not for truth: a top-level category has parent 0, which a truthiness
  // test would drop.
  if (id === undefined || parent === undefined || nome === undefined || link === undefined) {
    return undefined;
  }
  const icon = text(value.icone_fontawesome);
  return icon === undefined
    ? { id, parent, nome, link }
    : { id, parent, nome, link, icone_fontawesome: icon };
}

function parseLink(value: unknown): FeaturedLink | undefined {
  if (!isRecord(value)) return undefined;
  const nome = text(value.nome);
  const link = text(value.link);
  return nome !== undefined && link !== undefined ? { nome, link } : undefined;
}

function parseMostSearched(value: unknown): MostSearched | undefined {
  // `parseLink` makes this check too, but `value.imagem` below needs `value` narrowed here.
  if (!isRecord(value)) return undefined;
  const entry = parseLink(value);
  return entry === undefined ? undefined : { ...entry, imagem: text(value.imagem) ?? '' };
}

export function parseCategoryList(body: unknown): CategoryRecord[] | undefined {
  return Array.isArray(body) ? listOf(body, parseCategory) : undefined;
}

function parseFeatured(value: unknown): FeaturedCategory | undefined {
  if (!isRecord(value)) return undefined;
  const departamento = text(value.departamento);
  const links = listOf(value.links, parseLink);
  // Without its links the whole department is given up, whereas a missing icon only becomes ''.
  if (departamento === undefined || links === undefined) return undefined;
  return { departamento, icone: text(value.icone) ?? '', links };
}

export function parseFeaturedList(body: unknown): FeaturedCategory[] | undefined {
  return Array.isArray(body) ? listOf(body, parseFeatured) : undefined;
}

export function parseCategoryPage(body: unknown): CategoryPage | undefined {
  if (!isRecord(body)) return undefined;
  const nome = text(body.nome);
  const categorias = listOf(body.categorias, parseCategory);
  const mostSearched = listOf(body.sub_categorias_destacadas, parseMostSearched);
  const sugestoes = listOf(body.sugestoes, parseLink);
  // The page is whole or undefined: if `sugestoes` cannot be read, the categories already parsed
  // are not returned either.
  if (
    nome === undefined ||
    categorias === undefined ||
    mostSearched === undefined ||
    sugestoes === undefined
  ) {
    return undefined;
  }
  return {
    nome,
    icone_fontawesome: text(body.icone_fontawesome) ?? '',
    categorias,
    sub_categorias_destacadas: mostSearched,
    sugestoes,
  };
}

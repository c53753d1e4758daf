import type { DemoCategory } from './categories';
import { DEMO_CATEGORIES, categoryPicture } from './categories';

// What the category service says of one category.
export type CategoryRecord = {
  id: number;
  parent: number;
  nome: string;
  link: string;
  icone_fontawesome?: string;
};

export type CategoryPageAnswer = {
  nome: string;
  icone_fontawesome: string;
  categorias: CategoryRecord[];
  sub_categorias_destacadas: { nome: string; link: string; imagem: string }[];
  sugestoes: { nome: string; link: string }[];
};

// A page shows at most this many most searched subcategories, so that some pages have an odd count.
const MOST_SEARCHED = 5;
const SUGGESTIONS = 4;

function record({ id, parent, nome, link, icone_fontawesome }: DemoCategory): CategoryRecord {
  return icone_fontawesome === undefined
    ? { id, parent, nome, link }
    : { id, parent, nome, link, icone_fontawesome };
}

// The whole tree, flat, parents before their children.
export function categoryList(): CategoryRecord[] {
  return DEMO_CATEGORIES.map(record);
}

function descendantsOf(id: number): DemoCategory[] {
  return DEMO_CATEGORIES.filter((category) => category.parent === id).flatMap((child) => [
    child,
    ...descendantsOf(child.id),
  ]);
}

// Words joined by "+", as the service reads a typed search.
const searchTerm = (name: string) => `/busca/?q=${name.toLowerCase().split(/\s+/).join('+')}`;

export function findCategoryByLink(link: string): DemoCategory | undefined {
  return link === '#' ? undefined : DEMO_CATEGORIES.find((category) => category.link === link);
}

export function categoryPage(category: DemoCategory): CategoryPageAnswer {
  const descendants = descendantsOf(category.id);
  const suggested = descendants.length > 0 ? descendants : [category];
  return {
    nome: category.nome,
    icone_fontawesome: category.icone_fontawesome ?? '',
    categorias: descendants.map(record),
    sub_categorias_destacadas: descendants.slice(0, MOST_SEARCHED).map((entry) => ({
      nome: entry.nome,
      link: entry.link,
      imagem: categoryPicture(entry),
    })),
    sugestoes: suggested
      .slice(0, SUGGESTIONS)
      .map((entry) => ({ nome: entry.nome, link: searchTerm(entry.nome) })),
  };
}

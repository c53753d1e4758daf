/*
 * Answers searches over listings prepared at import: one per offer, plus a grouped one for each
 * model with several offers. A path is first turned into a scope, then searchCatalogue narrows the
 * listings by scope and typed words, applies the store, price and spec filters, sorts, and cuts
 * out one page. The refinement choices are computed from the listings before those last filters.
 * Typed text and catalogue text go through the same folding, so accents and case do not matter.
 */
import type { DemoBrand } from './brands';
import { DEMO_BRANDS, brandLink } from './brands';
import type { DemoCategory } from './categories';
import { DEMO_CATEGORIES } from './categories';
import type { DemoModel, DemoOffer } from './products';
import { DEMO_MODELS, modelLink, offerLink, offersOf, productPicture, storeOf } from './products';
import type { LocalPrices } from './rates';
import { localPrices } from './rates';
import type { DemoStore } from './stores';
import { addressPairs, storeLink, storeLogo } from './stores';

// The search of the demo catalogue: every offer is a result, and a model sold by several stores
// is also one grouped result ("A partir de") that leads to the comparison of its offers.

export const SEARCH_PAGE_SIZE = 20;
/**
 * One list serves both as run-time values and as the source of the SearchOrder type. 'relevancia'
 * has no case of its own in compare and is handled by the default branch.
 */
export const SEARCH_ORDERS = [
  'relevancia',
  'menor-preco',
  'maior-preco',
  'produto-asc',
  'produto-desc',
  'novos',
] as const;
export type SearchOrder = (typeof SEARCH_ORDERS)[number];

// What is searched: a typed search under "/busca/", a brand's products, a category's products.
export type SearchScope =
  | { kind: 'busca' }
  | { kind: 'brand'; brand: DemoBrand }
  | { kind: 'category'; category: DemoCategory };

/**
 * `loja_ofertas` tells the two kinds apart: a store name for a single offer, the number of offers
 * for a grouped result. The optional store fields are filled only for a single offer.
 */
export type SearchItem = {
  id: number;
  link: string;
  nome: string;
  thumbnail: string;
  preco_dolar: number;
  loja_ofertas: string | number;
  logo_loja?: string;
  link_loja?: string;
  coordenadas_loja?: string;
  enderecos_loja?: [string, string][];
} & LocalPrices;

type Option = { nome: string; link: string };
export type SearchRefinement = {
  lojas: { nome: string; parametro: string }[];
  marcas: Option[];
  categorias: Option[];
  filtros: Record<string, { nome: string; parametros_get: string }[]>;
};

/**
 * `total` counts the matches on all pages, while `resultados` holds one page and is left out when
 * that page is empty.
 */
export type SearchAnswer = {
  resultados?: SearchItem[];
  total: number;
  pesquisa?: string;
  redirect?: string;
  refinacao: SearchRefinement;
};

/**
 * `page` starts at 1, the price limits are in US dollars, and `filtro` is a code made by
 * filterCode.
 */
export type SearchQuery = {
  q?: string;
  page: number;
  ordem: SearchOrder;
  precomax?: number;
  precomin?: number;
  loja?: string;
  filtro?: string;
};

type Listing = {
  model: DemoModel;
  // absent for the grouped result of a model
  offer?: DemoOffer;
  store?: DemoStore;
  preco: number;
  desde: string;
  /**
   * The offer's id, or the model's id for a grouped result; copies in the long list have an offset
   * added.
   */
  id: number;
};

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Turns 'Tela' and '6,1" OLED' into "tela-6-1-oled". The filter links and the matching in
 * searchCatalogue both use this function, so a code from a link finds its spec again.
 */
export function filterCode(nome: string, valor: string): string {
  const slug = (text: string) =>
    fold(text)
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  return `${slug(nome)}-${slug(valor)}`;
}

const categoriesById = new Map(DEMO_CATEGORIES.map((category) => [category.id, category]));

/**
 * Lists the category itself first, then its ancestors, until a parent id is not found. An unknown
 * id gives an empty list. Parent links must not form a cycle, or the loop would not end.
 */
function categoryChain(id: number): DemoCategory[] {
  const chain: DemoCategory[] = [];
  for (
    let category = categoriesById.get(id);
    category;
    category = categoriesById.get(category.parent)
  ) {
    chain.push(category);
  }
  return chain;
}

const brandOf = (model: DemoModel) => DEMO_BRANDS.find((brand) => brand.slug === model.brand);

function buildListings(): Listing[] {
  return DEMO_MODELS.flatMap((model) => {
    const offers = offersOf(model);
    const singles: Listing[] = offers.map((offer) => ({
      model,
      offer,
      store: storeOf(offer),
      preco: offer.preco,
      desde: offer.desde,
      id: offer.id,
    }));
    // A single offer needs no group, so such a model has one listing, while a model with three
    // offers has four.
    if (offers.length < 2) return singles;
    const grouped: Listing = {
      model,
      preco: Math.min(...offers.map((offer) => offer.preco)),
      desde:
        offers
          .map((offer) => offer.desde)
          .sort()
          .at(-1) ?? '',
      id: model.id,
    };
    return [grouped, ...singles];
  });
}

const LISTINGS: readonly Listing[] = buildListings();

// A typed term that lists a thousand results: the demo listings again and again, each time under
// ids of their own, so that long lists (paging, scrolling, memory) can be tried. Each result still
// opens its real product.
export const LONG_LIST_TERM = 'vitrine completa';
export const LONG_LIST_SIZE = 1000;
const LONG_LIST_ID_STEP = 100_000;

/**
 * With 90 listings, index 200 repeats listing 20 in round 2 and adds 300,000 to its id. Catalogue
 * ids stay below the step of 100,000, so copies clash neither with each other nor with the real
 * listings.
 */
const LONG_LISTINGS: readonly Listing[] = Array.from({ length: LONG_LIST_SIZE }, (_, i) => {
  const listing = LISTINGS[i % LISTINGS.length];
  const round = Math.floor(i / LISTINGS.length);
  return { ...listing, id: listing.id + (round + 1) * LONG_LIST_ID_STEP };
});

// What a typed word may be found in: the name, the brand and the category path of the model.
const haystacks = new Map(
  DEMO_MODELS.map((model) => [
    model.id,
    fold(
      [
        model.nome,
        brandOf(model)?.nome ?? '',
        ...categoryChain(model.categoryId).map((c) => c.nome),
      ].join(' '),
    ),
  ]),
);

/**
 * The path must match in full, including slashes. Brands are tried before categories, and an
 * unknown path gives undefined.
 */
export function searchScope(path: string): SearchScope | undefined {
  if (path === '/busca/') return { kind: 'busca' };
  const brand = DEMO_BRANDS.find((candidate) => brandLink(candidate) === path);
  if (brand) return { kind: 'brand', brand };
  const category = DEMO_CATEGORIES.find((candidate) => candidate.link === path);
  return category ? { kind: 'category', category } : undefined;
}

function inScope(model: DemoModel, scope: SearchScope): boolean {
  if (scope.kind === 'brand') return model.brand === scope.brand.slug;
  if (scope.kind === 'category') {
    // Checks the whole chain, so a parent category also takes in the models of its subcategories.
    return categoryChain(model.categoryId).some((category) => category.id === scope.category.id);
  }
  return true;
}

/**
 * Splitting an empty or padded text yields empty strings, which are dropped. No words means no
 * restriction, since `every` holds for an empty list.
 */
const wordsOf = (q: string | undefined) =>
  fold(q ?? '')
    .split(/\s+/)
    .filter((word) => word !== '');

// Words found in the name come before words found only in the brand or the category.
function relevance(model: DemoModel, words: string[]): number {
  const name = fold(model.nome);
  return words.filter((word) => name.includes(word)).length;
}

/**
 * Each comparator falls through `||` to the next criterion when the difference is 0. Ending on the
 * id gives equal prices or names a fixed order, so results do not move between pages.
 */
function compare(order: SearchOrder, words: string[]): (a: Listing, b: Listing) => number {
  const byName = (a: Listing, b: Listing) => a.model.nome.localeCompare(b.model.nome, 'pt');
  switch (order) {
    case 'menor-preco':
      return (a, b) => a.preco - b.preco || a.id - b.id;
    case 'maior-preco':
      return (a, b) => b.preco - a.preco || a.id - b.id;
    case 'produto-asc':
      return (a, b) => byName(a, b) || a.id - b.id;
    case 'produto-desc':
      return (a, b) => byName(b, a) || a.id - b.id;
    case 'novos':
      return (a, b) => b.desde.localeCompare(a.desde) || b.id - a.id;
    // After relevance, listings of one model stay together, with the grouped one first because
    // false counts as 0. Remaining ties keep their incoming order, as the sort is stable.
    default:
      return (a, b) =>
        relevance(b.model, words) - relevance(a.model, words) ||
        a.model.id - b.model.id ||
        Number(a.offer !== undefined) - Number(b.offer !== undefined) ||
        a.preco - b.preco;
  }
}

function item(listing: Listing): SearchItem {
  const { model, offer, store } = listing;
  const common = {
    id: listing.id,
    nome: model.nome,
    thumbnail: productPicture(model, 'small'),
    preco_dolar: listing.preco,
    ...localPrices(listing.preco),
  };
  if (offer === undefined || store === undefined) {
    // Without a store the result leads to the model page, where its offers are compared.
    return { ...common, link: modelLink(model), loja_ofertas: offersOf(model).length };
  }
  const pairs = addressPairs(store);
  return {
    ...common,
    link: offerLink(offer),
    loja_ofertas: store.nome,
    logo_loja: storeLogo(store),
    link_loja: storeLink(store),
    coordenadas_loja: pairs[0]?.[1],
    enderecos_loja: pairs,
  };
}

const byNome = (a: { nome: string }, b: { nome: string }) => a.nome.localeCompare(b.nome, 'pt');

/**
 * The first entry of a name wins. `add` returns the set, which is truthy, so one expression both
 * records and keeps the entry. The filter makes a new array, so sorting leaves the input alone.
 */
function distinct<T extends { nome: string }>(entries: T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.nome) && seen.add(entry.nome)).sort(byNome);
}

const MAX_FILTER_GROUPS = 4;

// Spec names shared by several of the models found, with more than one value, are the groups.
function filterGroups(models: DemoModel[], base: string): SearchRefinement['filtros'] {
  // The map keeps insertion order, so when more than four groups qualify, the spec names met first
  // are kept.
  const values = new Map<string, Set<string>>();
  for (const model of models) {
    for (const { nome, valor } of model.caracteristicas) {
      values.set(nome, (values.get(nome) ?? new Set()).add(valor));
    }
  }
  // For the two perfumes of category 401, 'Volume' and 'Concentração' each have two values and
  // become groups, while 'Família' appears on one of them and is dropped.
  const shared = [...values.entries()].filter(
    ([nome, found]) =>
      found.size > 1 &&
      models.filter((model) => model.caracteristicas.some((entry) => entry.nome === nome)).length >
        1,
  );
  return Object.fromEntries(
    shared.slice(0, MAX_FILTER_GROUPS).map(([nome, found]) => [
      nome,
      [...found].sort().map((valor) => ({
        nome: valor,
        parametros_get: `${base}filtro=${filterCode(nome, valor)}`,
      })),
    ]),
  );
}

/**
 * Works on the matches before store, price and spec filters, so the other choices remain on offer
 * after one is picked.
 */
function refinement(found: Listing[], scope: SearchScope, basePath: string): SearchRefinement {
  // Listings of one model share the same object, even in the long list, so a Set is enough to
  // remove repeats.
  const models = [...new Set(found.map((listing) => listing.model))];
  const stores = found.flatMap((listing) => (listing.store ? [listing.store] : []));
  const ownCategory = scope.kind === 'category' ? scope.category.id : undefined;
  return {
    lojas: distinct(
      stores.map((store) => ({ nome: store.nome, parametro: `?loja=${store.slug}` })),
    ),
    marcas: distinct(
      models.flatMap((model) => {
        const brand = brandOf(model);
        return brand ? [{ nome: brand.nome, link: brandLink(brand) }] : [];
      }),
    ),
    categorias: distinct(
      models.flatMap((model) => {
        const category = categoriesById.get(model.categoryId);
        return category && category.id !== ownCategory && category.link !== '#'
          ? [{ nome: category.nome, link: category.link }]
          : [];
      }),
    ),
    filtros: filterGroups(models, basePath),
  };
}

// A typed term that names a category sends the banner request to that category's page.
function categoryNamed(q: string | undefined): DemoCategory | undefined {
  const typed = fold(q ?? '').trim();
  if (typed === '') return undefined;
  // The whole term must equal the category name after folding; a part of it is not enough.
  // Categories whose link is "#" have no page to go to.
  return DEMO_CATEGORIES.find((category) => category.link !== '#' && fold(category.nome) === typed);
}

function title(scope: SearchScope, query: SearchQuery): string | undefined {
  // The store is looked up through the listings, so a slug without offers gives no name.
  const store = query.loja
    ? LISTINGS.find((listing) => listing.store?.slug === query.loja)?.store
    : undefined;
  const named =
    scope.kind === 'brand'
      ? scope.brand.nome
      : scope.kind === 'category'
        ? scope.category.nome
        : store?.nome;
  const typed = query.q?.trim() ?? '';
  if (named && typed) return `${named}: ${typed}`;
  return named ?? (typed === '' ? undefined : typed);
}

export function searchCatalogue(
  path: string,
  scope: SearchScope,
  query: SearchQuery,
): SearchAnswer {
  const words = wordsOf(query.q);
  // Comparing the joined words makes extra spaces, case and accents in the typed term irrelevant.
  const longList = scope.kind === 'busca' && words.join(' ') === LONG_LIST_TERM;
  const found = longList
    ? [...LONG_LISTINGS]
    : LISTINGS.filter(
        (listing) =>
          inScope(listing.model, scope) &&
          words.every((word) => haystacks.get(listing.model.id)?.includes(word)),
      );
  // An undefined filter lets everything through, and both price limits are inclusive. Choosing a
  // store also removes grouped results, as they have none.
  const chosen = found.filter(
    (listing) =>
      (query.loja === undefined || listing.store?.slug === query.loja) &&
      (query.precomax === undefined || listing.preco <= query.precomax) &&
      (query.precomin === undefined || listing.preco >= query.precomin) &&
      (query.filtro === undefined ||
        listing.model.caracteristicas.some(
          ({ nome, valor }) => filterCode(nome, valor) === query.filtro,
        )),
  );
  const sorted = [...chosen].sort(compare(query.ordem, words));
  // Page 3 starts at index 40, so with 45 matches it holds the last five; a page beyond the end is
  // empty.
  const start = (query.page - 1) * SEARCH_PAGE_SIZE;
  const page = sorted.slice(start, start + SEARCH_PAGE_SIZE).map(item);
  // Ends in "?" or "&" so that a filter can be appended directly: "capa astra" under "/busca/"
  // gives "/busca/?q=capa+astra&".
  const base = `${path}?${query.q ? `q=${query.q.trim().replaceAll(' ', '+')}&` : ''}`;
  const redirect = scope.kind === 'busca' ? categoryNamed(query.q)?.link : undefined;
  const answer: SearchAnswer = { total: sorted.length, refinacao: refinement(found, scope, base) };
  if (page.length > 0) answer.resultados = page;
  const pesquisa = title(scope, query);
  if (pesquisa !== undefined) answer.pesquisa = pesquisa;
  if (redirect !== undefined) answer.redirect = redirect;
  return answer;
}

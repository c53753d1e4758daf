/*
 * Defines the category tree once and derives flat views from it when the module loads. One walk
 * yields the category records with their parent ids and full links, another resolves the shape
 * drawn for each id. Both walk depth first and hand the parent's value down, so a change in the
 * tree reaches links and pictures together. The featured groups at the end are written by hand and
 * refer to categories by link only.
 */
import type { ProductShape } from '../productArt';

// A category's link is its page path; the search answers the same path as a listing (a request
// that carries `page`), so subcategory links double as search terms.
export type DemoCategory = {
  /**
   * Must be unique, since the shape lookup is keyed by it. Below the top level, the id divided by
   * 100 and rounded down gives the top-level id, which related products rely on: 211 gives 2.
   */
  id: number;
  /**
   * The id of the category directly above, or 0 at the top level.
   */
  parent: number;
  /**
   * Has to be unique in the whole tree and not just among siblings, because the picture path is
   * built from the slug alone.
   */
  slug: string;
  nome: string;
  link: string;
  // top-level categories only
  icone_fontawesome?: string;
};

// `shape` is what the pictures of the category and of its products show; children inherit it.
type Tree = {
  id: number;
  slug: string;
  nome: string;
  icon?: string;
  shape?: ProductShape;
  children?: Tree[];
};

// Ids are grouped by top level (1xx phones, 2xx computers, ...) so they stay stable as the tree grows.
const TREE: Tree[] = [
  {
    id: 1,
    slug: 'celulares',
    nome: 'Celulares',
    icon: 'fa-mobile',
    shape: 'phone',
    children: [
      {
        id: 101,
        slug: 'smartphones',
        nome: 'Smartphones',
        children: [
          { id: 111, slug: 'android', nome: 'Android' },
          { id: 112, slug: 'astra-os', nome: 'Astra OS' },
        ],
      },
      {
        id: 102,
        slug: 'acessorios',
        shape: 'charger',
        nome: 'Acessórios',
        children: [
          { id: 121, slug: 'capas', nome: 'Capas', shape: 'phone' },
          { id: 122, slug: 'carregadores', nome: 'Carregadores' },
        ],
      },
    ],
  },
  {
    id: 2,
    slug: 'informatica',
    nome: 'Informática',
    icon: 'fa-laptop',
    shape: 'laptop',
    children: [
      {
        id: 201,
        slug: 'notebooks',
        nome: 'Notebooks',
        children: [
          { id: 211, slug: 'ultrafinos', nome: 'Ultrafinos' },
          { id: 212, slug: 'gamer', nome: 'Gamer' },
        ],
      },
      { id: 202, slug: 'tablets', nome: 'Tablets', shape: 'tablet' },
      { id: 203, slug: 'perifericos', nome: 'Periféricos', shape: 'mouse' },
    ],
  },
  {
    id: 3,
    slug: 'eletronicos',
    nome: 'Eletrônicos',
    icon: 'fa-television',
    shape: 'tv',
    children: [
      { id: 301, slug: 'tvs', nome: 'TVs' },
      { id: 302, slug: 'fones-de-ouvido', nome: 'Fones de ouvido', shape: 'headphones' },
      { id: 303, slug: 'caixas-de-som', nome: 'Caixas de som', shape: 'speaker' },
      { id: 304, slug: 'cameras', nome: 'Câmeras', shape: 'camera' },
    ],
  },
  {
    id: 4,
    slug: 'perfumaria',
    nome: 'Perfumaria',
    icon: 'fa-flask',
    shape: 'perfume',
    children: [
      { id: 401, slug: 'perfumes-femininos', nome: 'Perfumes femininos' },
      { id: 402, slug: 'perfumes-masculinos', nome: 'Perfumes masculinos' },
    ],
  },
  {
    id: 5,
    slug: 'games',
    nome: 'Games',
    icon: 'fa-gamepad',
    shape: 'controller',
    children: [
      { id: 501, slug: 'consoles', nome: 'Consoles', shape: 'console' },
      { id: 502, slug: 'jogos', nome: 'Jogos', shape: 'gameCase' },
      { id: 503, slug: 'controles', nome: 'Controles' },
    ],
  },
  {
    id: 6,
    slug: 'bebidas',
    nome: 'Bebidas',
    icon: 'fa-glass',
    shape: 'bottle',
    children: [
      { id: 601, slug: 'whisky', nome: 'Whisky' },
      { id: 602, slug: 'vodka', nome: 'Vodka' },
      { id: 603, slug: 'vinhos', nome: 'Vinhos' },
    ],
  },
  // "Diversos" has no page of its own: the app searches its name instead.
  { id: 9, slug: 'diversos', nome: 'Diversos', icon: 'fa-th', shape: 'parcel' },
];

/**
 * Lists each node directly before its descendants, extending the link by one slug per level.
 * Android comes out with parent 101 and the link /celulares/smartphones/android/.
 */
function flatten(nodes: Tree[], parent: number, parentLink: string): DemoCategory[] {
  return nodes.flatMap((node) => {
    // The link "#" marks a category without a page, and link lookups have to leave it out.
    const link = node.slug === 'diversos' ? '#' : `${parentLink}${node.slug}/`;
    const record: DemoCategory = { id: node.id, parent, slug: node.slug, nome: node.nome, link };
    // The key is left off entirely when the tree has no icon, so it does not appear as undefined.
    if (node.icon !== undefined) record.icone_fontawesome = node.icon;
    // Children of a pageless category would start again from the root, since "#" cannot serve as a
    // path prefix.
    return [record, ...flatten(node.children ?? [], node.id, link === '#' ? '/' : link)];
  });
}

export const DEMO_CATEGORIES: readonly DemoCategory[] = flatten(TREE, 0, '/');

/**
 * Pairs every id with its own shape or else the nearest one above it. Under Acessórios (charger),
 * Carregadores has none and becomes charger, while Capas sets phone for itself.
 */
function shapes(nodes: Tree[], inherited: ProductShape): [number, ProductShape][] {
  return nodes.flatMap((node) => {
    const shape = node.shape ?? inherited;
    return [[node.id, shape] as [number, ProductShape], ...shapes(node.children ?? [], shape)];
  });
}

/**
 * The starting shape applies only to a top-level node that names none.
 */
const CATEGORY_SHAPES: ReadonlyMap<number, ProductShape> = new Map(shapes(TREE, 'parcel'));

export function categoryShape(id: number): ProductShape {
  const shape = CATEGORY_SHAPES.get(id);
  // An unknown id means the demo data contradicts itself, so it fails loudly here and no default
  // shape hides the mistake.
  if (shape === undefined) throw new Error(`no category ${id}`);
  return shape;
}

export function categoryPicture(category: DemoCategory): string {
  return `/imagens/categorias/${category.slug}.png`;
}

export type FeaturedCategory = {
  departamento: string;
  icone: string;
  links: { nome: string; link: string }[];
};

/**
 * Category links here must equal the generated ones character for character, trailing slash
 * included; renaming a slug in the tree means changing them too.
 */
export const DEMO_FEATURED_CATEGORIES: readonly FeaturedCategory[] = [
  {
    departamento: 'Viagem e fronteira',
    icone: 'fa-suitcase',
    links: [
      { nome: 'Smartphones até US$ 300', link: '/busca/?q=smartphone&precomax=300' },
      { nome: 'Fones sem fio', link: '/eletronicos/fones-de-ouvido/' },
      { nome: 'Perfumes femininos', link: '/perfumaria/perfumes-femininos/' },
    ],
  },
  {
    departamento: 'Gamer',
    icone: 'fa-gamepad',
    links: [
      { nome: 'Consoles', link: '/games/consoles/' },
      { nome: 'Notebooks gamer', link: '/informatica/notebooks/gamer/' },
      { nome: 'Controles', link: '/games/controles/' },
    ],
  },
  {
    departamento: 'Presentes',
    icone: 'fa-gift',
    links: [
      { nome: 'Whisky', link: '/bebidas/whisky/' },
      { nome: 'Caixas de som', link: '/eletronicos/caixas-de-som/' },
      { nome: 'Perfumes masculinos', link: '/perfumaria/perfumes-masculinos/' },
    ],
  },
];

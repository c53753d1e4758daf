/*
 * Answers a product link with one of two pages: a single offer in one store, or a model with its
 * offers grouped. productPage looks the path up in two maps built at load time and passes the
 * offer or model to the matching builder. The builders join offers to their models and stores, and
 * convert each dollar price with localPrices. The page objects are made afresh per call, but price
 * histories of single offers and the characteristics lists are the data's own arrays, so callers
 * must not modify them.
 */
import type { DemoModel, DemoOffer, PictureSize } from './products';
import {
  DEMO_MODELS,
  DEMO_OFFERS,
  PRODUCT_PICTURE_SIZES,
  findModel,
  modelLink,
  offerLink,
  offersOf,
  productPicture,
  storeOf,
} from './products';
import type { LocalPrices } from './rates';
import { localPrices } from './rates';
import type { DemoStore } from './stores';
import { addressPairs, storeLink, storeLogo } from './stores';

type PicturePaths = Record<PictureSize, string>;
type AddressPair = [string, string];

export type OfferStore = {
  logo_url: string;
  nome: string;
  link: string;
  coordenadas: string;
  enderecos: AddressPair[];
  whatsapp: string;
};

export type OfferRecord = {
  url: string;
  nome: string;
  codigo: string;
  preco_dolar: number;
  id: number;
  imagem_url: string;
  loja: OfferStore;
} & LocalPrices;

/**
 * Unlike OfferRecord, this puts the coordinates and addresses beside the store object and not
 * inside it.
 */
export type RelatedProduct = {
  url: string;
  imagem_url: string;
  nome: string;
  preco_dolar: number;
  id: number;
  loja: { logo_url: string; nome: string; link: string };
  coordenadas_loja: string;
  enderecos_loja: AddressPair[];
} & LocalPrices;

export type SingleOfferPage = {
  id: number;
  url: string;
  nome: string;
  codigo: string;
  imagem_url: PicturePaths;
  preco_dolar: number;
  disponivel: boolean;
  loja: {
    nome: string;
    logo_url: string;
    link: string;
    nota: number;
    avaliacoes: number;
    enderecos: AddressPair[];
    whatsapp: string;
  };
  data_disponivel_desde: string;
  data_ultima_listagem: string;
  /**
   * Present only for stores that sell online; otherwise the key is missing, not empty.
   */
  link_externo?: string;
  // day dates, as the offer was listed
  historico_precos: { data: string; valor: number }[];
  caracteristicas: { nome: string; valor: string }[];
  descricao: string;
  produtos_relacionados: RelatedProduct[];
  modelo: { link: string; total: number };
} & LocalPrices;

export type GroupedProductPage = {
  id: number;
  nome: string;
  imagens_url: PicturePaths[];
  /**
   * The minimum and maximum prices cover current offers, whereas the registered lowest and highest
   * further down come from the price histories.
   */
  preco_minimo_dolar: number;
  preco_minimo_real: number;
  preco_minimo_guarani: number;
  preco_minimo_peso: number;
  preco_maximo_dolar: number;
  preco_maximo_real: number;
  preco_maximo_guarani: number;
  preco_maximo_peso: number;
  produtos: OfferRecord[];
  numero_lojas: number;
  menor_preco_registrado: number;
  maior_preco_registrado: number;
  // month texts, the lowest offer of each month
  historico_precos: { data: string; preco_minimo: number }[];
  data_disponivel_desde: string;
  data_ultima_disponibilidade: string;
  caracteristicas: { nome: string; valor: string }[];
  descricao: string;
};

const RELATED_LIMIT = 4;
/**
 * View numbers start at 2 because the main picture takes the first place in the gallery.
 */
const GALLERY_VIEWS = [2, 3];

/**
 * Takes the second member of the store's first address pair, or an empty text when the store has
 * no address.
 */
const coordinates = (store: DemoStore) => addressPairs(store)[0]?.[1] ?? '';

const picturePaths = (model: DemoModel): PicturePaths => ({
  small: productPicture(model, 'small'),
  large: productPicture(model, 'large'),
});

/**
 * Used both for the links on the page and for the picture index, so the two always match. View 2
 * gives a name ending in -vista-2-p.png when small and -vista-2-g.png when large.
 */
const galleryPicture = (model: DemoModel, view: number, size: PictureSize) =>
  `/imagens/produtos/${model.slug}-vista-${view}-${size === 'small' ? 'p' : 'g'}.png`;

// The further views a grouped product shows besides its main picture; the picture service draws
// them from these.
export function galleryPictures(): {
  /**
   * Every model yields four entries, two views in two sizes. Both sizes of a view share a seed,
   * which differs from the main picture's seed, the bare slug.
   */
  path: string;
  model: DemoModel;
  seed: string;
  side: number;
}[] {
  return DEMO_MODELS.flatMap((model) =>
    GALLERY_VIEWS.flatMap((view) =>
      (['small', 'large'] as const).map((size) => ({
        path: galleryPicture(model, view, size),
        model,
        seed: `${model.slug}-${view}`,
        side: PRODUCT_PICTURE_SIZES[size],
      })),
    ),
  );
}

/**
 * Throws on an offer whose model is missing, since a single offer page cannot be filled without
 * one.
 */
function modelOf(offer: DemoOffer): DemoModel {
  const model = findModel(offer.modelId);
  if (model === undefined) throw new Error(`offer ${offer.id} names unknown model`);
  return model;
}

// Stores that sell online link to the product on their own site.
function externalLink(store: DemoStore, model: DemoModel): string | undefined {
  return store.diferenciais.includes('link-site')
    ? `${store.site}/produto/${model.slug}`
    : undefined;
}

/**
 * Related means under the same top-level category, leaving out the model itself.
 */
function relatedProducts(model: DemoModel): RelatedProduct[] {
  // Category ids carry the top level in their hundreds: 111 and 122 both give 1, 211 gives 2. A
  // model filed directly under a top-level id such as 1 would give 0, so models belong in
  // subcategories.
  const topLevel = Math.floor(model.categoryId / 100);
  return DEMO_MODELS.filter(
    (other) => other.id !== model.id && Math.floor(other.categoryId / 100) === topLevel,
  )
    .slice(0, RELATED_LIMIT)
    .flatMap((other) => {
      const [offer] = offersOf(other);
      // The limit is applied before this step, so a model without offers shortens the list and no
      // other takes its place.
      if (offer === undefined) return [];
      const store = storeOf(offer);
      return [
        {
          url: offerLink(offer),
          imagem_url: productPicture(other, 'small'),
          nome: other.nome,
          preco_dolar: offer.preco,
          ...localPrices(offer.preco),
          id: offer.id,
          loja: { logo_url: storeLogo(store), nome: store.nome, link: storeLink(store) },
          coordenadas_loja: coordinates(store),
          enderecos_loja: addressPairs(store),
        },
      ];
    });
}

export function singleOfferPage(offer: DemoOffer): SingleOfferPage {
  const model = modelOf(offer);
  const store = storeOf(offer);
  // Worked out beforehand so that the key can be left out of the page when there is no link.
  const external = externalLink(store, model);
  return {
    id: offer.id,
    url: offerLink(offer),
    nome: model.nome,
    codigo: model.codigo,
    imagem_url: picturePaths(model),
    preco_dolar: offer.preco,
    ...localPrices(offer.preco),
    disponivel: offer.disponivel,
    loja: {
      nome: store.nome,
      logo_url: storeLogo(store),
      link: storeLink(store),
      nota: store.nota,
      avaliacoes: store.avaliacoes,
      enderecos: addressPairs(store),
      whatsapp: store.whatsapp,
    },
    data_disponivel_desde: offer.desde,
    data_ultima_listagem: offer.ultimaListagem,
    ...(external === undefined ? {} : { link_externo: external }),
    historico_precos: offer.history,
    caracteristicas: model.caracteristicas,
    descricao: model.descricao,
    produtos_relacionados: relatedProducts(model),
    modelo: { link: modelLink(model), total: offersOf(model).length },
  };
}

/**
 * The model is passed in because the caller already has it, which saves a lookup per offer.
 */
function offerRecord(offer: DemoOffer, model: DemoModel): OfferRecord {
  const store = storeOf(offer);
  return {
    url: offerLink(offer),
    nome: model.nome,
    codigo: model.codigo,
    preco_dolar: offer.preco,
    ...localPrices(offer.preco),
    id: offer.id,
    imagem_url: productPicture(model, 'small'),
    loja: {
      logo_url: storeLogo(store),
      nome: store.nome,
      link: storeLink(store),
      coordenadas: coordinates(store),
      enderecos: addressPairs(store),
      whatsapp: store.whatsapp,
    },
  };
}

/**
 * Equal prices compare as 0, and the stable sort then keeps them in data order, also when the
 * arguments are swapped for descending order.
 */
const byPrice = (a: OfferRecord, b: OfferRecord) => a.preco_dolar - b.preco_dolar;
/**
 * Offers of one product all bear the model's name, so within a product page the store name decides
 * the order.
 */
const byName = (a: OfferRecord, b: OfferRecord) =>
  a.nome.localeCompare(b.nome, 'pt') || a.loja.nome.localeCompare(b.loja.nome, 'pt');

// The order codes of the search, applied to one product's offers; relevance keeps the data's order.
function ordered(offers: DemoOffer[], model: DemoModel, ordem: string): OfferRecord[] {
  // These records are freshly built, so the in-place sorts below do not disturb the offers.
  const records = offers.map((offer) => offerRecord(offer, model));
  // The offer records carry no listing date, so sorting by newest has to find it through the offer
  // id.
  const since = new Map(offers.map((offer) => [offer.id, offer.desde]));
  switch (ordem) {
    case 'menor-preco':
      return records.sort(byPrice);
    case 'maior-preco':
      return records.sort((a, b) => byPrice(b, a));
    case 'produto-asc':
      return records.sort(byName);
    case 'produto-desc':
      return records.sort((a, b) => byName(b, a));
    case 'novos':
      // Later dates come first. Comparing them as text works because year-first dates of fixed
      // width sort the same way as the days they name.
      return records.sort((a, b) => (since.get(b.id) ?? '').localeCompare(since.get(a.id) ?? ''));
    default:
      return records;
  }
}

/**
 * Renames the converted prices for the grouped page: with the prefix preco_minimo_, preco_real
 * becomes preco_minimo_real. The cast is needed because TypeScript does not infer exact names from
 * computed keys like these.
 */
function prefixed(prefix: 'preco_minimo_' | 'preco_maximo_', prices: LocalPrices) {
  return {
    [`${prefix}real`]: prices.preco_real,
    [`${prefix}guarani`]: prices.preco_guarani,
    [`${prefix}peso`]: prices.preco_peso,
  } as Record<`${typeof prefix}${'real' | 'guarani' | 'peso'}`, number>;
}

// "2025-06-15" becomes "06/2025".
const monthText = (day: string) => `${day.slice(5, 7)}/${day.slice(0, 4)}`;

/**
 * Merges the histories of all offers into one point per month. If one offer has 310 on 2025-06-15
 * and another 295 on 2025-06-20, the result for 06/2025 is 295. Months appear in the order they
 * are first met.
 */
function lowestByMonth(offers: DemoOffer[]): { data: string; preco_minimo: number }[] {
  const lowest = new Map<string, number>();
  for (const { history } of offers) {
    for (const point of history) {
      const month = monthText(point.data);
      // Infinity stands in for a month not seen yet, so its first value always wins.
      lowest.set(month, Math.min(point.valor, lowest.get(month) ?? Infinity));
    }
  }
  return [...lowest].map(([data, preco_minimo]) => ({ data, preco_minimo }));
}

/**
 * Expects a model with offers that have a history. Without them the minimums become Infinity and
 * the maximums -Infinity, while the two date fields fall back to an empty text.
 */
export function groupedProductPage(model: DemoModel, ordem: string): GroupedProductPage {
  const offers = offersOf(model);
  const prices = offers.map((offer) => offer.preco);
  // Gathers only history points, so a current price counts towards the registered extremes only if
  // the history contains it.
  const recorded = offers.flatMap((offer) => offer.history.map((point) => point.valor));
  const lowest = Math.min(...prices);
  const highest = Math.max(...prices);
  return {
    id: model.id,
    nome: model.nome,
    imagens_url: [
      picturePaths(model),
      ...GALLERY_VIEWS.map((view) => ({
        small: galleryPicture(model, view, 'small'),
        large: galleryPicture(model, view, 'large'),
      })),
    ],
    preco_minimo_dolar: lowest,
    ...prefixed('preco_minimo_', localPrices(lowest)),
    preco_maximo_dolar: highest,
    ...prefixed('preco_maximo_', localPrices(highest)),
    produtos: ordered(offers, model, ordem),
    numero_lojas: new Set(offers.map((offer) => offer.storeId)).size,
    menor_preco_registrado: Math.min(...recorded),
    maior_preco_registrado: Math.max(...recorded),
    historico_precos: lowestByMonth(offers),
    data_disponivel_desde: offers.map((offer) => offer.desde).sort()[0] ?? '',
    data_ultima_disponibilidade:
      offers
        .map((offer) => offer.ultimaListagem)
        .sort()
        .at(-1) ?? '',
    caracteristicas: model.caracteristicas,
    descricao: model.descricao,
  };
}

/**
 * Keyed by the exact path, so a lookup must match the link in full, trailing slash included.
 * Should two offers share a link, the later one would replace the earlier.
 */
const offersByLink = new Map(DEMO_OFFERS.map((offer) => [offerLink(offer), offer]));
const modelsByLink = new Map(DEMO_MODELS.map((model) => [modelLink(model), model]));

// The page of a product link, in the order asked for; undefined for a link the data lacks.
export function productPage(
  path: string,
  ordem: string,
): SingleOfferPage | GroupedProductPage | undefined {
  const offer = offersByLink.get(path);
  // Offers are tried first, and the requested order has no effect on them since a single offer has
  // nothing to sort.
  if (offer !== undefined) return singleOfferPage(offer);
  const model = modelsByLink.get(path);
  return model === undefined ? undefined : groupedProductPage(model, ordem);
}

// A product id as reports and alerts send it: an offer's id or a model's.
export function isProductId(id: unknown): boolean {
  // Text made only of digits is converted, so "9001" becomes 9001. Other text such as "12a", "-1"
  // or an empty string stays a string and is rejected on the next line, as are null and undefined.
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number') return false;
  // Both kinds of id are accepted because an alert or report may concern one store's offer or the
  // model as a whole.
  return DEMO_OFFERS.some((offer) => offer.id === value) || findModel(value) !== undefined;
}

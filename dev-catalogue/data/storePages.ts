/*
 * Turns the demo stores into the answers of a store directory: filter choices, a filtered and
 * ordered list, and several record shapes for lists, a map and a detail page. Filtering and
 * shaping are separate steps: filterStores returns DemoStore records, and each shaping function
 * then takes one of them. Links, logos and address forms come from the stores module, while offers
 * and prices are joined in from the product and rate data. Nothing is cached, so each call derives
 * its answer again from the shared constants.
 */
import { DEMO_CITIES } from './cities';
import { DEMO_MODELS, DEMO_OFFERS, offerLink, productPicture } from './products';
import type { LocalPrices } from './rates';
import { localPrices } from './rates';
import type { DemoStore } from './stores';
import {
  AMENITY_NAMES,
  DEMO_STORES,
  SPECIALITIES,
  addressPairs,
  addressRecords,
  storeLink,
  storeLogo,
  storeProductsLink,
} from './stores';

export type Option = { label: string; value: string };

/**
 * The value of each option is what the matching key of StoreFilterQuery is compared with; the
 * label is just for display.
 */
export type StoreFilterOptions = {
  opcoes_cidades: Option[];
  opcoes_especialidades: Option[];
  opcoes_diferenciais: Option[];
};

/**
 * An absent key switches its filter off. For the three slug keys an empty string still counts as a
 * value to match, while an empty nome filters nothing.
 */
export type StoreFilterQuery = {
  cidade?: string;
  diferenciais?: string;
  especialidade?: string;
  nome?: string;
};

// A small page, so the demo directory runs over a few pages of the full list.
export const STORE_PAGE_SIZE = 4;

export type SimpleStore = {
  url: string;
  nome: string;
  grupo: string;
  premium: number;
  horarios_funcionamento: string;
};

export type FullStore = SimpleStore & {
  avaliacoes: number;
  nota: number;
  cidades: { nome: string }[];
  diferenciais: { nome: string; slug: string }[];
  lista_precos: string;
  site: string;
  tem_produtos_busca: boolean;
  link_produtos: string;
};

export type MapStore = {
  url: string;
  nome: string;
  enderecos: { nome: string; coordenadas: string }[];
};

/**
 * NFD must come first: it splits a letter such as "í" into "i" and a combining accent, which the
 * range then removes. "Línea" and "LINEA" both become "linea".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

const cityOf = (store: DemoStore) => DEMO_CITIES[store.city];

/**
 * Keeps the order of DEMO_OFFERS, which decides which offers storeOffers cuts off.
 */
const offersOfStore = (store: DemoStore) =>
  DEMO_OFFERS.filter((offer) => offer.storeId === store.id);

export const priceListLink = (store: DemoStore) => `${store.site}/lista-de-precos/`;

/**
 * Cities and specialities send their slug, not their record key, because filterStores compares
 * slugs. Amenities have no separate slug: the key of AMENITY_NAMES is the slug itself.
 */
export function storeFilterOptions(): StoreFilterOptions {
  return {
    opcoes_cidades: Object.values(DEMO_CITIES).map((city) => ({
      label: city.nome,
      value: city.slug,
    })),
    opcoes_especialidades: Object.values(SPECIALITIES).map((speciality) => ({
      label: speciality.nome,
      value: speciality.slug,
    })),
    opcoes_diferenciais: Object.entries(AMENITY_NAMES).map(([slug, nome]) => ({
      label: nome,
      value: slug,
    })),
  };
}

// Premium stores first (higher first), then by name, as the directory lists them.
export function filterStores(query: StoreFilterQuery): DemoStore[] {
  // A name of blanks ends up empty and so matches every store. The filters combine with "and".
  // Sorting works on the new array made by filter, so DEMO_STORES keeps its order. With an empty
  // query, store 101 (premium 3) leads, then 102 and 201 (both 2) by name.
  const name = fold(query.nome ?? '').trim();
  return DEMO_STORES.filter(
    (store) =>
      (query.cidade === undefined || cityOf(store).slug === query.cidade) &&
      (query.diferenciais === undefined ||
        store.diferenciais.some((slug) => slug === query.diferenciais)) &&
      (query.especialidade === undefined ||
        store.especialidades.some((key) => SPECIALITIES[key].slug === query.especialidade)) &&
      (name === '' || fold(store.nome).includes(name)),
  ).sort((a, b) => b.premium - a.premium || a.nome.localeCompare(b.nome, 'pt'));
}

// The store page's hours: the store's week, then its holidays.
const openingHours = (store: DemoStore) => `${store.horario} | Feriados, 8h às 12h`;

export function simpleStore(store: DemoStore): SimpleStore {
  return {
    url: storeLink(store),
    nome: store.nome,
    grupo: store.grupo,
    premium: store.premium,
    horarios_funcionamento: openingHours(store),
  };
}

export function fullStore(store: DemoStore): FullStore {
  // A store without offers gets '#' for its product link, so the flag and the link agree.
  const listed = offersOfStore(store).length > 0;
  return {
    ...simpleStore(store),
    avaliacoes: store.avaliacoes,
    nota: store.nota,
    cidades: [{ nome: cityOf(store).nome }],
    diferenciais: store.diferenciais.map((slug) => ({ nome: AMENITY_NAMES[slug], slug })),
    lista_precos: priceListLink(store),
    site: store.site,
    tem_produtos_busca: listed,
    link_produtos: listed ? storeProductsLink(store) : '#',
  };
}

export function mapStore(store: DemoStore): MapStore {
  return { url: storeLink(store), nome: store.nome, enderecos: addressRecords(store) };
}

export type StoreOffer = {
  link: string;
  nome: string;
  preco_dolar: number;
  id: number;
  foto_url: string;
} & LocalPrices;

export type StoreDetailPage = {
  nome: string;
  ano_fundacao: number;
  logo_url: string;
  nota: number;
  avaliacoes: number;
  taxa_cambio: string;
  horarios_funcionamento: string;
  diferenciais: { nome: string; slug: string }[];
  enderecos: [string, string][];
  /**
   * Position of the first address, or an empty string for a store with no address.
   */
  coordenadas: string;
  lista_precos: string;
  site: string;
  link_produtos: string;
  whatsapp: string;
  telefones: { pais: string; tipo: string; numero: string }[];
  email: string;
  skype?: string;
  link_garantias?: string;
  categorias: { nome: string; url: string }[];
  opinioes: { nome: string; nota: number; opiniao: string; data: string; foto: string }[];
  ofertas: StoreOffer[];
  sobre: string;
  videos: { url: string }[];
  fotos: string[];
};

// The latest products a store page shows.
const STORE_PAGE_OFFERS = 6;

/**
 * The cut to six comes before the model lookup, so an offer dropped for its missing model is not
 * replaced by the seventh.
 */
function storeOffers(store: DemoStore): StoreOffer[] {
  return offersOfStore(store)
    .slice(0, STORE_PAGE_OFFERS)
    .flatMap((offer) => {
      const model = DEMO_MODELS.find((candidate) => candidate.id === offer.modelId);
      // An empty array makes flatMap leave the offer out, and the check lets the code below use
      // model as defined.
      if (model === undefined) return [];
      return [
        {
          link: offerLink(offer),
          nome: model.nome,
          preco_dolar: offer.preco,
          ...localPrices(offer.preco),
          id: offer.id,
          foto_url: productPicture(model, 'small'),
        },
      ];
    });
}

const OPINIONS = [
  { nome: 'Mariana S.', nota: 5, opiniao: 'Atendimento rápido e preço justo.', data: '2024-02-10' },
  {
    nome: 'Carlos P.',
    nota: 4,
    opiniao: 'Boa loja, só faltou troco em reais.',
    data: '2024-01-22',
  },
];

// Stores with an odd id have opinions, media and a guarantee page; the others show the empty forms.
export function storeDetailPage(store: DemoStore): StoreDetailPage {
  // The id drives the made-up values, so they stay the same on each call. Id 101 is odd and gets
  // the full page, founding year 1990 + 11 = 2001 and rate 5.2 + 0.1, sent as the text "5.30". Id
  // 104 gets the bare page, 2004 and "5.60".
  const full = store.id % 2 === 1;
  const pairs = addressPairs(store);
  return {
    nome: store.nome,
    ano_fundacao: 1990 + (store.id % 30),
    logo_url: storeLogo(store),
    nota: store.nota,
    avaliacoes: store.avaliacoes,
    taxa_cambio: (5.2 + (store.id % 5) / 10).toFixed(2),
    horarios_funcionamento: openingHours(store),
    diferenciais: store.diferenciais.map((slug) => ({ nome: AMENITY_NAMES[slug], slug })),
    enderecos: pairs,
    coordenadas: pairs[0]?.[1] ?? '',
    lista_precos: priceListLink(store),
    site: store.site,
    link_produtos: storeProductsLink(store),
    whatsapp: store.whatsapp,
    telefones: [
      { pais: 'Paraguai', tipo: 'Fixo', numero: store.telefone },
      { pais: 'Paraguai', tipo: 'Celular', numero: `+${store.whatsapp}` },
    ],
    email: store.email,
    ...(full ? { skype: store.slug, link_garantias: `${store.site}/garantias/` } : {}),
    categorias: store.especialidades.map((key) => ({
      nome: SPECIALITIES[key].nome,
      url: `/${SPECIALITIES[key].slug}/`,
    })),
    opinioes: full ? OPINIONS.map((opinion) => ({ ...opinion, foto: '' })) : [],
    ofertas: storeOffers(store),
    sobre: store.descricao,
    videos: full ? [{ url: `${store.site}/videos/loja` }] : [],
    fotos: full ? [storeLogo(store)] : [],
  };
}

/**
 * The match is exact, slashes included: "/lojas/portal-games/" finds store 103, and the same path
 * without its last slash gives undefined.
 */
export function findStoreByLink(path: string): DemoStore | undefined {
  return DEMO_STORES.find((store) => storeLink(store) === path);
}

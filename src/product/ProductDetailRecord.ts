/*
 * Describes the data of a product page, which is either a single offer or a grouped product, told
 * apart by `kind`. Both share a common base and list further offers in the same record shape, so
 * one kind of card can show either list.
 */
import type { PricePoint } from '../core/chart/PricePoint';
import type { CurrencyKey } from '../core/store';
import type { StoreAddress, WishProductId } from '../core/catalogueTypes';

/**
 * Either size may be missing, so a reader needs a fallback, as in `large ?? small`.
 */
export type Pictures = { small?: string; large?: string };
/**
 * A currency without a price has no entry; looking it up gives undefined, not 0.
 */
export type LocalPrices = Partial<Record<CurrencyKey, number>>;

export type ProductStore = {
  nome?: string;
  logo_url?: string;
  link?: string;
  nota?: number;
  avaliacoes?: number;
  enderecos?: StoreAddress[];
  whatsapp?: string;
  coordenadas?: unknown;
};

// One offer of a grouped product, or one related product of a single offer.
export type OfferRecord = {
  url: string;
  nome: string;
  codigo?: string;
  preco_dolar?: number;
  prices: LocalPrices;
  id: WishProductId;
  imagem_url?: string;
  loja: ProductStore;
  // related products carry the store's place beside the store
  coordenadas_loja?: unknown;
  enderecos_loja?: StoreAddress[];
};

type Common = {
  id: WishProductId;
  nome: string;
  pictures: Pictures[];
  caracteristicas: { nome: string; valor: string }[];
  descricao: string;
};

export type SingleOffer = Common & {
  kind: 'single';
  url: string;
  codigo?: string;
  // `imagem_url` itself, which the wish list takes its photo from
  picture?: Pictures;
  preco_dolar?: number;
  prices: LocalPrices;
  disponivel: boolean;
  loja: ProductStore;
  data_disponivel_desde?: string;
  data_ultima_listagem?: string;
  link_externo?: string;
  /**
   * Rows of `data` and `valor`, unlike the PricePoint list of a grouped product; code that takes
   * both kinds has to convert one of them.
   */
  historico_precos: { data: string; valor: number }[];
  produtos_relacionados: OfferRecord[];
  modelo?: { link?: string; total?: number };
};

export type GroupedProduct = Common & {
  kind: 'grouped';
  preco_minimo_dolar?: number;
  minimo: LocalPrices;
  preco_maximo_dolar: number;
  maximo: LocalPrices;
  produtos: OfferRecord[];
  numero_lojas?: number;
  menor_preco_registrado?: number;
  maior_preco_registrado?: number;
  historico_precos: PricePoint[];
  data_disponivel_desde?: string;
  data_ultima_disponibilidade?: string;
};

/**
 * Check `kind` first: only then does TypeScript allow the fields that belong to one side, such as
 * `loja` or `produtos`.
 */
export type ProductDetailRecord = SingleOffer | GroupedProduct;

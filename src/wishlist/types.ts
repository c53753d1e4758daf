import type { StoreAddress, WishProductId } from '../core/catalogueTypes';

// Stored keys of the wish lists, each a JSON text.
export const WISH_LISTS_KEY = 'WishLists';
export const WISH_LIST_PRODUCT_KEY = 'WishListProduct';
export const DEFAULT_LIST_KEY = 'DefaultList';

export type { WishListRecord } from '../core/catalogueTypes';

export type DefaultListRecord = { name: string; id: number };

// What a card or an offer did not give stays absent (a card without a price, say).
export type WishProductRecord = {
  title: string;
  photo?: string;
  logo?: string;
  link: string;
  available: boolean;
  id: WishProductId;
  storeName?: string;
  storeAddress?: StoreAddress[];
  storeLink?: string;
  dolar?: number;
  peso?: number;
  guarani?: number;
  real?: number;
  // "1" when added, the chosen whole number after a change, the site's quantity as a text.
  qtd: string | number;
  list_id: number;
};

// A record before the list it goes to supplies its `list_id`.
export type NewWishProduct = Omit<WishProductRecord, 'list_id'>;

// One entry of `listas_desejos` in the download of the lists saved on the web site.
export type DownloadedWishList = {
  hash: string;
  titulo: string;
  produtos: DownloadedWishProduct[];
};

export type DownloadedWishProduct = {
  nome: string;
  imagem_url: string;
  url: string;
  id: WishProductId;
  preco_dolar: number;
  preco_real: number;
  quantidade: number | string;
  loja: {
    nome: string;
    enderecos: StoreAddress[];
    link: string;
    logo?: string;
  };
};

// One entry of the price refresh answer.
export type ProductPriceUpdate = {
  id: WishProductId;
  disponibilidade: boolean;
  preco: number;
  preco_peso: number;
  preco_guarani: number;
  preco_real: number;
};

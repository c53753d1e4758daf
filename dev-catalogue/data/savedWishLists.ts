/*
 * Provides the saved wish lists of the demo account. The lists are assembled once at import from
 * fixed positions in DEMO_OFFERS, so a change in the order of seeds or random draws puts other
 * products in them.
 */
import type { DemoOffer } from './products';
import { DEMO_OFFERS, findModel, offerLink, productPicture, storeOf } from './products';
import { localPrices } from './rates';
import { addressPairs, storeLink, storeLogo } from './stores';

export type SavedWishProduct = {
  nome: string;
  imagem_url: string;
  url: string;
  id: number;
  preco_dolar: number;
  preco_real: number;
  quantidade: number;
  loja: { nome: string; logo: string; enderecos: [string, string][]; link: string };
};

export type SavedWishList = { hash: string; titulo: string; produtos: SavedWishProduct[] };

export type SavedWishListsAnswer = { listas_desejos: SavedWishList[] };

/**
 * Joins the offer with its model and store into one flat record. The prices are computed here
 * once, and `quantidade` does not multiply them.
 */
function savedProduct(offer: DemoOffer, quantidade: number): SavedWishProduct {
  const model = findModel(offer.modelId);
  if (model === undefined) throw new Error(`offer ${offer.id} names unknown model`);
  const store = storeOf(offer);
  return {
    nome: model.nome,
    imagem_url: productPicture(model, 'small'),
    url: offerLink(offer),
    id: offer.id,
    preco_dolar: offer.preco,
    preco_real: localPrices(offer.preco).preco_real,
    quantidade,
    loja: {
      nome: store.nome,
      logo: storeLogo(store),
      enderecos: addressPairs(store),
      link: storeLink(store),
    },
  };
}

// The lists the demo account keeps on the web site: two lists, products from several stores.
const SAVED: readonly SavedWishList[] = [
  {
    hash: 'a3f9c2e1',
    titulo: 'Viagem de julho',
    produtos: [savedProduct(DEMO_OFFERS[0], 1), savedProduct(DEMO_OFFERS[5], 2)],
  },
  {
    hash: 'b7d41e08',
    titulo: 'Presentes',
    produtos: [savedProduct(DEMO_OFFERS[12], 3)],
  },
];

/**
 * The outer array is copied per call, but the list objects inside are shared between answers.
 */
export function savedWishLists(): SavedWishListsAnswer {
  return { listas_desejos: [...SAVED] };
}

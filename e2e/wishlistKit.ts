import { DEMO_OFFERS, findModel, offerLink, storeOf } from '../dev-catalogue/data/products';
import { addressPairs, storeLink } from '../dev-catalogue/data/stores';

export type SeededProduct = {
  title: string;
  link: string;
  available: boolean;
  id: number;
  storeName: string;
  storeAddress: [string, string][];
  storeLink: string;
  dolar: number;
  qtd: string | number;
  list_id: number | string;
};

// Wish-list records as the app stores them, made from the local catalogue's offers (without
// pictures, so that a long list asks for none). `index` wraps around the offers.
export function seededProduct(index: number, fields: Partial<SeededProduct> = {}): SeededProduct {
  const offer = DEMO_OFFERS[index % DEMO_OFFERS.length];
  const store = storeOf(offer);
  return {
    title: `${findModel(offer.modelId)?.nome ?? offer.id} #${index}`,
    link: `${offerLink(offer)}?n=${index}`,
    available: offer.disponivel,
    id: offer.id,
    storeName: store.nome,
    storeAddress: addressPairs(store),
    storeLink: storeLink(store),
    dolar: offer.preco,
    qtd: '1',
    list_id: 1,
    ...fields,
  };
}

export const MINE = { name: 'Minha Lista', id: 1 };

// The stored texts of one list holding `products`.
export function seededList(products: SeededProduct[]): Record<string, string> {
  return {
    Onboarding: 'true',
    WishLists: JSON.stringify([MINE]),
    DefaultList: JSON.stringify(MINE),
    WishListProduct: JSON.stringify(products),
  };
}

// Written as the app writes dollars: thousands with ".", two decimals after ",".
export const money = (amount: number) =>
  amount.toLocaleString('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

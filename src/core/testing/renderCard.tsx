import { renderAsync } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { ProductCardProps } from '../productCard/ProductCard';
import { ProductCard } from '../productCard/ProductCard';
import type { AppStore } from '../store';

export const cardNav = { push: jest.fn() };

// One store's offer of a product, as the result lists hand it to a card.
export const cardOffer = {
  link: '/produto/tv-42/',
  prod_title: 'TV 42 polegadas',
  prod_code: 'TV42',
  id: 42,
  img_url: '/img/tv.png',
  img_store: '/img/loja.png',
  us_price: 300.5,
  price: 1502.5,
  priceSym: 'R$',
  price_real: 1502.5,
  price_peso: 280000,
  price_guarani: 2200000,
  store_name: 'Loja Ponte',
  store_link: '/loja/ponte/',
  store_address: [['Rua 1', '-25.5,-54.6']] as [string, string][],
  store_whatsapp: '5545999990000',
  wishListId: 1,
  nav: cardNav,
} satisfies ProductCardProps;

const drawnCard = (store: AppStore, props: Partial<ProductCardProps>) => (
  <Provider store={store}>
    <ProductCard {...cardOffer} {...props} />
  </Provider>
);

// `redraw` draws the same card again with other props, as a list that reuses its cards does.
export async function renderCard(store: AppStore, props: Partial<ProductCardProps> = {}) {
  const view = await renderAsync(drawnCard(store, props));
  const redraw = (next: Partial<ProductCardProps>) => view.rerenderAsync(drawnCard(store, next));
  return { ...view, redraw };
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '../../config';
import { i18n } from '../../i18n';
import { showToast } from '../../platform/toast';
import { openUrl } from '../../platform/urlOpener';
import { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from '../../wishlist/types';
import { setCurrency, store } from '../store';
import type { ProductCardProps } from './ProductCard';
import { ProductCard } from './ProductCard';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const ADDED = 'Esse item foi adicionado a sua lista de desejos';
const REMOVED = 'Esse item foi removido da sua lista de desejos';

const nav = { push: jest.fn() };

const offer = {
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
  nav,
} satisfies ProductCardProps;

function renderCard(props: Partial<ProductCardProps> = {}) {
  return renderAsync(
    <Provider store={store}>
      <ProductCard {...offer} {...props} />
    </Provider>,
  );
}

async function storedProducts(): Promise<Record<string, unknown>[]> {
  const text = await AsyncStorage.getItem(WISH_LIST_PRODUCT_KEY);
  return text === null ? [] : (JSON.parse(text) as Record<string, unknown>[]);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify({ name: 'Minha Lista', id: 1 }));
  store.dispatch(setCurrency('real'));
});

describe('ProductCard layout', () => {
  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['one', 1],
    ["a store's name", 'Loja Ponte'],
  ])('counts offers %s as a single offer', async (_, offers) => {
    await renderCard({ offers });
    expect(screen.getByTestId('card.label')).toHaveTextContent('Por:');
    expect(screen.getByTestId('card.open')).toHaveTextContent('VER OFERTA');
    expect(screen.getByTestId('card.heart')).toBeOnTheScreen();
    expect(screen.getByTestId('whatsapp.open')).toBeOnTheScreen();
  });

  it('shows a grouped product with its offer count and neither heart nor WhatsApp', async () => {
    await renderCard({ offers: 5 });
    expect(screen.getByTestId('card.label')).toHaveTextContent('A partir de:');
    expect(screen.getByTestId('card.open')).toHaveTextContent('5 OFERTAS');
    expect(screen.queryByTestId('card.heart')).toBeNull();
    expect(screen.queryByTestId('whatsapp.open')).toBeNull();
  });

  it.each([
    ['a name of 61 characters', 'x'.repeat(61), `${'x'.repeat(60)}...`],
    ['a name of 60 characters', 'y'.repeat(60), 'y'.repeat(60)],
  ])('cuts %s to 60 characters', async (_, name, shown) => {
    await renderCard({ prod_title: name });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['real', 'R$', 6172.55, 'R$ 6.172,55'],
    ['guarani', 'G$', 9012345.4, 'G$ 9.012.345'],
  ])('formats the prices with the currency %s', async (currency, symbol, price, local) => {
    store.dispatch(setCurrency(currency));
    await renderCard({ us_price: 1234.5, price, priceSym: symbol });
    expect(screen.getByTestId('card.prices')).toHaveTextContent(`US$ 1.234,50 ${local}`);
  });

  it('hides the WhatsApp button of a store without a number but keeps the heart', async () => {
    await renderCard({ store_whatsapp: undefined });
    expect(screen.getByTestId('card.heart')).toBeOnTheScreen();
    expect(screen.queryByTestId('whatsapp.open')).toBeNull();
  });

  it('writes to the store with the product and its code', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('whatsapp.open'));
    const message =
      'Olá Loja Ponte, Venho através do Vendaluz.\n\nGostaria de saber mais sobre o produto:\nTV 42 polegadas\nRef: TV42';
    expect(openUrl).toHaveBeenCalledWith(
      `${config.whatsAppSendUrl}?text=${encodeURIComponent(message)}&phone=5545999990000`,
    );
  });

  it.each(['card.photo', 'card.name', 'card.open'])(
    'pushes the product screen from %s',
    async (id) => {
      await renderCard({ offers: 3 });
      fireEvent.press(screen.getByTestId(id));
      expect(nav.push).toHaveBeenCalledWith('Product', { link: offer.link });
    },
  );
});

describe('ProductCard store and labels', () => {
  it('names the store of a single offer beside its logo, and keeps the name when the logo fails', async () => {
    await renderCard();
    expect(screen.getByTestId('card.store')).toHaveTextContent('Loja Ponte');
    // the logo is hidden from screen readers: the name beside it says the same
    const hidden = { includeHiddenElements: true };
    fireEvent(screen.getByTestId('card.logo', hidden), 'error');
    expect(screen.queryByTestId('card.logo', hidden)).toBeNull();
    expect(screen.getByTestId('card.store')).toHaveTextContent('Loja Ponte');
  });

  it('names no store for a grouped product', async () => {
    await renderCard({ offers: 4 });
    expect(screen.queryByTestId('card.store')).toBeNull();
  });

  it.each([
    [
      'pt',
      [
        'Abrir TV 42 polegadas',
        'TV 42 polegadas',
        'VER OFERTA: TV 42 polegadas',
        'Adicionar à lista de desejos',
      ],
    ],
    [
      'es',
      [
        'Abrir TV 42 polegadas',
        'TV 42 polegadas',
        'VER OFERTA: TV 42 polegadas',
        'Agregar a la lista de deseos',
      ],
    ],
  ])('gives every control a role and a label in %s', async (language, labels) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderCard();
      const controls = ['card.photo', 'card.name', 'card.open', 'card.heart'].map((id) =>
        screen.getByTestId(id),
      );
      expect(controls.map((control) => control.props.accessibilityRole)).toEqual(
        Array(4).fill('button'),
      );
      expect(controls.map((control) => control.props.accessibilityLabel)).toEqual(labels);
    } finally {
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});

describe('ProductCard heart', () => {
  it('adds the product to the default list, then takes it out again', async () => {
    await renderCard();
    const heart = screen.getByTestId('card.heart');
    expect(heart).not.toBeSelected();

    fireEvent.press(heart);
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    expect(await storedProducts()).toEqual([
      {
        title: offer.prod_title,
        photo: config.siteBaseUrl + offer.img_url,
        logo: config.siteBaseUrl + offer.img_store,
        link: offer.link,
        available: true,
        storeName: offer.store_name,
        storeAddress: offer.store_address,
        storeLink: offer.store_link,
        dolar: offer.us_price,
        peso: offer.price_peso,
        guarani: offer.price_guarani,
        real: offer.price_real,
        id: offer.id,
        qtd: '1',
        list_id: 1,
      },
    ]);
    expect(showToast).toHaveBeenLastCalledWith(ADDED, { durationMs: 1500 });
    expect(store.getState().wishListUpdateDrawer).toBe(true);

    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).not.toBeSelected());
    expect(await storedProducts()).toEqual([]);
    expect(showToast).toHaveBeenLastCalledWith(REMOVED, { durationMs: 1500 });
  });

  it('leaves out the pictures the list does not give', async () => {
    await renderCard({ img_url: undefined, img_store: undefined });
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    const [record] = await storedProducts();
    expect(record).not.toHaveProperty('photo');
    expect(record).not.toHaveProperty('logo');
  });

  it('puts a product kept only in another list into the default list too', async () => {
    const elsewhere = { id: '42', link: offer.link, list_id: 2, title: 't', qtd: '1' };
    await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, JSON.stringify([elsewhere]));
    await renderCard({ faved: true });

    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ADDED, { durationMs: 1500 }));
    expect(screen.getByTestId('card.heart')).toBeSelected();
    expect((await storedProducts()).map((record) => record.list_id)).toEqual([2, 1]);
  });

  it('says so, and keeps the heart, when the product could not be stored', async () => {
    await renderCard();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const devLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        'Não foi possível salvar na sua lista de desejos. Tente novamente.',
        { type: 'error', durationMs: 1500 },
      ),
    );
    expect(showToast).not.toHaveBeenCalledWith(ADDED, expect.anything());
    expect(screen.getByTestId('card.heart')).not.toBeSelected();
    devLog.mockRestore();
  });

  it.each([
    [
      'takes the list past',
      512.4,
      { durationMs: 3000, detail: 'Sua lista passou da cota em US$ 12,40' },
    ],
    ['keeps the list within', 500, { durationMs: 1500 }],
  ])('says when an add %s the allowance', async (_case, price, options) => {
    await renderCard({ us_price: price });
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ADDED, options));
  });

  it('stores the product in the last list when the default list cannot be read', async () => {
    await AsyncStorage.setItem(DEFAULT_LIST_KEY, '{broken');
    await AsyncStorage.setItem('WishLists', JSON.stringify([{ name: 'Viagem', id: 3 }]));
    await renderCard();
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ADDED, { durationMs: 1500 }));
    expect((await storedProducts()).map((record) => record.list_id)).toEqual([3]);
    expect(JSON.parse((await AsyncStorage.getItem(DEFAULT_LIST_KEY)) ?? '')).toEqual({
      name: 'Viagem',
      id: 3,
    });
    expect(await AsyncStorage.getItem(`${DEFAULT_LIST_KEY}.unreadable`)).toBe('{broken');
  });

  it('adds the product once when the heart is tapped twice at once', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('card.heart'));
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    expect(await storedProducts()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('keeps an unreadable stored list aside and stores the product afresh', async () => {
    await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, '{broken');
    await renderCard();
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    expect(showToast).toHaveBeenCalledWith(ADDED, { durationMs: 1500 });
    expect(await AsyncStorage.getItem(`${WISH_LIST_PRODUCT_KEY}.unreadable`)).toBe('{broken');
    expect((await storedProducts()).map((record) => record.link)).toEqual([offer.link]);
  });
});

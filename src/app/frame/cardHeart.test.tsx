/*
 * Presses the heart of a real product card and checks three results of each tap: the records in
 * the device's storage, the toast, and whether the heart is selected. Storage is emptied and given
 * one default list before each test, while the app's store is shared by them all and is not reset
 * here. The work behind a tap is asynchronous, so each test waits for the heart or the toast
 * before it reads storage. Broken or refused storage is set up in the test that needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { showToast } from '../../platform/toast';
// The wish lists' storage raises its flags on the app's store.
import { store } from '../../core/store';
import { DEFAULT_LIST_KEY, WISH_LIST_PRODUCT_KEY } from '../../wishlist';
import type { ProductCardProps } from '../../core/productCard/ProductCard';
import { cardOffer, renderCard as renderCardWith } from '../../core/testing/renderCard';

// The card's heart as the app wires it: through the wish lists into the device's storage.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The toasts are compared with these exact Portuguese texts, so the tests depend on the
 * translations resolving to Portuguese.
 */
const ADDED = 'Esse item foi adicionado a sua lista de desejos';
const REMOVED = 'Esse item foi removido da sua lista de desejos';

const renderCard = (props?: Partial<ProductCardProps>) => renderCardWith(store, props);

/**
 * A key that was never written reads as null and counts as an empty list, so callers need not tell
 * the two apart.
 */
async function storedProducts(): Promise<Record<string, unknown>[]> {
  const text = await AsyncStorage.getItem(WISH_LIST_PRODUCT_KEY);
  return text === null ? [] : (JSON.parse(text) as Record<string, unknown>[]);
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The list with id 1 is the target of an add, which is why the stored records below carry
  // list_id 1.
  await AsyncStorage.setItem(DEFAULT_LIST_KEY, JSON.stringify({ name: 'Minha Lista', id: 1 }));
});

describe('the heart of a product card', () => {
  it('adds the product to the default list, then takes it out again', async () => {
    await renderCard();
    const heart = screen.getByTestId('card.heart');
    expect(heart).not.toBeSelected();

    fireEvent.press(heart);
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    // The whole record is compared, so a field added to it must be added here too. The pictures
    // are stored as full addresses, the site's base joined with the card's path, while qtd and
    // list_id do not come from the card.
    expect(await storedProducts()).toEqual([
      {
        title: cardOffer.prod_title,
        photo: config.siteBaseUrl + cardOffer.img_url,
        logo: config.siteBaseUrl + cardOffer.img_store,
        link: cardOffer.link,
        available: true,
        storeName: cardOffer.store_name,
        storeAddress: cardOffer.store_address,
        storeLink: cardOffer.store_link,
        dolar: cardOffer.us_price,
        peso: cardOffer.price_peso,
        guarani: cardOffer.price_guarani,
        real: cardOffer.price_real,
        id: cardOffer.id,
        qtd: '1',
        list_id: 1,
      },
    ]);
    expect(showToast).toHaveBeenLastCalledWith(ADDED, { durationMs: 1500 });
    // The flag is raised on the shared store and nothing here lowers it, so a later test could not
    // take it as proof of its own add.
    expect(store.getState().wishListUpdateDrawer).toBe(true);

    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).not.toBeSelected());
    expect(await storedProducts()).toEqual([]);
    expect(showToast).toHaveBeenLastCalledWith(REMOVED, { durationMs: 1500 });
  });

  it('leaves out the pictures the list does not give', async () => {
    // Joining the base address with an undefined path would store a text ending in "undefined";
    // the checks below want no such key at all.
    await renderCard({ img_url: undefined, img_store: undefined });
    fireEvent.press(screen.getByTestId('card.heart'));
    await waitFor(() => expect(screen.getByTestId('card.heart')).toBeSelected());
    const [record] = await storedProducts();
    expect(record).not.toHaveProperty('photo');
    expect(record).not.toHaveProperty('logo');
  });

  it('puts a product kept only in another list into the default list too', async () => {
    // The same link already sits in list 2, so the product counts as kept, though not in the
    // default list with id 1.
    const elsewhere = { id: '42', link: cardOffer.link, list_id: 2, title: 't', qtd: '1' };
    await AsyncStorage.setItem(WISH_LIST_PRODUCT_KEY, JSON.stringify([elsewhere]));
    await renderCard({ faved: true });

    fireEvent.press(screen.getByTestId('card.heart'));
    // The wait is for the toast, since a card given as faved can have a selected heart before the
    // tap has done anything.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(ADDED, { durationMs: 1500 }));
    expect(screen.getByTestId('card.heart')).toBeSelected();
    // The tap adds a second record after the first instead of moving or removing it.
    expect((await storedProducts()).map((record) => record.list_id)).toEqual([2, 1]);
  });

  it('says so, and keeps the heart, when the product could not be stored', async () => {
    await renderCard();
    // Only the next write is refused, and it is set up after the card is drawn so that it meets
    // the tap's own write.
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

  // The boundary is 500: a price of 512.4 goes past it by 12.40 and gets a longer toast with the
  // excess, while exactly 500 still counts as within.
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
    // The text is not valid JSON, so the default list has to be chosen again from the stored
    // lists, here the single one with id 3.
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
    // The broken text is kept under a key of its own rather than lost when the new default is
    // written over it.
    expect(await AsyncStorage.getItem(`${DEFAULT_LIST_KEY}.unreadable`)).toBe('{broken');
  });

  it('adds the product once when the heart is tapped twice at once', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('card.heart'));
    // Nothing is awaited between the two presses, so the second comes before the first has
    // finished storing. It must neither add a duplicate nor take the product out again.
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
    // The old text survives beside the new list, which starts over with just the tapped product.
    expect(await AsyncStorage.getItem(`${WISH_LIST_PRODUCT_KEY}.unreadable`)).toBe('{broken');
    expect((await storedProducts()).map((record) => record.link)).toEqual([cardOffer.link]);
  });
});

/*
 * Draws the product card against a real store and checks what it shows and what its controls do.
 * The layout tests vary `offers`, since that value decides between the single and the grouped
 * form; the label tests run in two languages. The heart tests replace the wish lists with promises
 * that the test settles itself, so that taps, redraws and answers can be put in a chosen order.
 * Navigation and the opening of addresses are seen only as calls on mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FavCard } from './favProduct';

import { config } from '../../config';
import { i18n } from '../../i18n';
import { openUrl } from '../../platform/urlOpener';
import type { ProductCardProps } from './ProductCard';
import { provideFrameParts } from '../frameParts';
import { createAppStore } from '../store';
import { cardNav, cardOffer, renderCard as renderCardWith } from '../testing/renderCard';

jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

/**
 * One store serves the whole file, so whatever a test puts into it is still there for the next.
 */
const store = createAppStore();

const renderCard = (props?: Partial<ProductCardProps>) => renderCardWith(store, props);

beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks' implementations, so `openUrl` goes on giving a
  // promise and call counts start from zero.
  jest.clearAllMocks();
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
    // 5 is a number other than 0 and 1, so `isSingleOffer` gives false and the button text starts
    // with the count.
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
    // 61 characters lose the last one and gain three dots; exactly 60 stay whole, which pins the
    // limit as inclusive.
    await renderCard({ prod_title: name });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([
    ['real', 'R$', 6172.55, 'R$ 6.172,55'],
    ['guarani', 'G$', 9012345.4, 'G$ 9.012.345'],
  ])('formats the local price in the way of its currency, %s', async (_, symbol, price, local) => {
    await renderCard({ us_price: 1234.5, price, priceSym: symbol });
    // The card writes two spaces before the local symbol; the matcher collapses white space, so
    // one is expected here.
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
    // Store name, title and code fill the places of the translated message. Its accents and line
    // breaks must be encoded to travel in the query, hence `encodeURIComponent` in the expected
    // address.
    const message =
      'Olá Loja Ponte, Venho através do Vendaluz.\n\nGostaria de saber mais sobre o produto:\nTV 42 polegadas\nRef: TV42';
    expect(openUrl).toHaveBeenCalledWith(
      `${config.whatsAppSendUrl}?text=${encodeURIComponent(message)}&phone=5545999990000`,
    );
  });

  it.each(['card.photo', 'card.name', 'card.open'])(
    'pushes the product screen from %s',
    async (id) => {
      // The grouped form is drawn on purpose: these three controls stay when the heart and the
      // WhatsApp button are gone.
      await renderCard({ offers: 3 });
      fireEvent.press(screen.getByTestId(id));
      expect(cardNav.push).toHaveBeenCalledWith('Product', { link: cardOffer.link });
    },
  );
});

describe('ProductCard store and labels', () => {
  it('names the store of a single offer beside its logo, and keeps the name when the logo fails', async () => {
    await renderCard();
    expect(screen.getByTestId('card.store')).toHaveTextContent('Loja Ponte');
    // the logo is hidden from screen readers: the name beside it says the same
    const hidden = { includeHiddenElements: true };
    // Calls the picture's `onError`, after which the card remembers this logo's path as failed and
    // stops drawing it.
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
    // The language belongs to the shared `i18n` object, not to one drawing. The `finally` puts
    // 'pt' back even when an expectation fails, or later tests would look for Portuguese texts in
    // a Spanish card.
    await act(() => i18n.changeLanguage(language));
    try {
      await renderCard();
      const controls = ['card.photo', 'card.name', 'card.open', 'card.heart'].map((id) =>
        screen.getByTestId(id),
      );
      expect(controls.map((control) => control.props.accessibilityRole)).toEqual(
        Array(4).fill('button'),
      );
      // The labels are compared by position, so each expected list must follow the order photo,
      // name, open, heart.
      expect(controls.map((control) => control.props.accessibilityLabel)).toEqual(labels);
    } finally {
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});

describe('ProductCard heart', () => {
  // The wish lists answer through the frame: held here so that the card's part can be seen alone.
  const answers: ((state: boolean | undefined) => void)[] = [];
  // Each call leaves its resolver in `answers`, so `answers[n]` settles the call numbered n from
  // zero, whenever the test chooses.
  const toggleCardWish = jest.fn(
    (_card: FavCard) => new Promise<boolean | undefined>((resolve) => answers.push(resolve)),
  );
  beforeEach(() => {
    // The mock's closure holds this very array, so it is emptied in place; a leftover resolver
    // would shift the indexes of the next test.
    answers.length = 0;
    provideFrameParts(() => ({ ScreenHeader: () => null, toggleCardWish }));
  });

  it('hands the card to the wish lists once while a tap is out, and shows what they answer', async () => {
    await renderCard();
    // Looked up anew at each use, so that an expectation reads the heart as last drawn.
    const heart = () => screen.getByTestId('card.heart');
    fireEvent.press(heart());
    fireEvent.press(heart());
    // The first call has not been answered, so the second press finds its product marked as busy
    // and returns early.
    expect(toggleCardWish).toHaveBeenCalledTimes(1);
    expect(toggleCardWish.mock.calls[0][0]).toMatchObject({
      link: cardOffer.link,
      id: cardOffer.id,
    });

    // The async `act` waits for the code after the card's `await` to run and for the redraw that
    // follows.
    await act(async () => answers[0](true));
    expect(heart()).toBeSelected();

    fireEvent.press(heart());
    // An answer of undefined means no known new state, so the heart stays selected from the first
    // tap. That a second call happened at all shows the busy mark was lifted.
    await act(async () => answers[1](undefined));
    expect(heart()).toBeSelected();
    expect(toggleCardWish).toHaveBeenCalledTimes(2);
  });

  it("keeps what it knows for one product: drawn again for another, it shows that one's heart and logo", async () => {
    const card = await renderCard();
    const heart = () => screen.getByTestId('card.heart');
    const hidden = { includeHiddenElements: true };
    fireEvent.press(heart());
    await act(async () => answers[0](true));
    fireEvent(screen.getByTestId('card.logo', hidden), 'error');

    // Both the id and the logo path change: the kept heart state belongs to the old id, the kept
    // failure to the old path, so neither applies.
    await card.redraw({ id: 43, img_store: '/img/loja-2.png' });
    expect(heart()).not.toBeSelected();
    expect(screen.getByTestId('card.logo', hidden)).toBeOnTheScreen();

    // a tap still out for one product neither blocks the next one's nor lands on it
    fireEvent.press(heart());
    await card.redraw({ id: 44, img_store: '/img/loja-2.png' });
    fireEvent.press(heart());
    expect(toggleCardWish).toHaveBeenCalledTimes(3);
    // Answers the tap made for 43 while 44 is on show. The state is stored under 43, so the heart
    // of 44 must stay as it was until its own answer, `answers[2]`.
    await act(async () => answers[1](true));
    expect(heart()).not.toBeSelected();
    await act(async () => answers[2](true));
    expect(heart()).toBeSelected();
  });
});

/*
 * Renders three catalogue screens in Portuguese and in Spanish and checks that unnamedControls
 * finds nothing on them. Each case renders its own screen and answers the requests it needs, so
 * the check runs on loaded content and not on a spinner.
 */
import { act } from '@testing-library/react-native';

import { unnamedControls } from '../../core/testing/unnamedControls';
import { i18n } from '../../i18n';
import { BestOfferScreen } from '../brands/BestOfferScreen';
import { BrandScreen } from '../brands/BrandScreen';
import { CategoriesScreen } from './CategoriesScreen';
import { answer, renderAt, resetFetch } from './testStack';

jest.mock('../../core/analytics', () => ({ analyticsHit: jest.fn(), analyticsEvent: jest.fn() }));

const categories = [
  { id: 1, parent: 0, nome: 'Celulares', link: '/celulares/', icone_fontawesome: 'fa-mobile' },
  { id: 11, parent: 1, nome: 'Smartphones', link: '/celulares/smartphones/' },
];
const featured = [{ departamento: 'Gamer', icone: 'fa-gamepad', links: [] }];
const brands = {
  marcas: [{ A: [{ nome: 'Astra', url: '/marcas/astra/' }] }],
  destaques: [{ nome: 'Kairo', url: '/marcas/kairo/' }],
};

// Each screen with the answers it is drawn from.
const CASES: [string, () => Promise<void>][] = [
  [
    'the category index',
    async () => {
      await renderAt({ Categories: CategoriesScreen }, [{ name: 'Categories' }]);
      // The category list has to be answered first, because the featured request is sent only
      // after it.
      await answer('/categorias/', categories);
      await answer('/json/listagem-categorias-destaque/', featured);
    },
  ],
  [
    'the brand index',
    async () => {
      await renderAt({ Brand: BrandScreen }, [{ name: 'Brand' }]);
      await answer('/marcas/', brands);
    },
  ],
  ['the big offers', () => renderAt({ BestOffer: BestOfferScreen }, [{ name: 'BestOffer' }])],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFetch();
});

describe.each(['pt', 'es'])('in %s, screen readers can name every control of', (language) => {
  // The language is set before the screen is rendered, inside act because mounted components may
  // react to the change.
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  // The i18n instance is shared, so each language block puts Portuguese back for whatever runs
  // after it.
  afterAll(async () => {
    await act(() => i18n.changeLanguage('pt'));
  });

  it.each(CASES)('%s', async (_, show) => {
    await show();
    // Comparing with an empty list, not a count, makes a failing run print the controls it found.
    expect(unnamedControls(['header.'])).toEqual([]);
  });
});

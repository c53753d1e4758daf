/*
 * Runs the brand screen and the best offers screen inside a test navigation stack, with the
 * analytics and the in-app browser mocked. A brand test renders the screen, settles its request
 * through `answer` or `fail`, and then reads what is on screen by test ID. The search tests go on
 * to the real store and the current route, since choosing a brand changes both. The store outlives
 * each test, so a test that depends on its contents sets them first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config';
import { analyticsHit } from '../../core/analytics';
import { addSearch, changeKeywords, store, toggleBrand } from '../../core/store';
import { encript } from '../../core/token';
import { openInAppBrowser } from '../../platform/browser';
import type { HeldRequest } from '../../core/testing/holdFetch';
import {
  answer,
  currentRoute,
  fail,
  renderAt,
  REQUEST_FAULTS,
  requested,
  resetFetch,
} from '../categories/testStack';
import { BestOfferScreen } from './BestOfferScreen';
import { BrandScreen } from './BrandScreen';

// Jest lifts these mocks above the imports, so the screens already receive the fakes when they
// load.
jest.mock('../../core/analytics', () => ({ analyticsHit: jest.fn(), analyticsEvent: jest.fn() }));
// The fake must return a promise, because the screen calls `.catch` on the result.
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

const BRANDS = '/marcas/';
/**
 * Kairo is both featured and listed under K, so the two kinds of link can be told apart by test ID
 * alone. Three brands in two sections are the totals expected below.
 */
const brands = {
  marcas: [
    { A: [{ nome: 'Astra', url: '/marcas/astra/' }] },
    {
      K: [
        { nome: 'Kairo', url: '/marcas/kairo/' },
        { nome: 'Kastra', url: '/marcas/kastra/' },
      ],
    },
  ],
  destaques: [{ nome: 'Kairo', url: '/marcas/kairo/' }],
};

/**
 * The `queryAll` form gives an empty array when nothing matches, which lets a test compare with
 * `[]`; `getAll` would throw instead.
 */
const sectionTitles = () =>
  screen.queryAllByTestId(/^brands\.section\./).map((title) => title.props.testID);
const shownBrands = () =>
  screen.queryAllByTestId(/^brands\.brand\./).map((row) => row.props.testID);
/**
 * Lists which of the four parts are on screen: a length of 4 means all are there, an empty array
 * means that all are hidden.
 */
const browsingParts = () =>
  ['brands.ad', 'brands.featuredTitle', 'brands.featured.0', 'brands.listTitle'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );

/**
 * Search lies under Brand in the stack, so a search pushed from here is seen as depth 3.
 */
async function showBrands(body: unknown = brands) {
  await renderAt({ Brand: BrandScreen }, [{ name: 'Search' }, { name: 'Brand' }]);
  await answer(BRANDS, body);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The mock keeps its calls from one test to the next; without clearing, a `toHaveBeenCalledWith`
  // could pass on an earlier test's call.
  jest.mocked(analyticsHit).mockClear();
  resetFetch();
});

describe('brand screen', () => {
  it('asks for the brands signed with the token of "/marcas/"', async () => {
    await renderAt({ Brand: BrandScreen }, [{ name: 'Brand' }]);
    const [url] = requested();
    // The expected token is computed afresh here, so the check needs `encript` to give the same
    // output for the same path.
    expect(url.pathname + url.search).toBe(`${BRANDS}?token=${encript(BRANDS)}`);
    expect(screen.getByTestId('brands.loading')).toBeTruthy();
    expect(analyticsHit).toHaveBeenCalledWith('Brand');
  });

  // The extra row is a well-formed answer that lacks `marcas`: the parser returns undefined for
  // it, and the screen must treat that like a failed request.
  it.each([
    ...REQUEST_FAULTS,
    ['an answer without sections', (request: HeldRequest) => request.answer({ destaques: [] })],
  ])('shows the failure under the header after %s, and retries', async (_, fault) => {
    await renderAt({ Brand: BrandScreen }, [{ name: 'Brand' }]);
    await fail(BRANDS, fault);
    expect(screen.getByTestId('screen.failure')).toBeTruthy();
    expect(screen.getByTestId('header.menu')).toBeTruthy();
    expect(screen.queryByTestId('brands.loading')).toBeNull();
    expect(screen.queryByTestId('brands.search')).toBeNull();

    fireEvent.press(screen.getByTestId('screen.retry'));
    expect(screen.getByTestId('brands.loading')).toBeTruthy();
    await answer(BRANDS, brands);
    expect(screen.queryByTestId('screen.failure')).toBeNull();
    expect(shownBrands()).toHaveLength(3);
  });

  it('shows the ad, the featured brands and every section while the field is empty', async () => {
    await showBrands();
    expect(browsingParts()).toHaveLength(4);
    expect(sectionTitles()).toEqual(['brands.section.A', 'brands.section.K']);
    expect(shownBrands()).toHaveLength(3);
  });
});

describe('narrowing the brands', () => {
  it('keeps the brands that hold the typed capitals and hides the browsing parts', async () => {
    await showBrands();
    // Capitals are typed on purpose: "KAI" is matched in lower case against "kairo", while
    // "kastra" and "astra" do not hold "kai".
    fireEvent.changeText(screen.getByTestId('brands.search'), 'KAI');
    expect(shownBrands()).toEqual(['brands.brand.Kairo']);
    expect(sectionTitles()).toEqual(['brands.section.K']);
    expect(browsingParts()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('brands.search'), '');
    expect(browsingParts()).toHaveLength(4);
    // The list draws the rows that come back in a later batch.
    await waitFor(() => expect(shownBrands()).toHaveLength(3));
  });

  it('shows no section for a text that matches no brand', async () => {
    await showBrands();
    fireEvent.changeText(screen.getByTestId('brands.search'), 'zzz');
    expect(sectionTitles()).toEqual([]);
  });
});

describe('searching a brand', () => {
  it.each([
    ['a row', 'brands.brand.Astra', '/marcas/astra/'],
    ['a featured button', 'brands.featured.0', '/marcas/kairo/'],
  ])('from %s searches its page with "?" and chooses it as the brand', async (_, testID, url) => {
    // Leaves an old search behind, so the test proves that choosing a brand clears the keywords
    // and replaces the old brand instead of adding to it.
    store.dispatch(changeKeywords('old'));
    store.dispatch(toggleBrand('/marcas/old/'));
    store.dispatch(addSearch('old'));
    await showBrands();
    fireEvent.press(screen.getByTestId(testID));

    const { searchTerm, activeFilters } = store.getState();
    expect(searchTerm).toBe(`${url}?`);
    expect(activeFilters.brands).toBe(url);
    expect(activeFilters.keywords).toBe('');
    // The search is pushed on top of Search and Brand, hence three routes, although a Search
    // screen is already in the stack.
    expect(currentRoute()).toMatchObject({ name: 'Search', depth: 3 });
  });
});

describe('best offers', () => {
  it('opens the clearance site in the in-app browser', async () => {
    await renderAt({ BestOffer: BestOfferScreen }, [{ name: 'BestOffer' }]);
    expect(screen.getByText('Melhores Ofertas')).toBeTruthy();
    expect(screen.getByTestId('bestOffers.picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bestOffers.button'));
    expect(openInAppBrowser).toHaveBeenCalledWith(config.clearanceSiteUrl);
    expect(analyticsHit).toHaveBeenCalledWith('BestOffer');
  });
});

/*
 * Walks a browser through the category, brand and best-offer screens, each test opening its own
 * page from the one shared app. Most journeys end by checking the request that reached the local
 * catalogue, not the results drawn, so they prove which search a tap leads to. The best-offers
 * journey leaves the app instead and checks the address of the tab it opens.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import { openFromMenu, setUpBrowserApp, shown, waitForCount } from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };

// The results screen searches a path term as it stands, first page first.
const searchOf = (path: string) => (request: RecordedRequest) =>
  request.path === path && request.query.page === '1';

describe('categories', () => {
  test('the index, a category page and one of its subcategories lead to a search', async () => {
    const page = await app.open('/categories', SEEN);
    await shown(page, 'categories.featured.0').waitFor();
    // the index banner of the catalogue takes the place of the ad
    await page.getByTestId('categories.banner').getByTestId('banner.single').waitFor();
    // count() reads the page at once without waiting, so this zero means something only after the
    // banner above has appeared.
    assert.equal(await page.getByTestId('categories.ad').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/categories-index.png' });

    // A single reading is enough: the featured entry and the banner are already on screen, so both
    // requests have been answered.
    const requests = await app.catalogue.requests();
    const list = requests.find((request) => request.path === '/categorias/');
    const banner = requests.find((request) => request.query.url === '/categorias/');
    // Checked first because two missing tokens would also compare as equal below.
    assert.ok(list?.query.token);
    assert.equal(banner?.query.token, list?.query.token);

    await shown(page, 'categories.category.1').click();
    await shown(page, 'screen.CategorieIntern').waitFor();
    await shown(page, 'category.mostSearched').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/categories-page.png' });

    await shown(page, 'category.entry.101').click();
    await shown(page, 'screen.Search').waitFor();
    await app.catalogue.waitForRequest(searchOf('/celulares/smartphones/'));
  });

  test('"Diversos" is searched by its name', async () => {
    const page = await app.open('/categories', SEEN);
    // This category goes straight to the search screen, with no category page between, and sends
    // its name as the q text, so searchOf, which matches on a path, does not fit.
    await shown(page, 'categories.category.9').click();
    await shown(page, 'screen.Search').waitFor();
    await app.catalogue.waitForRequest(
      (request) => request.path === '/busca/' && request.query.q === 'Diversos',
    );
  });

  test('a featured category reached by its address searches its links', async () => {
    const page = await app.open('/category/Gamer', SEEN);
    await shown(page, 'featured.entry.0').click();
    await shown(page, 'screen.Search').waitFor();
    await app.catalogue.waitForRequest(searchOf('/games/consoles/'));
  });
});

describe('brands', () => {
  test('narrowing the list and tapping a brand searches its products', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'Brand');
    await shown(page, 'brands.featured.0').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/brands.png' });

    await shown(page, 'brands.search').fill('NOV');
    await shown(page, 'brands.ad').waitFor({ state: 'detached' });
    // Waits for the narrowed list before the tap. Typing NOV must leave one row, Novatek, so the
    // match ignores case.
    await waitForCount(page.getByTestId(/^brands\.brand\./), 1);
    await shown(page, 'brands.brand.Novatek').click();
    await shown(page, 'screen.Search').waitFor();
    await app.catalogue.waitForRequest(searchOf('/marcas/novatek/'));
  });
});

describe('best offers', () => {
  test('opens the clearance site in a new tab', async () => {
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'BestOffer');
    await page.screenshot({ path: 'e2e/artifacts/best-offers.png' });
    // The partner site is outside the test: its page is answered here.
    await page
      .context()
      .route(/\/clearance\/$/, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>clearance</p>' }),
      );
    // The wait for the new tab starts before the click, or the tab could open unnoticed. The route
    // above is set on the context, not the page, so it also covers that tab.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      shown(page, 'bestOffers.button').click(),
    ]);
    // The tab can be announced before its navigation ends, so its address is read after loading.
    await tab.waitForLoadState();
    assert.match(tab.url(), /\/clearance\/$/);
  });
});

import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { scrollTo, setUpBrowserApp } from './harness';

const app = setUpBrowserApp();

// The introduction has been offered already, so the home stays in front.
const SEEN = { storage: { Onboarding: 'true' } };

async function openHome(): Promise<Page> {
  const page = await app.open('/', SEEN);
  await page.getByTestId('screen.Home').waitFor();
  return page;
}

// Every picture on the page has arrived and could be decoded.
async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  const broken = await page.evaluate(
    () =>
      Array.from(document.images).filter((image) => !image.complete || image.naturalWidth === 0)
        .length,
  );
  assert.equal(broken, 0);
}

describe('home screen', () => {
  test('shows the shop window: banners, products, premium stores and the warning', async () => {
    const page = await openHome();
    const highlights = page.getByTestId('home.highlights');
    await highlights.getByTestId('home.product.open').first().waitFor();
    await page.getByTestId('home.carousel').waitFor();
    await page.getByTestId('home.banner.middle').getByTestId('banner.single').waitFor();
    await page.getByTestId('home.banner.bottom').getByTestId('banner.pager').waitFor();
    assert.ok((await page.getByTestId('home.news.page').count()) > 0);
    assert.ok((await page.getByTestId('home.sponsored.page').count()) > 0);
    assert.ok((await page.getByTestId('home.premium.store').count()) > 1);
    await picturesLoaded(page);
    await page.screenshot({ path: 'e2e/artifacts/home.png' });

    await scrollTo(page.getByTestId('home.premium.seeAll'));
    await page.screenshot({ path: 'e2e/artifacts/home-stores.png' });
    await scrollTo(page.getByTestId('home.warning'));
    await page.screenshot({ path: 'e2e/artifacts/home-end.png' });

    const feed = (await app.catalogue.requests()).filter((request) => request.path === '/');
    assert.equal(feed.length, 1);
    assert.equal(feed[0].query.versao, '2');
  });

  test('a product of the window opens its product page', async () => {
    const page = await openHome();
    await page.getByTestId('home.highlights').getByTestId('home.product.offers').first().click();
    await page.getByTestId('screen.Product').waitFor();
    assert.match(decodeURIComponent(page.url()), /\/product\/.*\/modelo\//);
  });
});

describe('push notifications', () => {
  test('an opened notification with a product link opens the product', async () => {
    const page = await openHome();
    await page.evaluate(() => {
      const hook = (window as unknown as { __vendaluzPush: { open(payload: unknown): void } })
        .__vendaluzPush;
      hook.open({ launchURL: 'vendaluz://product/abc' });
    });
    await page.getByTestId('screen.Product').waitFor();
    assert.match(page.url(), /\/product\/abc$/);
  });
});

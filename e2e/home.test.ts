/*
 * Drives the home screen in a real browser against a catalogue whose answers the tests can script.
 * Each test goes through one helper that opens the app at the root and waits for the home, then
 * finds elements by test id. Scripted answers are set before that helper runs, because the feed
 * and the banners are asked for as the home loads. The catalogue's request log is read afterwards
 * to check what was asked and in which order.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { scrollTo, setUpBrowserApp, waitInWindow } from './harness';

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
  // The filter runs inside the page, and only the count comes back. An image that failed to load
  // also reports complete, so a natural width of 0 is what tells it apart.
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
    // The locator matches many products, and waitFor rejects more than one match, hence first().
    await highlights.getByTestId('home.product.open').first().waitFor();
    await page.getByTestId('home.carousel').waitFor();
    await page.getByTestId('home.banner.middle').getByTestId('banner.single').waitFor();
    await page.getByTestId('home.banner.bottom').getByTestId('banner.pager').waitFor();
    // count() reads the page at once without waiting, so these checks come after the waits above.
    assert.ok((await page.getByTestId('home.news.page').count()) > 0);
    assert.ok((await page.getByTestId('home.sponsored.page').count()) > 0);
    assert.ok((await page.getByTestId('home.premium.store').count()) > 1);
    await picturesLoaded(page);
    await page.screenshot({ path: 'e2e/artifacts/home.png' });

    // A screenshot covers just the visible part of the page, so each later section is scrolled to
    // first.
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
    // Decoded first, because a slash written as %2F in the address would not match the pattern.
    assert.match(decodeURIComponent(page.url()), /\/product\/.*\/modelo\//);
  });
});

const BANNERS = '/json/requisitar-banner/';

// Seen, and wholly inside the window.
async function inWindow(locator: Locator): Promise<{ x: number; y: number; height: number }> {
  // The position is relative to the window, so two boxes of one element compare only if nothing
  // scrolls in between. boundingBox gives null for an invisible element; the assert also narrows
  // the type for the return.
  await waitInWindow(locator);
  const box = await locator.boundingBox();
  assert.ok(box, 'no box');
  return box;
}

describe('home first paint', () => {
  test('shows the products before the banners arrive, and nothing moves when they do', async () => {
    // The delay keeps the placeholder on screen long enough to measure the product before the
    // carousel replaces it.
    await app.catalogue.script({ path: BANNERS, delayMs: 1500, times: 1 });
    const page = await openHome();
    const product = page.getByTestId('home.highlights').getByTestId('home.product.open').first();
    const before = await inWindow(product);
    // the banners are still on their way
    await inWindow(page.getByTestId('home.banner.top').getByTestId('home.banner.placeholder'));
    await page.getByTestId('home.carousel').waitFor();
    const after = await inWindow(product);
    assert.equal(after.y, before.y);
    // the banner request still follows the feed
    const paths = (await app.catalogue.requests()).map((request) => request.path);
    assert.ok(paths.indexOf('/') < paths.indexOf(BANNERS), paths.join(', '));
  });

  test('a feed without products shows the failure state, whose retry brings the window', async () => {
    // The status is 200, so the failure state must come from the missing products, not from an
    // HTTP error. With times at 1, the retry gets the normal feed.
    await app.catalogue.script({ path: '/', status: 200, body: {}, times: 1 });
    const page = await openHome();
    await inWindow(page.getByTestId('screen.failure'));
    assert.equal(await page.getByText('Produtos em destaque').count(), 0);
    await inWindow(page.getByTestId('header.menu'));
    await page.getByTestId('screen.retry').click();
    await inWindow(page.getByTestId('home.highlights').getByTestId('home.product.open').first());
  });

  test('a banner answer without banners leaves the places quietly, the products where they were', async () => {
    await app.catalogue.script({ path: BANNERS, status: 200, body: {}, delayMs: 1000 });
    const page = await openHome();
    const product = page.getByTestId('home.highlights').getByTestId('home.product.open').first();
    const before = await inWindow(product);
    // Waiting for a detached element succeeds at once if it was never there, so the request is
    // awaited first; its answer is still held back by the delay.
    await app.catalogue.waitForRequest((request) => request.path === BANNERS);
    await page.getByTestId('home.banner.placeholder').first().waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('home.banner.placeholder').count(), 0);
    // the top place holds its height without its banners
    const after = await inWindow(product);
    assert.equal(after.y, before.y);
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

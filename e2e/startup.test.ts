import assert from 'node:assert/strict';
import { get } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { describe, test } from 'node:test';

import { setUpBrowserApp, waitForText, waitInWindow } from './harness';

const app = setUpBrowserApp();

// A returning user: the first-run introduction has been seen.
const returning = { Onboarding: 'true' };

// The headers of one response, as a browser that takes brotli and gzip would get them.
function headersOf(url: string): Promise<{ status: number; headers: IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } }, (response) => {
      response.resume();
      resolve({ status: response.statusCode ?? 0, headers: response.headers });
    }).on('error', reject);
  });
}

describe('the page before the app draws', () => {
  test('shows the app name and a spinner in Portuguese while the scripts load', async () => {
    const page = await app.open('/', { storage: returning });
    // the first script is held back, as a slow network or a cold server would
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    assert.equal(await page.locator('html').getAttribute('lang'), 'pt-BR');
    const waiting = page.getByRole('status', { name: 'Carregando o Vendaluz' });
    await waiting.waitFor();
    const box = await waiting.getByText('Vendaluz').boundingBox();
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844 && box.x >= 0 && box.x <= 390);
    const spinner = waiting.locator('.waiting-spinner');
    assert.equal(
      await spinner.evaluate((element) => getComputedStyle(element).borderTopColor),
      'rgb(12, 65, 170)',
    );
    release();
    await page.getByTestId('screen.Home').waitFor();
    assert.equal(await waiting.count(), 0);
  });
});

describe('serving the web build', () => {
  test('sends compressed files, keeps hashed ones for good and sets the content policy', async () => {
    const page = await app.open('/', { storage: returning });
    await page.getByTestId('screen.Home').waitFor();
    const { origin } = new URL(page.url());
    const script = await page.evaluate(
      () => (document.querySelector('script[src*="/index-"]') as HTMLScriptElement).src,
    );

    const code = await headersOf(script);
    assert.equal(code.status, 200);
    assert.equal(code.headers['content-encoding'], 'br');
    assert.equal(code.headers['cache-control'], 'public, max-age=31536000, immutable');

    const pageAnswer = await headersOf(`${origin}/product/abc`);
    assert.equal(pageAnswer.headers['cache-control'], 'no-cache');
    const policy = String(pageAnswer.headers['content-security-policy']);
    for (const directive of [
      "script-src 'self'",
      "object-src 'none'",
      "frame-ancestors 'none'",
      `connect-src 'self' http://127.0.0.1:${new URL(app.catalogue.url).port}`,
    ]) {
      assert.ok(policy.includes(directive), `${directive} missing from ${policy}`);
    }
    const metaPolicy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    assert.ok(metaPolicy && policy.startsWith(metaPolicy));
  });
});

describe('start-up of the web build', () => {
  test('opens on the home route', async () => {
    const page = await app.open('/', { storage: returning });
    await page.getByTestId('screen.Home').waitFor();
  });

  test('fetches the code and the stylesheets of lazy screens only after the first home product', async () => {
    const page = await app.open('/', { storage: returning });
    // the scripts and stylesheets asked for before the first frame in which a home product lies in
    // the window (a text, since the compiler that runs these tests adds helpers the page does not
    // have)
    const before = (await page.evaluate(`new Promise((resolve) => {
      const look = () => {
        const box = document.querySelector('[data-testid="home.product.open"]')?.getBoundingClientRect();
        if (!box || box.height === 0 || box.top < 0 || box.bottom > innerHeight) {
          requestAnimationFrame(look);
          return;
        }
        const at = performance.now();
        resolve(performance.getEntriesByType('resource')
          .filter((entry) => entry.startTime < at)
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js') || path.endsWith('.css')));
      };
      look();
    })`)) as string[];
    assert.ok(
      before.some((path) => path.includes('/index-')),
      before.join(', '),
    );
    assert.ok(!before.some((path) => path.includes('/__common-')), before.join(', '));
    assert.ok(!before.some((path) => path.endsWith('.css')), before.join(', '));
    const product = page.getByTestId('home.product.open').first();
    await product.click();
    await waitInWindow(page.getByTestId('screen.Product'), 'the product screen');
    await waitInWindow(page.getByTestId('product.name'), 'the product name');
    // the screens fetched ahead of their opening have come without a crash report
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await app.catalogue.crashes(), []);
  });

  test('an icon font that never arrives leaves its icons blank, with no error in the page', async () => {
    const page = await app.open('/', { storage: returning, fakeClock: true });
    // the font is held back for good, as a network that drops it would
    await page.route('**/*.ttf', () => new Promise<void>(() => undefined));
    // the page's load waits on the font, which never comes
    await page.reload({ waitUntil: 'commit' });
    await waitInWindow(page.getByTestId('home.product.open').first(), 'a home product');
    // past the time the font loader waits for a font before it gives up
    await page.clock.fastForward(13_000);
    await page.getByTestId('header.search').first().click();
    await waitInWindow(page.getByTestId('header.input').first(), 'the search field');
    assert.deepEqual(await app.catalogue.crashes(), []);
  });

  test('page address /product/abc opens the product route for link abc', async () => {
    const page = await app.open('/product/abc', { storage: returning });
    await page.getByTestId('screen.Product').waitFor();
    // the product screen asks the catalogue for the page of that link
    await page.waitForLoadState('networkidle');
    const paths = (await app.catalogue.requests()).map((request) => request.path);
    assert.ok(paths.includes('/abc/'), `no request for /abc/ in ${paths.join(', ')}`);
    // nor does it ask for the home's feed or banners, which it does not show
    assert.ok(!paths.includes('/'), `a home feed request in ${paths.join(', ')}`);
    const banners = (await app.catalogue.requests()).filter(
      (request) => request.path === '/json/requisitar-banner/' && request.query.url === '/',
    );
    assert.deepEqual(banners, []);
  });

  const addresses = [
    { address: '/categories', route: 'Categories' },
    { address: '/about', route: 'About' },
  ];
  for (const { address, route } of addresses) {
    test(`page address ${address} opens route ${route}`, async () => {
      const page = await app.open(address, { storage: returning });
      await page.getByTestId(`screen.${route}`).waitFor();
    });
  }

  test('restores the stored currency', async () => {
    const page = await app.open('/', { storage: { ...returning, currency: 'guarani' } });
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.menu').click();
    // the symbol leads, whether the menu shows it alone or with the rate
    await waitForText(page.getByTestId('menu.currency'), /^G\$/);
    await waitInWindow(page.getByTestId('menu.currency'), 'the rate in the menu');
  });

  test('keeps the catalogue contract while starting', async () => {
    const page = await app.open('/', { storage: returning });
    await page.getByTestId('screen.Home').waitFor();
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await app.catalogue.violations(), []);
  });
});

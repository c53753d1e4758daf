import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_RATES } from '../dev-catalogue/data/rates';
import { assertInWindow, openFromMenu, setUpBrowserApp, waitForText, waitUntil } from './harness';
import { money, seededList, seededProduct } from './wishlistKit';

const app = setUpBrowserApp();

const TWO_BY_LAND = JSON.stringify({ kind: 'land', travellers: 2 });

describe('allowance and sharing', () => {
  test('a list across the allowance of two travellers by land', async () => {
    // Two pieces at 400 make 800 against an allowance of 2 × 500 = 1,000, which leaves the 200
    // expected below.
    const tv = seededProduct(0, { dolar: 400, qtd: '2' });
    const page = await app.open('/', { storage: { ...seededList([tv]), Trip: TWO_BY_LAND } });
    await openFromMenu(page, 'WishList');
    const meter = page.getByTestId('wishlist.allowance');
    await meter.waitFor();
    await waitForText(
      page.getByTestId('wishlist.allowance.perPerson'),
      'Cota: US$ 500,00 por pessoa',
    );
    await waitForText(page.getByTestId('wishlist.allowance.travellers'), '2 pessoas: US$ 1.000,00');
    await waitForText(
      page.getByTestId('wishlist.allowance.status'),
      'Dentro da cota: faltam US$ 200,00',
    );
    assert.equal(await page.getByTestId('wishlist.allowance.tax').count(), 0);
    await assertInWindow(meter);
    // sits above the subtotal
    const meterBox = await meter.boundingBox();
    const subtotalBox = await page.getByTestId('wishlist.subtotal').boundingBox();
    // One pixel of slack absorbs fractional layout: a meter ending at 600.4 passes above a
    // subtotal that starts at 600.
    assert.ok(meterBox && subtotalBox && meterBox.y + meterBox.height <= subtotalBox.y + 1);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-allowance-below.png' });

    // A third one takes the list past the allowance.
    await page.getByTestId('wishlist.qtd').click();
    await page.getByTestId('wishlist.qtd.option.3').click();
    // Three pieces make 1,200, which is 200 over the 1,000, and half of that excess gives the tax
    // of 100.
    await waitForText(page.getByTestId('wishlist.allowance.status'), 'Acima da cota: US$ 200,00');
    // the meter keeps each symbol with its amount (a no-break space)
    await waitForText(
      page.getByTestId('wishlist.allowance.tax'),
      `Imposto estimado (50% do excedente): US$\u00a0100,00 · R$\u00a0${money(100 * DEMO_RATES.real)}`,
    );
    await waitForText(page.getByTestId('wishlist.allowance.rateAt'), /^Cotação de \d\d:\d\d$/);
    await assertInWindow(meter);
    const bar = await page.getByTestId('wishlist.allowance.bar').evaluate((element) => ({
      colour: getComputedStyle(element).backgroundColor,
      width: element.getBoundingClientRect().width,
      track: element.parentElement?.getBoundingClientRect().width ?? 0,
    }));
    assert.equal(bar.colour, 'rgb(241, 14, 52)');
    // At 1,200 of 1,000 the share is 120%, yet the bar has to stop at the width of its track.
    assert.ok(Math.abs(bar.width - bar.track) < 1, 'the bar is filled to the end');
    // the quantity picker fades out: the picture waits for it
    await page.getByTestId('wishlist.qtd.choices').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/wishlist-allowance-above.png' });
  });

  test('sharing a list on the web hands the list to the browser, and WhatsApp gets it too', async () => {
    const tv = seededProduct(0, { dolar: 400, qtd: '2' });
    const perfume = seededProduct(1, { dolar: 90.7, qtd: 1, title: 'Perfume Sol' });
    // No Trip is stored this time, and the expected text counts one person: 2 × 400 + 90.70 =
    // 890.70, which is 390.70 over 500.
    const page = await app.open('/', { storage: seededList([tv, perfume]) });
    // a share sheet that keeps what it is handed (a text script: the test's own code is compiled
    // with helpers the page does not have)
    await page.addInitScript({
      content: `window.shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.shared.push(data); },
        });`,
    });
    // An init script runs when a document loads, so the page already open gets the replaced share
    // function after this reload.
    await page.reload();
    await openFromMenu(page, 'WishList');
    await waitForText(page.getByTestId('wishlist.subtotal.dolar'), 'US$ 890,70');
    // The shared total includes the amount in R$, so the local subtotal must be on show before the
    // share button is pressed.
    await page.getByTestId('wishlist.subtotal.local').waitFor();
    await assertInWindow(page.getByTestId('wishlist.share'));
    await page.getByTestId('wishlist.share').click();
    const shared = await waitUntil(
      () =>
        page.evaluate(
          () => (window as unknown as { shared: { title: string; text: string }[] }).shared[0],
        ),
      'nothing was shared',
    );
    assert.equal(shared.title, 'Minha Lista');
    const lines = shared.text.split('\n');
    assert.equal(lines[0], 'Lista de desejos: Minha Lista');
    // The amount in a product's line is the price of one piece, 400, not the 800 for both.
    assert.ok(lines.includes(`2 × ${tv.title} · ${tv.storeName} · US$ 400,00`), shared.text);
    assert.ok(lines.includes(`1 × Perfume Sol · ${perfume.storeName} · US$ 90,70`), shared.text);
    assert.ok(
      lines.includes(`Total: US$ 890,70 · R$ ${money(890.7 * DEMO_RATES.real)}`),
      shared.text,
    );
    assert.ok(
      lines.includes('Cota: US$ 500,00 por pessoa · Acima da cota: US$ 390,70'),
      shared.text,
    );

    await page
      .context()
      .route('https://api.whatsapp.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>whatsapp</p>' }),
      );
    // The wait for the new tab begins before the click, so its opening isn't missed. The route
    // above is set on the context, which makes it hold for that tab too.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('wishlist.whatsapp').click();
    const whatsApp = await opened;
    await whatsApp.waitForLoadState();
    const address = new URL(whatsApp.url());
    assert.equal(address.origin + address.pathname, 'https://api.whatsapp.com/send');
    // searchParams decodes the query, so line breaks and accents must come back exactly as they
    // were in the text given to the share sheet.
    assert.equal(address.searchParams.get('text'), shared.text);
  });
});

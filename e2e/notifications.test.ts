/*
 * Checks the notification list: paging, following a notice into a search, and the failed and empty
 * states. The tests compare what is on screen with the page numbers found in the catalogue's
 * request log. That log must start fresh for each test, because the last check expects an exact
 * list of pages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DEMO_NOTICES, NOTICES_PER_PAGE } from '../dev-catalogue/data/notices';
import { openFromMenu, setUpBrowserApp, shown, waitForText, waitInWindow } from './harness';

const app = setUpBrowserApp();

const SEEN = { storage: { Onboarding: 'true' } };
const LIST = '/minha-area/api-notificacoes/';

/**
 * Returns the page numbers in the order asked, as strings, because they come from the query.
 */
async function pagesAsked(): Promise<string[]> {
  const requests = await app.catalogue.requests();
  return requests.filter((request) => request.path === LIST).map((request) => request.query.page);
}

describe('notification list', () => {
  test('open the list, page it and follow a notice into a search', async () => {
    const page = await app.open('/', SEEN);
    await page.getByTestId('screen.Home').waitFor();
    await page.getByTestId('header.menu').click();
    await page.getByTestId('menu.entry.NotificationList').click();
    await shown(page, 'screen.NotificationList').waitFor();

    const rows = shown(page, 'notification.row');
    // Indexes start at 0, so this row is the last one of a full first page.
    await rows.nth(NOTICES_PER_PAGE - 1).waitFor();
    assert.equal(await rows.first().getByText(DEMO_NOTICES[0].titulo).count(), 1);
    await page.screenshot({ path: 'e2e/artifacts/notifications.png' });

    // reaching the end asks for the next page, which is appended
    const list = shown(page, 'notification.list');
    // Scrolling is repeated because the list grows as pages arrive, which moves its end. Twenty
    // steps of 150 ms bound the loop, and the wait after it fails the test if the second page
    // never came.
    for (let step = 0; step < 20 && (await rows.count()) < 2 * NOTICES_PER_PAGE; step += 1) {
      await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await page.waitForTimeout(150);
    }
    await rows.nth(2 * NOTICES_PER_PAGE - 1).waitFor();
    // Scrolling may already have asked for a third page, so only the first two requests are
    // compared.
    assert.deepEqual((await pagesAsked()).slice(0, 2), ['1', '2']);

    // the first notice leads to a search
    await list.evaluate((element) => element.scrollTo(0, 0));
    // The message and its link are reached by expanding the row first.
    await rows.first().getByTestId('notification.toggle').click();
    await rows.first().getByTestId('notification.message').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/notification-open.png' });
    await rows.first().getByTestId('notification.check').click();
    await shown(page, 'screen.Search').waitFor();
    await shown(page, 'card.open').first().waitFor();
  });

  test('a failed list says so and offers a retry; an empty one says there is nothing', async () => {
    await app.catalogue.script({ path: LIST, status: 500, body: {}, times: 1 });
    const page = await app.open('/', SEEN);
    await openFromMenu(page, 'NotificationList');
    const failure = shown(page, 'screen.failure');
    await waitInWindow(failure, 'the failure state');
    assert.equal(await shown(page, 'notification.empty').count(), 0);
    await page.screenshot({ path: 'e2e/artifacts/notifications-failed.png' });

    // Scripted after the failure is on screen and before the retry, so the second request gets the
    // empty list.
    await app.catalogue.script({
      path: LIST,
      body: { registros: [], has_next: false, page: 1 },
      times: 1,
    });
    await shown(page, 'screen.retry').click();
    const empty = shown(page, 'notification.empty');
    await waitForText(empty, 'No momento não existem notificações.');
    await waitInWindow(empty, 'the empty text');
    assert.equal(await shown(page, 'notification.loading').count(), 0);
    assert.equal(await shown(page, 'screen.failure').count(), 0);
    // The retry asks for page 1 again, and has_next being false means no further page is
    // requested.
    assert.deepEqual(await pagesAsked(), ['1', '1']);
  });
});

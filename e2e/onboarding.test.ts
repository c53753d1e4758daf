/*
 * Walks through the first-run introduction and the about page in a browser, comparing what is on
 * the screen with what the app stores and reports. The tests open their pages through one shared
 * app. The two that start with no stored flag meet the introduction, leave it by the check mark or
 * by "Pular", then reload to prove that the flag in localStorage keeps it away. Screen views are
 * read back from the catalogue's analytics record.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { scrollTo, setUpBrowserApp, waitForText, waitInWindow, waitUntil } from './harness';

const app = setUpBrowserApp();

// The screen view reaches the catalogue's sink a moment after the screen shows.
async function waitForScreenView(name: string): Promise<void> {
  // Polls the whole record on each try. While no entry matches, find gives undefined and the wait
  // goes on.
  await waitUntil(
    async () => {
      const views = (await app.catalogue.analytics()) as { kind?: string; screen_class?: string }[];
      return views.find((view) => view.kind === 'screen_view' && view.screen_class === name);
    },
    `no screen view ${name} recorded`,
    5_000,
  );
}

describe('first-run introduction and about page', () => {
  test('a first start shows the introduction once, and its check mark leads home', async () => {
    const page = await app.open('/');
    await page.getByTestId('screen.OnboardingScreen').waitFor();
    // The flag is already stored while the introduction is still open, so it records that the
    // introduction was shown, not that it was finished.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Onboarding')), 'true');
    await page.getByText('Compare Preços no Paraguai').waitFor();
    await waitForScreenView('Onboarding');
    await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });

    // Four presses lead from the first page to the last, so this count must change with the number
    // of pages.
    for (let press = 0; press < 4; press += 1) {
      await page.getByTestId('onboarding.next').click();
    }
    await waitInWindow(page.getByTestId('onboarding.done'), 'the check mark');
    // count() reads once without waiting, so both absence checks must follow the wait for the
    // check mark.
    assert.equal(await page.getByTestId('onboarding.next').count(), 0);
    assert.equal(await page.getByTestId('onboarding.skip').count(), 0);

    await page.getByTestId('onboarding.done').click();
    await page.getByTestId('screen.OnboardingScreen').waitFor({ state: 'detached' });
    await page.getByTestId('screen.Home').waitFor();

    await page.reload();
    await page.getByTestId('screen.Home').waitFor();
    // An absence can't be waited for. Letting the network settle first gives a late introduction
    // time to appear before the count.
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('screen.OnboardingScreen').count(), 0);
  });

  test('"Pular" leaves the introduction for the home from any page but the last', async () => {
    const page = await app.open('/');
    await page.getByTestId('screen.OnboardingScreen').waitFor();
    const skip = page.getByTestId('onboarding.skip');
    await waitInWindow(skip, '"Pular"');
    await page.getByTestId('onboarding.next').click();
    // One press on, the button must still be there: this test leaves from the second page.
    await waitForText(skip, 'Pular');
    await page.screenshot({ path: 'e2e/artifacts/onboarding-skip.png' });
    await skip.click();
    await page.getByTestId('screen.OnboardingScreen').waitFor({ state: 'detached' });
    await page.getByTestId('screen.Home').waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Onboarding')), 'true');

    await page.reload();
    await page.getByTestId('screen.Home').waitFor();
    await page.waitForLoadState('networkidle');
    assert.equal(await page.getByTestId('screen.OnboardingScreen').count(), 0);
  });

  test('the about page opens at /about and leads to the FAQ', async () => {
    const page = await app.open('/about', { storage: { Onboarding: 'true' } });
    await page.getByTestId('screen.About').waitFor();
    await page.getByText('O guia completo para suas compras no paraguai').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/about.png' });

    await page.getByTestId('about.entry.howToBuy').click();
    await page.getByTestId('about.entryText.howToBuy').waitFor();
    await scrollTo(page.getByTestId('about.faq'));
    await page.screenshot({ path: 'e2e/artifacts/about-end.png' });

    await page.getByTestId('about.faq').click();
    await page.getByTestId('screen.FAQ').waitFor();
    // The record is searched as a whole, so the About view is still found after the FAQ has
    // opened.
    await waitForScreenView('About');
  });
});

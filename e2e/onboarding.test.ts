import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { scrollTo, setUpBrowserApp, waitUntil } from './harness';

const app = setUpBrowserApp();

// The screen view reaches the catalogue's sink a moment after the screen shows.
async function waitForScreenView(name: string): Promise<void> {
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
    assert.equal(await page.evaluate(() => window.localStorage.getItem('Onboarding')), 'true');
    await page.getByText('Compare Preços no Paraguai').waitFor();
    await waitForScreenView('Onboarding');
    await page.screenshot({ path: 'e2e/artifacts/onboarding.png' });

    for (let press = 0; press < 4; press += 1) {
      await page.getByTestId('onboarding.next').click();
    }
    await page.getByTestId('onboarding.done').waitFor();
    assert.equal(await page.getByTestId('onboarding.next').count(), 0);

    await page.getByTestId('onboarding.done').click();
    await page.getByTestId('screen.OnboardingScreen').waitFor({ state: 'detached' });
    await page.getByTestId('screen.Home').waitFor();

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
    await waitForScreenView('About');
  });
});

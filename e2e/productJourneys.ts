import type { Locator } from 'playwright-core';

import { waitInWindow, waitForText } from './harness';

// A product link travels in the page address as one path segment.
export const productAddress = (link: string) => `/product/${encodeURIComponent(link)}`;
export const historyAddress = (link: string) => `/price-history/${encodeURIComponent(link)}`;

// Dollar amounts as the app writes them: '1.049,90'.
export const dollars = (value: number) => {
  const [whole, cents] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
};

// The screen's failure state, seen under its header, then its retry pressed.
export async function retryAfterFailure(screen: Locator): Promise<void> {
  await waitForText(
    screen.getByTestId('screen.failure'),
    /^Não foi possível carregar\. Verifique sua conexão\./,
  );
  await waitInWindow(screen.getByTestId('screen.retry'));
  await waitInWindow(screen.getByTestId('header.back'));
  await waitInWindow(screen.getByTestId('header.search'));
  await screen.getByTestId('screen.retry').click();
}

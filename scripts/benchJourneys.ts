import type { Browser, Page } from 'playwright-core';

import { searchCatalogue, SEARCH_PAGE_SIZE } from '../dev-catalogue/data/search';
import type { SearchItem } from '../dev-catalogue/data/search';
import { benchPage, layoutShift, longestTask, readProbe, sinceInput, watchFor } from './benchPage';

// The journeys of the running app that the benchmark times, each from a cold start of a
// returning user on the web export.

export type Site = { url: string; catalogue: string };

const byTestId = (id: string) => `[data-testid="${id}"]`;

async function control(site: Site, path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${site.catalogue}/_control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`catalogue control ${path}: ${answer.status}`);
}

async function openHome(page: Page, site: Site): Promise<void> {
  await page.goto(`${site.url}/`);
  await page.locator(byTestId('home.product.open')).first().waitFor({ timeout: 60_000 });
  // a visitor reads the window a moment before moving on
  await page.waitForTimeout(1000);
}

async function openMenu(page: Page): Promise<void> {
  await page.locator(byTestId('header.menu')).first().click();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="menu"]')?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.left >= 0;
  });
}

// From the tap on its side-menu entry until the screen lies in the window, code fetched or not.
export async function firstOpening(browser: Browser, site: Site, route: string): Promise<number> {
  const { context, page } = await benchPage(browser, { cpu: 1 });
  try {
    await openHome(page, site);
    await openMenu(page);
    await watchFor(page, byTestId(`screen.${route}`));
    await page.locator(byTestId(`menu.entry.${route}`)).click();
    return await sinceInput(page);
  } finally {
    await context.close();
  }
}

// From Enter in the header's field until the first result card lies in the window.
export async function submitToFirstCard(browser: Browser, site: Site): Promise<number> {
  const { context, page } = await benchPage(browser, { cpu: 1 });
  try {
    await openHome(page, site);
    await page.locator(byTestId('header.search')).first().click();
    await page.locator(byTestId('header.input')).first().pressSequentially('celular');
    await watchFor(page, byTestId('card.open'));
    await page.locator(byTestId('header.input')).first().press('Enter');
    return await sinceInput(page);
  } finally {
    await context.close();
  }
}

// The layout shift of the search page opened at its own address, over its first three seconds.
export async function searchPageShift(browser: Browser, site: Site): Promise<number> {
  const { context, page } = await benchPage(browser, { cpu: 1 });
  try {
    await page.goto(`${site.url}/search/celular`);
    await page.locator(byTestId('card.open')).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(3000);
    return layoutShift(await readProbe(page), 0);
  } finally {
    await context.close();
  }
}

// Search results of the demo catalogue, repeated under ids of their own up to `count`.
function resultItems(count: number): SearchItem[] {
  const { resultados = [] } = searchCatalogue(
    '/busca/',
    { kind: 'busca' },
    { q: undefined, page: 1, ordem: 'relevancia' },
  );
  if (resultados.length === 0) throw new Error('the demo catalogue finds nothing');
  return Array.from({ length: count }, (_, n) => ({
    ...resultados[n % resultados.length],
    id: 900_000 + n,
  }));
}

const formatDollars = (amount: number) => {
  const [whole, fraction] = amount.toFixed(2).split('.');
  return `US$ ${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${fraction}`;
};

// The device's default wish list holding `count` products of US$ 10,50 each.
function storedWishList(count: number): Record<string, string> {
  const products = resultItems(count).map((item, n) => ({
    title: item.nome,
    photo: item.thumbnail,
    link: item.link,
    available: true,
    id: item.id,
    storeName: `Loja ${n % 12}`,
    storeAddress: item.enderecos_loja ?? [],
    storeLink: item.link_loja ?? '/loja/bench/',
    dolar: 10.5,
    real: 56.7,
    guarani: 76_650,
    peso: 11_340,
    qtd: 1,
    list_id: 1,
  }));
  return {
    WishLists: JSON.stringify([{ name: 'Minha lista', id: 1 }]),
    DefaultList: JSON.stringify({ name: 'Minha lista', id: 1 }),
    WishListProduct: JSON.stringify(products),
  };
}

export type WishListFigures = { shown: number; longestTask: number; elements: number };

// From the tap on the menu entry until the list's subtotal reads the sum of every product.
export async function wishListShown(
  browser: Browser,
  site: Site,
  count: number,
  cpu: number,
): Promise<WishListFigures> {
  const { context, page } = await benchPage(browser, { cpu, storage: storedWishList(count) });
  try {
    await openHome(page, site);
    await openMenu(page);
    await watchFor(page, byTestId('wishlist.subtotal.dolar'), formatDollars(10.5 * count));
    await page.locator(byTestId('menu.entry.WishList')).click();
    const shown = await sinceInput(page);
    await page.waitForTimeout(500);
    const probe = await readProbe(page);
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { shown, longestTask: longestTask(probe, probe.inputAt), elements };
  } finally {
    await context.close();
  }
}

export type ScrollFigures = { fps: number; mountedCards: number; loaded: number; heapMB: number };

// Scrolls `count` search results from the top to the foot, paging as the app asks, and reads
// the frame rate of the scroll, the cards left in the page and the script heap after it.
export async function searchScrolled(
  browser: Browser,
  site: Site,
  count: number,
  cpu: number,
): Promise<ScrollFigures> {
  const items = resultItems(count);
  const pages = Math.ceil(count / SEARCH_PAGE_SIZE);
  await control(site, 'reset', {});
  // the newest script answers first: the last page goes in first
  for (let n = pages; n >= 1; n -= 1) {
    const resultados = items.slice((n - 1) * SEARCH_PAGE_SIZE, n * SEARCH_PAGE_SIZE);
    const body = { total: count, pesquisa: 'celular', resultados, refinacao: emptyRefinement };
    await control(site, 'script', { path: '/busca/', body, times: 1 });
  }
  const { context, page } = await benchPage(browser, { cpu });
  try {
    await openHome(page, site);
    await page.locator(byTestId('header.search')).first().click();
    await page.locator(byTestId('header.input')).first().pressSequentially('celular');
    await page.locator(byTestId('header.input')).first().press('Enter');
    await page.locator(byTestId('card.open')).first().waitFor();
    // a text, for the same reason as the page probe
    const scroll = (await page.evaluate(`(async () => {
      const list = document.querySelector('[data-testid="search.list"]');
      if (!list) throw new Error('no result list');
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      if (!scroller) throw new Error('the result list does not scroll');
      const cards = () => document.querySelectorAll('[data-testid="card.open"]').length;
      const started = performance.now();
      let frames = 0;
      let lastGrowth = started;
      let height = scroller.scrollHeight;
      let mostCards = 0;
      await new Promise((done) => {
        const step = () => {
          frames += 1;
          scroller.scrollTop += 120;
          mostCards = Math.max(mostCards, cards());
          const now = performance.now();
          if (scroller.scrollHeight > height) {
            height = scroller.scrollHeight;
            lastGrowth = now;
          }
          const atFoot = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if ((atFoot && now - lastGrowth > 1500) || now - started > 90_000) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      const seconds = (performance.now() - started) / 1000;
      return { fps: frames / seconds, mostCards };
    })()`)) as { fps: number; mostCards: number };
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.collectGarbage');
    const heap = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const requests = (await (await fetch(`${site.catalogue}/_control/requests`)).json()) as {
      path: string;
    }[];
    return {
      fps: scroll.fps,
      mountedCards: scroll.mostCards,
      loaded: Math.min(
        count,
        requests.filter((r) => r.path === '/busca/').length * SEARCH_PAGE_SIZE,
      ),
      heapMB: heap.usedSize / 2 ** 20,
    };
  } finally {
    await context.close();
    await control(site, 'reset', {});
  }
}

const emptyRefinement = { lojas: [], marcas: [], categorias: [], filtros: {} };

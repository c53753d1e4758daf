import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT, DEMO_PASSWORD, resetAccountBook } from '../dev-catalogue/data/accounts';
import { DEMO_MODELS, DEMO_OFFERS, modelLink, offerLink } from '../dev-catalogue/data/products';
import { DEMO_STORES, storeLink } from '../dev-catalogue/data/stores';
import { catalogueSettings } from '../dev-catalogue/settings';
import type { Script } from '../dev-catalogue/scriptBook';
import { REQUEST_TIME_LIMIT_MS } from '../src/core/requestTimeLimit';
import type { OpenOptions } from './harness';
import {
  openFromMenu,
  openMoneyTool,
  scrollTo,
  setUpBrowserApp,
  shown,
  waitInWindow,
  waitUntil,
} from './harness';

// Every request the app sends, answered by the local catalogue with each fault in turn. A cell
// opens one page, sends the request against the fault, checks what the screen makes of it, then
// lets the service answer again and checks that the user's retry recovers.
//
// What each kind must show when its request fails:
// - failure: the screen's content request; the failure state (`screen.failure`) lies in the
//   window under a usable header, and `screen.retry` brings the content.
// - toast: a form; a toast in the window says the data was not sent, the typed text stays, and
//   sending again succeeds.
// - hidden: an optional part (banners, suggestions, the featured links of the index); the screen
//   shows its content without the part and without a spinner left turning, and the part comes
//   back when it is asked for again.
//
// "Stopped" is the catalogue hanging up on that path without an answer (its `hangUp` control):
// stopping the whole service per cell would take the pages and tiles with it and be slow.
// "Delay" holds the answer for a minute while the page's clock is moved past the app's time limit.

const app = setUpBrowserApp();

type Outcome = 'failure' | 'toast' | 'hidden';

type Cell = {
  page?: Page;
  // Opens a page address; the clock is the page's own unless the fault needs it moved.
  open(address: string, storage?: Record<string, string>): Promise<Page>;
  // Lays the fault over the request's path; called just before the request is sent.
  arm(): Promise<void>;
};

type RequestKind = {
  name: string;
  // Where it shows, for the table.
  screen: string;
  outcome: Outcome;
  method?: 'GET' | 'POST';
  path: string;
  // A body of the right kind that lacks what the screen reads.
  missing?: unknown;
  // Opens the app as far as the request, arming the fault just before it is sent.
  send(cell: Cell): Promise<Page>;
  // What the screen shows once the request has succeeded.
  success(page: Page): Promise<void>;
  // toast: sends the form again; hidden: asks for the part again (when the screen does not).
  again?(page: Page): Promise<void>;
  // hidden: the screen's own content, shown without the part; a spinner of the part that must end.
  host?(page: Page): Promise<void>;
  busy?: string;
};

type Fault = { name: string; script(kind: RequestKind): Omit<Script, 'path' | 'method'> };

const FAULTS: readonly Fault[] = [
  { name: '500', script: () => ({ status: 500 }) },
  { name: '404', script: () => ({ status: 404, rawBody: '<html><body>Not Found</body></html>' }) },
  { name: 'malformed', script: () => ({ rawBody: '{"resultados": [{"nome": "T' }) },
  { name: 'missing', script: (kind) => ({ body: kind.missing ?? {} }) },
  { name: 'delay', script: () => ({ delayMs: 60_000 }) },
  { name: 'stopped', script: () => ({ hangUp: true }) },
];

const DELAY = 'delay';
const PAST_LIMIT_MS = REQUEST_TIME_LIMIT_MS + 1_000;
// Long enough for a screen to settle on a local catalogue, short enough that a missing failure
// state does not stall the matrix.
const SETTLE_MS = 4_000;

const SEEN = { Onboarding: 'true' };
const SIGNED_IN = {
  ...SEEN,
  sessionId: DEMO_ACCOUNT.sessionId,
  userData: JSON.stringify({ email: DEMO_ACCOUNT.email, nome: DEMO_ACCOUNT.nome }),
};
const NOT_SENT = /^(Dados não foram enviados|Dados incorretos ou incoerentes|Ocorreu um erro)/;

const offer = DEMO_OFFERS[0];
const product = `/product/${encodeURIComponent(offerLink(offer))}`;
// a grouped product and a search whose pages carry banners of the catalogue
const bannerProduct = `/product/${encodeURIComponent(modelLink(DEMO_MODELS[0]))}`;
const bannerSearch = `/search/${encodeURIComponent('/busca/?q=perfume')}`;
const store = DEMO_STORES[0];

const inWindow = (locator: Locator, timeout = SETTLE_MS) =>
  waitInWindow(locator.first(), 'the element', timeout);

async function home(cell: Cell, storage: Record<string, string> = SEEN): Promise<Page> {
  const page = await cell.open('/', storage);
  await page.getByTestId('screen.Home').waitFor();
  return page;
}

async function typeInHeader(page: Page, text: string): Promise<void> {
  await shown(page, 'header.search').click();
  await shown(page, 'header.input').fill(text);
}

// The request goes out as the page opens at this address.
const atAddress =
  (address: string, storage: Record<string, string> = SEEN) =>
  async (cell: Cell): Promise<Page> => {
    await cell.arm();
    return cell.open(address, storage);
  };

// The request goes out as the screen opens from the side menu of the home.
const fromMenu =
  (route: string, storage: Record<string, string> = SEEN) =>
  async (cell: Cell): Promise<Page> => {
    const page = await home(cell, storage);
    await cell.arm();
    await openFromMenu(page, route);
    return page;
  };

// The request goes out on a step taken after the screen has drawn.
const afterwards =
  (reach: (cell: Cell) => Promise<Page>, step: (page: Page) => Promise<void>) =>
  async (cell: Cell): Promise<Page> => {
    const page = await reach(cell);
    await cell.arm();
    await step(page);
    return page;
  };

async function openDirectory(cell: Cell): Promise<Page> {
  const page = await home(cell);
  await openFromMenu(page, 'StoreList');
  await shown(page, 'stores.compactCard').first().waitFor();
  return page;
}

const productName = (page: Page) => shown(page, 'product.name').waitFor();
const homeProducts = (page: Page) =>
  shown(page, 'home.highlights').getByTestId('home.product.open').first().waitFor();
const sentFeedback = (page: Page) => page.getByTestId('feedback.title').waitFor();

type FormShape = {
  name: string;
  screen: string;
  path: string;
  // Opens the form.
  open(cell: Cell): Promise<Page>;
  // Pickers and the option chosen in each, then text fields and what is typed in each.
  picks?: readonly [string, string][];
  fields: readonly [string, string][];
  submit: string;
  success?(page: Page): Promise<void>;
};

// A form: what was typed stays after a failed send, and sending it again succeeds.
function form({ picks = [], fields, submit, success = sentFeedback, ...shape }: FormShape) {
  const kind: RequestKind = {
    ...shape,
    outcome: 'toast',
    method: 'POST',
    send: async (cell) => {
      const page = await shape.open(cell);
      for (const [picker, option] of picks) {
        await shown(page, picker).click();
        await shown(page, `${picker}.option.${option}`).click();
      }
      for (const [field, value] of fields) await shown(page, field).fill(value);
      await cell.arm();
      await shown(page, submit).click();
      return page;
    },
    again: async (page) => {
      for (const [field, value] of fields) {
        assert.equal(await shown(page, field).inputValue(), value, `${field} lost its text`);
      }
      await shown(page, submit).click();
    },
    success,
  };
  return kind;
}

const KINDS: readonly RequestKind[] = [
  {
    name: 'home feed',
    screen: 'Home',
    outcome: 'failure',
    path: '/',
    send: atAddress('/'),
    success: homeProducts,
  },
  {
    name: 'home banners',
    screen: 'Home',
    outcome: 'hidden',
    path: '/json/requisitar-banner/',
    send: atAddress('/'),
    host: homeProducts,
    busy: 'home.banner.placeholder',
    // the home asks for its banners again by itself
    success: (page) => shown(page, 'home.carousel').waitFor({ timeout: SETTLE_MS }),
  },
  {
    name: 'search',
    screen: 'Search',
    outcome: 'failure',
    path: '/busca/',
    missing: { total: 12 },
    send: atAddress('/search/celular'),
    success: (page) => shown(page, 'card.open').first().waitFor(),
  },
  {
    name: 'search banner',
    screen: 'Search',
    outcome: 'hidden',
    path: '/json/requisitar-banner/',
    send: atAddress(bannerSearch),
    host: (page) => shown(page, 'card.open').first().waitFor(),
    busy: 'search.bannerBusy',
    // the page address carries the search: a reload asks for the banner again
    again: async (page) => {
      await page.reload();
    },
    success: (page) => shown(page, 'banner.single').first().waitFor(),
  },
  {
    name: 'suggestions',
    screen: 'header of every screen',
    outcome: 'hidden',
    path: '/autocomplete/json/',
    send: afterwards(home, (page) => typeInHeader(page, 'astra')),
    host: async (page) => {
      await shown(page, 'header.input').waitFor();
      assert.equal(await shown(page, 'header.suggestion.modelo.0').count(), 0);
    },
    again: (page) => shown(page, 'header.input').fill('astr'),
    success: (page) => shown(page, 'header.suggestion.modelo.0').waitFor(),
  },
  {
    name: 'product page',
    screen: 'Product',
    outcome: 'failure',
    path: offerLink(offer),
    send: atAddress(product),
    success: productName,
  },
  {
    name: 'product banners',
    screen: 'Product',
    outcome: 'hidden',
    path: '/json/requisitar-banner/',
    send: atAddress(bannerProduct),
    host: productName,
    again: async (page) => {
      await page.reload();
    },
    success: (page) =>
      shown(page, 'product.banner.top').locator('[data-testid^="banner."]').first().waitFor(),
  },
  form({
    name: 'price alert',
    screen: 'PriceHistory',
    path: '/json/salva-alerta-preco/',
    open: async (cell) => {
      const page = await cell.open(product, SIGNED_IN);
      await shown(page, 'product.priceHistory').click();
      return page;
    },
    fields: [['history.price', '650,50']],
    submit: 'history.createAlert',
  }),
  form({
    name: 'wrong-price report',
    screen: 'Product (report sheet)',
    path: '/json/salva-divergencia-produto/',
    open: async (cell) => {
      const page = await cell.open(product, SIGNED_IN);
      await shown(page, 'product.report').click();
      return page;
    },
    picks: [['report.subject', '0']],
    fields: [['report.price', '10']],
    submit: 'report.send',
  }),
  {
    name: 'store directory',
    screen: 'StoreList (compact list)',
    outcome: 'failure',
    path: '/lojas/',
    send: fromMenu('StoreList'),
    success: (page) => shown(page, 'stores.compactCard').first().waitFor(),
  },
  {
    name: 'store directory, full list',
    screen: 'StoreList (full list)',
    outcome: 'failure',
    path: '/lojas/',
    send: afterwards(openDirectory, (page) => page.getByTestId('stores.tab.full').click()),
    success: (page) => shown(page, 'stores.fullCard').first().waitFor(),
  },
  {
    name: 'store map',
    screen: 'StoreList (map)',
    outcome: 'failure',
    path: '/lojas/',
    send: afterwards(openDirectory, (page) => page.getByTestId('stores.tab.map').click()),
    success: (page) =>
      shown(page, 'stores.map')
        .locator('[data-testid^="map.place."], [data-testid^="cluster"]')
        .first()
        .waitFor(),
  },
  {
    name: 'store page',
    screen: 'StoreIntern',
    outcome: 'failure',
    path: storeLink(store),
    send: afterwards(openDirectory, async (page) => {
      await shown(page, 'stores.compactCard').getByText(store.nome, { exact: true }).click();
      await shown(page, 'screen.StoreIntern').waitFor();
    }),
    success: (page) => shown(page, 'store.name').getByText(store.nome).waitFor(),
  },
  {
    name: 'exchange rates',
    screen: 'Quotation, side menu',
    outcome: 'failure',
    path: '/json/cotacao-atual-dolar/',
    send: async (cell) => {
      await cell.arm();
      const page = await home(cell);
      await openMoneyTool(page, 0);
      return page;
    },
    success: (page) => shown(page, 'quotation.converter.rates.2').getByText('R$ 5,40').waitFor(),
  },
  {
    name: 'rate history',
    screen: 'Quotation (history tab)',
    outcome: 'failure',
    path: '/json/historico-cotacao-cambio/',
    send: afterwards(home, (page) => openMoneyTool(page, 3)),
    success: (page) => shown(page, 'chart.line').waitFor(),
  },
  {
    name: 'notifications',
    screen: 'NotificationList',
    outcome: 'failure',
    path: '/minha-area/api-notificacoes/',
    send: fromMenu('NotificationList'),
    success: (page) => shown(page, 'notification.row').first().waitFor(),
  },
  {
    name: 'category index',
    screen: 'Categories',
    outcome: 'failure',
    path: '/categorias/',
    send: atAddress('/categories'),
    success: (page) => shown(page, 'categories.category.1').waitFor(),
  },
  {
    name: 'featured categories',
    screen: 'Categories',
    outcome: 'hidden',
    path: '/json/listagem-categorias-destaque/',
    send: atAddress('/categories'),
    host: (page) => shown(page, 'categories.category.1').waitFor(),
    again: async (page) => {
      await page.reload();
    },
    success: (page) => shown(page, 'categories.featured.0').waitFor(),
  },
  {
    name: 'featured category',
    screen: 'CategorieFeatured',
    outcome: 'failure',
    path: '/json/listagem-categorias-destaque/',
    send: atAddress('/category/Gamer'),
    success: (page) => shown(page, 'featured.entry.0').waitFor(),
  },
  {
    name: 'category page',
    screen: 'CategorieIntern',
    outcome: 'failure',
    path: '/celulares/',
    send: afterwards(
      async (cell) => {
        const page = await cell.open('/categories', SEEN);
        await shown(page, 'categories.category.1').waitFor();
        return page;
      },
      async (page) => {
        await shown(page, 'categories.category.1').click();
        await shown(page, 'screen.CategorieIntern').waitFor();
      },
    ),
    success: (page) => shown(page, 'category.entry.101').waitFor(),
  },
  {
    name: 'brands',
    screen: 'Brand',
    outcome: 'failure',
    path: '/marcas/',
    send: fromMenu('Brand'),
    success: (page) => shown(page, 'brands.list').waitFor(),
  },
  {
    name: 'account area',
    screen: 'Account',
    outcome: 'failure',
    method: 'POST',
    path: '/json/minha-area/',
    send: fromMenu('Account', SIGNED_IN),
    success: (page) => shown(page, 'account.name').waitFor(),
  },
  {
    name: 'privacy policy text',
    screen: 'Register (policy sheet)',
    outcome: 'failure',
    path: '/api/politica-de-privacidade/',
    missing: [{}],
    send: async (cell) => {
      const page = await home(cell);
      await openFromMenu(page, 'Login');
      await cell.arm();
      await shown(page, 'login.register').click();
      await shown(page, 'screen.Register').waitFor();
      await shown(page, 'policy.checkbox').click();
      return page;
    },
    success: (page) => page.getByTestId('policy.text').waitFor(),
  },
  form({
    name: 'sign-in',
    screen: 'Login',
    path: '/json/login/',
    open: async (cell) => {
      const page = await home(cell);
      await openFromMenu(page, 'Login');
      return page;
    },
    fields: [
      ['login.email', DEMO_ACCOUNT.email],
      ['login.password', DEMO_PASSWORD],
    ],
    submit: 'login.submit',
    success: (page) => shown(page, 'screen.Account').waitFor(),
  }),
  form({
    name: 'contact form',
    screen: 'Contact',
    path: '/contato/json/',
    open: async (cell) => {
      const page = await home(cell);
      await openFromMenu(page, 'Contact');
      return page;
    },
    picks: [['contact.subject', '3']],
    fields: [
      ['contact.name', 'Ana'],
      ['contact.email', 'ana@exemplo.com'],
      ['contact.msg', 'Vocês abrem no domingo?'],
    ],
    submit: 'contact.send',
  }),
  form({
    name: 'FAQ question',
    screen: 'FAQ (question sheet)',
    path: '/contato/json/',
    open: async (cell) => {
      const page = await home(cell);
      await openFromMenu(page, 'FAQ');
      await shown(page, 'faq.askOpen').click();
      return page;
    },
    picks: [['faq.askSubject', '1']],
    fields: [
      ['faq.askName', 'Ana'],
      ['faq.askEmail', 'ana@exemplo.com'],
      ['faq.askMsg', 'Posso levar dois celulares?'],
    ],
    submit: 'faq.askSend',
  }),
  form({
    name: 'store advertising form',
    screen: 'Announce',
    path: '/anuncie/json/',
    open: async (cell) => {
      const page = await home(cell);
      await openFromMenu(page, 'Announce');
      return page;
    },
    fields: [
      ['announce.name', 'Ana Souza'],
      ['announce.email', 'loja@exemplo.com'],
      ['announce.store', 'Loja Sol'],
      ['announce.link', 'www.lojasol.example'],
      ['announce.address', 'Av. Central 10'],
      ['announce.city', 'Ciudad del Este'],
      ['announce.msg', 'Queremos anunciar'],
    ],
    submit: 'announce.send',
  }),
];

type Result = { passed: boolean; problem?: string };
const results = new Map<string, Result>();
const cellKey = (kind: RequestKind, fault: Fault) => `${kind.name}|${fault.name}`;

async function checkOutcome(kind: RequestKind, page: Page): Promise<void> {
  if (kind.outcome === 'failure') {
    await inWindow(shown(page, 'screen.failure'));
    await inWindow(shown(page, 'header.menu'));
    return;
  }
  if (kind.outcome === 'toast') {
    await inWindow(page.getByText(NOT_SENT));
    assert.equal(await page.getByTestId('feedback.title').count(), 0, 'success shown');
    return;
  }
  await kind.host?.(page);
  if (kind.busy !== undefined) {
    await page.getByTestId(kind.busy).first().waitFor({ state: 'hidden', timeout: SETTLE_MS });
  }
  assert.equal(await shown(page, 'screen.failure').count(), 0, 'the whole screen failed');
}

async function recover(kind: RequestKind, page: Page): Promise<void> {
  // The service answers again from here on.
  await app.catalogue.script({ method: kind.method, path: kind.path });
  if (kind.outcome === 'failure') await shown(page, 'screen.retry').click();
  await kind.again?.(page);
  await kind.success(page);
}

async function runCell(kind: RequestKind, fault: Fault): Promise<void> {
  resetAccountBook();
  const delayed = fault.name === DELAY;
  let armedAt = 0;
  const cell: Cell = {
    open: (address, storage) => {
      const options: OpenOptions = { storage, fakeClock: delayed };
      return app.open(address, options);
    },
    arm: async () => {
      armedAt = Date.now();
      await app.catalogue.script({ method: kind.method, path: kind.path, ...fault.script(kind) });
    },
  };
  const page = await kind.send(cell);
  if (delayed) {
    await app.catalogue.waitForRequest(
      (request) =>
        request.path === kind.path &&
        (kind.method === undefined || request.method === kind.method) &&
        Date.parse(request.time) >= armedAt - 1_000,
    );
    await page.clock.fastForward(PAST_LIMIT_MS);
  }
  await checkOutcome(kind, page);
  await recover(kind, page);
}

// Each kind's way there and its content, with the service answering: a cell that fails only
// because its journey is wrong would show here first.
describe('every request kind, answered', () => {
  for (const kind of KINDS) {
    test(`${kind.name} shows its content`, async () => {
      resetAccountBook();
      const cell: Cell = {
        open: (address, storage) => app.open(address, { storage }),
        arm: async () => {},
      };
      await kind.success(await kind.send(cell));
    });
  }
});

describe('fault matrix', () => {
  for (const kind of KINDS) {
    for (const fault of FAULTS) {
      test(`${kind.name} × ${fault.name}: ${kind.outcome}, then recovers`, async () => {
        try {
          await runCell(kind, fault);
          results.set(cellKey(kind, fault), { passed: true });
        } catch (error) {
          const problem = error instanceof Error ? error.message.split('\n')[0] : String(error);
          results.set(cellKey(kind, fault), { passed: false, problem });
          throw error;
        }
      });
    }
  }
});

describe('what comes from outside', () => {
  for (const address of ['/search/%2Fjson%2Fminha-area%2F', '/product/%2Fjson%2Fminha-area%2F']) {
    test(`the page address ${address}, which names no catalogue page, opens the home`, async () => {
      const page = await app.open(address, { storage: SEEN });
      await shown(page, 'home.highlights').getByTestId('home.product.open').first().waitFor();
      const paths = (await app.catalogue.requests()).map((request) => request.path);
      assert.ok(!paths.some((path) => path.startsWith('/json/minha-area')), paths.join(', '));
    });
  }

  test('errors outside drawing reach the crash reporter, without the token secret', async () => {
    const secret = catalogueSettings(process.env).tokenSecret;
    const page = await app.open('/', { storage: SEEN });
    await page.getByTestId('screen.Home').waitFor();
    // Raised as the browser raises them, without failing the page as a thrown error would.
    await page.evaluate((text) => {
      window.dispatchEvent(new ErrorEvent('error', { error: new Error(`timer ${text}`) }));
      window.dispatchEvent(
        new PromiseRejectionEvent('unhandledrejection', {
          promise: Promise.resolve(),
          reason: new Error(`rejection ${text}`),
        }),
      );
    }, secret);
    const reports = await waitUntil(async () => {
      const sent = (await app.catalogue.crashes()) as { message: string; context: object }[];
      return sent.length >= 2 ? sent : undefined;
    }, 'the crash reporter got no report');
    // Each report is a request of its own, so they may land in either order.
    assert.deepEqual(
      reports
        .map((report) => [report.message, report.context])
        .sort(([a], [b]) => String(a).localeCompare(String(b))),
      [
        ['rejection [redacted]', { source: 'unhandledrejection' }],
        ['timer [redacted]', { source: 'error' }],
      ],
    );
  });

  test('a searched e-mail address is not sent to analytics', async () => {
    const page = await app.open('/', { storage: SEEN });
    await page.getByTestId('screen.Home').waitFor();
    await typeInHeader(page, 'fulano.tal@correio.example');
    await shown(page, 'header.input').press('Enter');
    await shown(page, 'screen.Search').waitFor();
    const views = await waitUntil(async () => {
      const sent = JSON.stringify(await app.catalogue.analytics());
      return sent.includes('Search') ? sent : undefined;
    }, 'no search screen view was sent');
    assert.ok(!views.includes('fulano'), views);
  });

  test('a date without a time shows the day it names west of UTC', async () => {
    const page = await app.open(product, { storage: SEEN, timezoneId: 'America/Asuncion' });
    const [year, month, day] = offer.desde.split('-');
    const since = shown(page, 'product.since').getByText(`${day}/${month}/${year}`);
    await since.waitFor();
    await scrollTo(since);
    await inWindow(since);
  });
});

// The table of kinds and faults, each cell "ok" or "FAIL", and the count of cells passed.
function printMatrix(): void {
  const nameWidth = Math.max(...KINDS.map((kind) => kind.name.length));
  const screenWidth = Math.max(...KINDS.map((kind) => kind.screen.length));
  const head = `${'request'.padEnd(nameWidth)}  ${'shows on'.padEnd(screenWidth)}  outcome  ${FAULTS.map(
    (fault) => fault.name.padEnd(9),
  ).join(' ')}`;
  const rows = KINDS.map((kind) => {
    const cells = FAULTS.map((fault) => {
      const result = results.get(cellKey(kind, fault));
      const mark = result === undefined ? '-' : result.passed ? 'ok' : 'FAIL';
      return mark.padEnd(9);
    });
    return `${kind.name.padEnd(nameWidth)}  ${kind.screen.padEnd(screenWidth)}  ${kind.outcome.padEnd(7)}  ${cells.join(' ')}`;
  });
  const run = [...results.values()];
  const passed = run.filter((result) => result.passed).length;
  const cells = KINDS.length * FAULTS.length;
  console.log(
    ['', 'Fault matrix', head, ...rows, `fault matrix: ${passed}/${cells} cells passed`].join('\n'),
  );
}

after(printMatrix);

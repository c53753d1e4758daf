import { after, afterEach, before, beforeEach } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { RecordedRequest } from '../dev-catalogue/catalogueApp';
import type { Script } from '../dev-catalogue/scriptBook';
import { startCatalogue } from '../dev-catalogue/server';
import type { RunningCatalogue } from '../dev-catalogue/server';
import { launchChromium, phoneContext } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import type { StaticServer } from '../scripts/staticServer';
import { buildE2eApp, buildFromEnv } from './build';
import type { E2eBuild } from './build';

export type CatalogueControl = {
  url: string;
  reset(): Promise<void>;
  script(answer: Script): Promise<void>;
  requests(): Promise<RecordedRequest[]>;
  // Polls the recorded requests until one matches.
  waitForRequest(
    matches: (request: RecordedRequest) => boolean,
    timeoutMs?: number,
  ): Promise<RecordedRequest>;
  violations(): Promise<RecordedRequest[]>;
  analytics(): Promise<unknown[]>;
  crashes(): Promise<unknown[]>;
};

export type OpenOptions = {
  // Values put in localStorage before the app's code runs (only on the page's first load).
  storage?: Record<string, string>;
  // Playwright's clock in place of the page's timers: time flows as usual until the test moves it
  // on (`page.clock.fastForward`), so a time limit can pass without being waited for.
  fakeClock?: boolean;
  // The device's time zone (an IANA name); the machine's own when absent.
  timezoneId?: string;
};

export type BrowserApp = {
  catalogue: CatalogueControl;
  // Opens a page address of the app (`/`, `/product/abc`) in this test's browser context.
  open(address: string, options?: OpenOptions): Promise<Page>;
};

async function control(baseUrl: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}/_control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`catalogue /_control/${path}: ${response.status} ${text}`);
  return text === '' ? null : (JSON.parse(text) as unknown);
}

async function controlList(baseUrl: string, path: string): Promise<unknown[]> {
  const answer = await control(baseUrl, path);
  if (!Array.isArray(answer)) throw new Error(`catalogue /_control/${path}: not a list`);
  return answer;
}

// Polls `read` until it gives a value; fails with `failure` when the time is up.
export async function waitUntil<T>(
  read: () => Promise<T | undefined>,
  failure: string,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = await read();
    if (found !== undefined) return found;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(failure);
}

function catalogueControl(url: string): CatalogueControl {
  const requests = async () => (await controlList(url, 'requests')) as RecordedRequest[];
  return {
    url,
    reset: async () => {
      await control(url, 'reset', {});
    },
    script: async (answer) => {
      await control(url, 'script', answer);
    },
    requests,
    waitForRequest: (matches, timeoutMs) =>
      waitUntil(
        async () => (await requests()).find(matches),
        'the expected request was not sent',
        timeoutMs,
      ),
    violations: async () => (await requests()).filter((request) => request.violations.length > 0),
    analytics: () => controlList(url, 'analytics'),
    crashes: () => controlList(url, 'crashes'),
  };
}

function describeViolations(requests: RecordedRequest[]): string {
  return requests
    .map((request) => `${request.method} ${request.path}: ${request.violations.join('; ')}`)
    .join('\n');
}

// Pushed screens lie over the earlier ones, which stay in the page: only the shown one counts.
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

// Waits until the side menu is wholly in the window, or wholly out of it: closed, the drawer is
// moved out of the window rather than removed.
export async function waitForMenu(page: Page, open: boolean): Promise<void> {
  await page.waitForFunction((wantOpen) => {
    const box = document.querySelector('[data-testid="menu"]')?.getBoundingClientRect();
    if (box === undefined || box.width === 0) return !wantOpen;
    return wantOpen ? box.left >= 0 : box.right <= 0;
  }, open);
}

// Opens the side menu from the header of the screen on top.
export async function openMenu(page: Page): Promise<void> {
  await waitForMenu(page, false);
  await shown(page, 'header.menu').click();
  await waitForMenu(page, true);
}

// Opens a route from the side menu of the home screen and waits for the menu to close.
export async function openFromMenu(page: Page, route: string): Promise<void> {
  await page.getByTestId('screen.Home').waitFor();
  await openMenu(page);
  await page.getByTestId(`menu.entry.${route}`).click();
  await shown(page, `screen.${route}`).waitFor();
  await waitForMenu(page, false);
}

// Opens a money tool from the side menu's tools group, unfolding the group when it is closed.
export async function openMoneyTool(page: Page, tab: number): Promise<void> {
  await openMenu(page);
  const tool = page.getByTestId(`menu.tool.${tab}`);
  if (!(await tool.isVisible())) await page.getByTestId('menu.tools').click();
  await tool.click();
  await page.getByTestId('screen.Quotation').waitFor();
  await waitForMenu(page, false);
}

// The element's box lies wholly inside the window: drawn but moved out of it, or cut by its
// edge, it is not seen.
export async function liesInWindow(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox({ timeout: 1_000 }).catch(() => null);
  const size = locator.page().viewportSize();
  if (box === null || size === null || box.width === 0 || box.height === 0) return false;
  const slack = 0.5;
  return (
    box.x >= -slack &&
    box.y >= -slack &&
    box.x + box.width <= size.width + slack &&
    box.y + box.height <= size.height + slack
  );
}

// Waits until the element lies wholly inside the window; fails with `what` when it does not.
export async function waitInWindow(locator: Locator, what = 'the element', timeoutMs = 10_000) {
  await waitUntil(
    async () => ((await liesInWindow(locator)) ? true : undefined),
    `${what} is not inside the window`,
    timeoutMs,
  );
}

// Where a toast with this text lies inside the window and on top of what is drawn there (a toast
// under a sheet, or in a sheet sliding away, is not seen): the number of such toasts.
function toastsSeen(page: Page, text: string): Promise<number> {
  return page.evaluate((wanted) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const holders = [...document.querySelectorAll('body *')].filter(
      (element) =>
        element.textContent?.trim() === wanted &&
        ![...element.children].some((child) => child.textContent?.trim() === wanted),
    );
    return holders.filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    }).length;
  }, text);
}

// A toast must be seen: inside the window and on top, from its arrival and for `holdMs` after it
// (toasts show for 1.5 s, of which their slide in and out take a little).
export async function waitForToast(page: Page, text: string, holdMs = 1_000): Promise<void> {
  await waitUntil(
    async () => ((await toastsSeen(page, text)) > 0 ? true : undefined),
    `the toast "${text}" is not seen inside the window`,
    5_000,
  );
  const seenFrom = Date.now();
  while (Date.now() - seenFrom < holdMs) {
    if ((await toastsSeen(page, text)) === 0) {
      throw new Error(
        `the toast "${text}" left the window ${Date.now() - seenFrom} ms after it came`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// A toast slides in over the foot of the screen and stays in the page, moved out of the window,
// when it has gone; a click at the foot while it is there lands on the toast.
export async function waitForToastGone(page: Page, text: string): Promise<void> {
  const toast = page.getByText(text, { exact: true });
  await waitForToast(page, text, 0);
  await waitUntil(async () => {
    const box = await toast.boundingBox().catch(() => null);
    const height = page.viewportSize()?.height ?? 0;
    return box === null || box.y >= height ? true : undefined;
  }, `the toast "${text}" did not go`);
}

// Fails unless the element lies wholly inside the window now: seen by the user, not only in the page.
export async function assertInWindow(locator: Locator): Promise<void> {
  if (await liesInWindow(locator)) return;
  const box = await locator.boundingBox({ timeout: 1_000 }).catch(() => null);
  throw new Error(`the element lies outside the window: ${JSON.stringify(box)}`);
}

// A sheet slides in: open once it lies wholly inside the window and has come to rest there.
export async function waitForSheet(page: Page, testId: string): Promise<Locator> {
  const sheet = page.getByTestId(testId).filter({ visible: true });
  let last: string | undefined;
  await waitUntil(async () => {
    if (!(await liesInWindow(sheet))) return undefined;
    const box = JSON.stringify(await sheet.boundingBox());
    const resting = box === last;
    last = box;
    return resting ? true : undefined;
  }, `the sheet ${testId} is not open inside the window`);
  return sheet;
}

// Scrolls the element into the window; an element drawn again meanwhile (a stand-in replaced by
// its screen, a list redrawn) is looked up again rather than failing the journey.
export async function scrollTo(locator: Locator): Promise<void> {
  await waitUntil(
    () =>
      locator.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(
        () => true,
        () => undefined,
      ),
    'the element could not be scrolled into the window',
  );
}

// Lists draw their rows in steps: polls until `count` elements match, failing with the last count.
export async function waitForCount(locator: Locator, count: number): Promise<void> {
  let last = 0;
  await waitUntil(async () => {
    last = await locator.count();
    return last === count ? true : undefined;
  }, `expected ${count} elements`).catch(() => {
    throw new Error(`expected ${count} elements, last seen ${last}`);
  });
}

// Polls until the element's text is `expected` (or matches it); fails with the last text seen.
export async function waitForText(
  locator: Locator,
  expected: string | RegExp,
  timeoutMs = 10_000,
): Promise<void> {
  const matches = (text: string | null) =>
    text !== null && (typeof expected === 'string' ? text === expected : expected.test(text));
  const deadline = Date.now() + timeoutMs;
  let last: string | null = null;
  while (Date.now() < deadline) {
    last = await locator.textContent({ timeout: deadline - Date.now() }).catch(() => null);
    if (matches(last)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`expected text ${String(expected)}, last seen ${JSON.stringify(last)}`);
}

// Sets up, for the test file that calls it, the web build served on loopback, the catalogue in
// test mode and Chromium. Each test gets a fresh catalogue and a fresh browser context, and fails
// when a page throws an uncaught error, asks the web build for a file it does not have, the page's
// content security policy refuses anything, or the app breaks the catalogue contract.
export function setUpBrowserApp(): BrowserApp {
  let build: E2eBuild | undefined;
  let browser: Browser | undefined;
  let site: StaticServer | undefined;
  let catalogue: RunningCatalogue | undefined;
  let controls: CatalogueControl | undefined;
  let context: BrowserContext | undefined;
  let pageErrors: Error[] = [];
  // what the content security policy refused, as the page reported it
  let policyViolations: string[] = [];
  // the web build's addresses that answered with an error, the browser's own requests included
  let missingFiles: string[] = [];

  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the browser app is not set up');
    return value;
  };

  before(async () => {
    // The test runner builds once for all files; a file run on its own builds for itself.
    build = buildFromEnv(process.env) ?? (await buildE2eApp());
    const starts = await Promise.allSettled([
      startCatalogue({ port: build.cataloguePort, testMode: true, log: false }).then((started) => {
        catalogue = started;
      }),
      serveStatic({ root: build.dir }).then((started) => {
        site = started;
      }),
      launchChromium().then((started) => {
        browser = started;
      }),
    ]);
    // what did start is in place for `after` to stop
    for (const start of starts) if (start.status === 'rejected') throw start.reason;
    controls = catalogueControl(ready(catalogue).url);
  });

  beforeEach(async () => {
    pageErrors = [];
    policyViolations = [];
    missingFiles = [];
    await controls?.reset();
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    const faults = [
      ['uncaught error in the page', pageErrors.map((error) => error.stack)],
      ['the web build has no file for', missingFiles],
      ['content security policy violated', policyViolations],
    ] as const;
    for (const [what, found] of faults) {
      if (found.length === 0) continue;
      const report = `${what}:\n${found.join('\n')}`;
      // printed too: when the test has failed already, the runner shows only its first failure
      console.error(report);
      throw new Error(report);
    }
    const broken = (await controls?.violations()) ?? [];
    if (broken.length > 0) {
      throw new Error(`catalogue contract broken:\n${describeViolations(broken)}`);
    }
  });

  after(async () => {
    await browser?.close();
    await site?.close();
    await catalogue?.close();
    await build?.remove();
  });

  return {
    get catalogue() {
      return ready(controls);
    },
    async open(address, options = {}) {
      if (!context) {
        context = await ready(browser).newContext({
          ...phoneContext,
          timezoneId: options.timezoneId,
        });
        context.setDefaultTimeout(10_000);
        context.on('weberror', (webError) => pageErrors.push(webError.error()));
        context.on('response', (response) => {
          const { origin, pathname } = new URL(response.url());
          if (origin === new URL(ready(site).url).origin && response.status() >= 400) {
            missingFiles.push(`${response.status()} ${pathname}`);
          }
        });
        await context.exposeBinding('reportPolicyViolation', (_source, violation: string) => {
          policyViolations.push(violation);
        });
        await context.addInitScript(() => {
          document.addEventListener('securitypolicyviolation', (event) => {
            const report = (window as unknown as { reportPolicyViolation(text: string): void })
              .reportPolicyViolation;
            report(`${event.violatedDirective} refused ${event.blockedURI} (${event.sourceFile})`);
          });
        });
      }
      if (options.fakeClock) await context.clock.install();
      const page = await context.newPage();
      if (options.storage) {
        // sessionStorage marks the seeding so that a reload keeps what the app wrote since.
        await page.addInitScript((entries) => {
          if (window.sessionStorage.getItem('e2e.seeded')) return;
          window.sessionStorage.setItem('e2e.seeded', '1');
          for (const [key, value] of Object.entries(entries)) {
            window.localStorage.setItem(key, value);
          }
        }, options.storage);
      }
      await page.goto(ready(site).url + address);
      return page;
    },
  };
}

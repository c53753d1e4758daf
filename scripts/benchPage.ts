import type { Browser, BrowserContext, Page } from 'playwright-core';

import { phoneContext } from './chromium';

// Runs in every page before its own code (a text, not a function, since the compiler that runs
// these scripts adds helpers to functions that the page does not have). It keeps the page's own
// clock of what the benchmark reads: long tasks, the largest paint, layout shifts, the time of
// the last tap or Enter, and when a given element first lay inside the window.
const pageProbe = `{
  const probe = { longTasks: [], lcp: 0, shifts: [], inputAt: 0 };
  window.__bench = probe;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (error) {}
  };
  observe('longtask', (entry) => probe.longTasks.push([entry.startTime, entry.duration]));
  observe('largest-contentful-paint', (entry) => { probe.lcp = entry.startTime; });
  observe('layout-shift', (entry) => probe.shifts.push([entry.startTime, entry.value]));
  const noteInput = () => { probe.inputAt = performance.now(); };
  document.addEventListener('pointerup', noteInput, true);
  document.addEventListener('keydown', (event) => { if (event.key === 'Enter') noteInput(); }, true);
  const inWindow = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight &&
      box.left >= 0 && box.right <= innerWidth && getComputedStyle(element).visibility !== 'hidden';
  };
  // the time of the first frame in which an element that matches lies inside the window and, when
  // given, passes the check on its text
  probe.shown = (selector, text) => new Promise((resolve) => {
    const look = () => {
      const found = [...document.querySelectorAll(selector)].some(
        (element) => inWindow(element) && (text === undefined || element.textContent === text));
      if (found) resolve(performance.now()); else requestAnimationFrame(look);
    };
    look();
  });
  const seen = localStorage.getItem('Onboarding');
  if (!seen) localStorage.setItem('Onboarding', 'true');
  const selector = window.__benchContent;
  if (selector) probe.content = probe.shown(selector).then((at) => {
    probe.contentAt = at;
    probe.startScripts = performance.getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < at)
      .map((entry) => new URL(entry.name).pathname);
    return at;
  });
}`;

export type Probe = {
  longTasks: [number, number][];
  lcp: number;
  shifts: [number, number][];
  inputAt: number;
  contentAt?: number;
  startScripts?: string[];
};

// A fresh returning user's context, with the CPU slowed `cpu` times; `content` is what counts as
// the page's first content at a cold load, and `storage` what the device has kept.
export async function benchPage(
  browser: Browser,
  options: { cpu: number; content?: string; storage?: Record<string, string> },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(phoneContext);
  await context.addInitScript(
    `window.__benchContent = ${JSON.stringify(options.content ?? '')};` +
      `if (!sessionStorage.getItem('bench.seeded')) {` +
      `sessionStorage.setItem('bench.seeded', '1');` +
      `const entries = ${JSON.stringify(options.storage ?? {})};` +
      `for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]); }`,
  );
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  if (options.cpu !== 1) {
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
  }
  return { context, page };
}

export const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Probe }).__bench) as Promise<Probe>;

type PageProbe = Probe & {
  shown(selector: string, text?: string): Promise<number>;
  watch?: Promise<number>;
};

// Starts looking for an element that matches (and reads `text`, when given); `sinceInput` then
// tells how long after the last tap or Enter it first lay inside the window.
export async function watchFor(page: Page, selector: string, text?: string): Promise<void> {
  await page.evaluate(
    ([wanted, withText]) => {
      const probe = (window as unknown as { __bench: PageProbe }).__bench;
      probe.watch = probe.shown(wanted as string, withText ?? undefined);
    },
    [selector, text ?? null] as const,
  );
}

export async function sinceInput(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const probe = (window as unknown as { __bench: PageProbe }).__bench;
    if (!probe.watch) throw new Error('nothing watched');
    return (await probe.watch) - probe.inputAt;
  });
}

// Total blocking time: what each long task held the page past 50 ms, from navigation until two
// seconds after the first content. From navigation rather than from the first paint: the app's
// page paints its waiting state at once, which would count script work that the floor's blank
// page does before its first paint.
export function blockingTime(probe: Probe, contentAt: number, windowMs = 2000): number {
  return probe.longTasks
    .filter(([start]) => start <= contentAt + windowMs)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

export const longestTask = (probe: Probe, from: number) =>
  Math.max(0, ...probe.longTasks.filter(([start]) => start >= from).map(([, d]) => d));

export const layoutShift = (probe: Probe, from: number) =>
  probe.shifts.filter(([start]) => start >= from).reduce((sum, [, value]) => sum + value, 0);

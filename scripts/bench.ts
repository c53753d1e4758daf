import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startCatalogue } from '../dev-catalogue/server';
import { benchPage, blockingTime, readProbe } from './benchPage';
import type { Site } from './benchJourneys';
import {
  firstOpening,
  searchPageShift,
  searchScrolled,
  submitToFirstCard,
  wishListShown,
} from './benchJourneys';
import { launchChromium } from './chromium';
import { exportWeb, localCatalogueEnv } from './exportWeb';
import { repoRoot } from './runCommand';
import { serveStatic } from './staticServer';

// `npm run bench`: the app's web export against a floor app on the same navigation stack and
// nothing else (scripts/bench-floor/), by cold loads of a returning user at phone size, and the
// app's own journeys against their targets. Prints one table and exits non-zero when a figure
// misses its target.
//
//   npm run bench -- [--catalogue-port N] [--app-port N] [--floor-port N] [--loads N]
//                    [--journeys N] [--app DIR]
//
// Without a port, each server takes a free one; a port that is taken is an error, never a
// catalogue that happens to run there. `--app` measures the app of another checkout.

const { values: args } = parseArgs({
  options: {
    'catalogue-port': { type: 'string' },
    'app-port': { type: 'string' },
    'floor-port': { type: 'string' },
    loads: { type: 'string', default: '7' },
    // each journey's figures are the medians of this many runs: one run of a journey reads
    // up to twice as slow as the next when the machine is busy, and of three runs one slow
    // pair decided the median
    journeys: { type: 'string', default: '5' },
    app: { type: 'string' },
  },
});

const portArg = (name: 'catalogue-port' | 'app-port' | 'floor-port') => {
  const text = args[name];
  if (text === undefined) return 0;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`--${name} ${text}`);
  return port;
};

const countArg = (name: 'loads' | 'journeys') => {
  const count = Number(args[name]);
  if (!Number.isInteger(count) || count < 1) throw new Error(`--${name} ${args[name]}`);
  return count;
};

type Load = { content: number; blocking: number; lcp: number; scripts: string[] };

// What counts as each one's first content: the app's first product, the floor's only text.
const CONTENT = {
  app: '[data-testid="home.product.open"]',
  floor: '[data-testid="screen.Home"]',
};

async function coldLoad(
  browser: Browser,
  url: string,
  content: string,
  cpu: number,
): Promise<Load> {
  const { context, page } = await benchPage(browser, { cpu, content });
  try {
    await page.goto(url);
    const contentAt = (await page.evaluate(
      () => (window as unknown as { __bench: { content: Promise<number> } }).__bench.content,
    )) as number;
    // long tasks and the largest paint are read over the two seconds after the content
    await page.waitForTimeout(2000);
    const probe = await readProbe(page);
    return {
      content: contentAt,
      blocking: blockingTime(probe, contentAt),
      lcp: probe.lcp,
      scripts: probe.startScripts ?? [],
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function gzipKB(dir: string, scripts: Set<string>): Promise<number> {
  let bytes = 0;
  for (const script of scripts) bytes += gzipSync(await readFile(path.join(dir, script))).length;
  return bytes / 1024;
}

type Row = {
  figure: string;
  app: number;
  floor?: number;
  unit: string;
  // the figure's bound: against the floor as a ratio, or on its own
  target?: { ratio?: number; atMost?: number; atLeast?: number };
};

// Whole numbers but for rates, sizes in megabytes and plain ratios.
const DECIMALS: Record<string, number> = { '': 2, fps: 1, MB: 1 };

const shown = (value: number, unit: string) =>
  `${value.toFixed(DECIMALS[unit] ?? 0)}${unit ? ` ${unit}` : ''}`;

function verdict(row: Row): { text: string; met: boolean } {
  const { target } = row;
  if (!target) return { text: '', met: true };
  if (target.ratio !== undefined && row.floor !== undefined) {
    return { text: `≤ ${target.ratio}`, met: row.app / row.floor <= target.ratio };
  }
  if (target.atMost !== undefined) {
    return { text: `≤ ${shown(target.atMost, row.unit)}`, met: row.app <= target.atMost };
  }
  if (target.atLeast !== undefined) {
    return { text: `≥ ${shown(target.atLeast, row.unit)}`, met: row.app >= target.atLeast };
  }
  return { text: '', met: true };
}

function printTable(rows: Row[]): boolean {
  const lines = ['| Figure | App | Floor | Ratio | Target | Met |', '|---|---|---|---|---|---|'];
  let allMet = true;
  for (const row of rows) {
    const { text, met } = verdict(row);
    allMet &&= met;
    const floor = row.floor === undefined ? '—' : shown(row.floor, row.unit);
    const ratio = row.floor === undefined ? '—' : (row.app / row.floor).toFixed(2);
    const mark = text === '' ? '' : met ? 'yes' : '**no**';
    lines.push(
      `| ${row.figure} | ${shown(row.app, row.unit)} | ${floor} | ${ratio} | ${text} | ${mark} |`,
    );
  }
  console.log(`\n${lines.join('\n')}\n`);
  return allMet;
}

async function main(): Promise<boolean> {
  const loads = countArg('loads');
  const journeyRuns = countArg('journeys');
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'vendaluz-bench-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    // the catalogue first: its address is built into the app
    const catalogue = await startCatalogue({
      port: portArg('catalogue-port'),
      testMode: true,
      log: false,
    });
    closers.push(() => catalogue.close());
    console.log(`catalogue on ${catalogue.url}`);

    const appDir = path.join(workDir, 'app');
    const floorDir = path.join(workDir, 'floor');
    const env = localCatalogueEnv(catalogue.url);
    await exportWeb({ outputDir: appDir, projectRoot: args.app ?? repoRoot, env });
    await exportWeb({
      outputDir: floorDir,
      projectRoot: path.join(repoRoot, 'scripts', 'bench-floor'),
      env,
    });
    const appSite = await serveStatic({ root: appDir, port: portArg('app-port') });
    closers.push(() => appSite.close());
    const floorSite = await serveStatic({ root: floorDir, port: portArg('floor-port') });
    closers.push(() => floorSite.close());
    // Cold loads, alternating the two so that a drift of the machine's load favours neither.
    const runs = {
      app: { 1: [] as Load[], 4: [] as Load[] },
      floor: { 1: [] as Load[], 4: [] as Load[] },
    };
    const loadsBrowser = await launchChromium();
    try {
      for (const cpu of [1, 4] as const) {
        for (let i = 0; i < loads; i += 1) {
          runs.app[cpu].push(await coldLoad(loadsBrowser, `${appSite.url}/`, CONTENT.app, cpu));
          runs.floor[cpu].push(
            await coldLoad(loadsBrowser, `${floorSite.url}/`, CONTENT.floor, cpu),
          );
        }
      }
    } finally {
      await loadsBrowser.close();
    }
    const of = (target: 'app' | 'floor', cpu: 1 | 4, read: (load: Load) => number) =>
      median(runs[target][cpu].map(read));
    // The machine's own speed moves the loads about: the fastest and slowest first content of
    // each, beside the medians, tell a miss within that spread from one beyond it.
    const spread = (target: 'app' | 'floor', cpu: 1 | 4) => {
      const contents = runs[target][cpu].map((load) => load.content);
      return `${Math.round(Math.min(...contents))}–${Math.round(Math.max(...contents))} ms`;
    };
    const startScripts = (target: 'app' | 'floor') =>
      new Set(runs[target][1].flatMap((load) => load.scripts));

    // A browser that has drawn many pages draws later frames more slowly (the scroll read 31 fps
    // after the cold loads and 44-51 without them, and about 41 after the other journeys against
    // 52 alone): each journey gets a browser of its own.
    const site: Site = { url: appSite.url, catalogue: catalogue.url };
    // Each figure of a journey is the median of its runs; its counts are the largest seen, and
    // the results it loaded the fewest.
    const journey = async <T extends Record<string, number>>(
      run: (browser: Browser) => Promise<T>,
      worst: { most?: readonly (keyof T)[]; least?: readonly (keyof T)[] } = {},
    ): Promise<T> => {
      const runs: T[] = [];
      for (let n = 0; n < journeyRuns; n += 1) {
        const browser = await launchChromium();
        try {
          runs.push(await run(browser));
        } finally {
          await browser.close();
        }
      }
      const keys = Object.keys(runs[0]) as (keyof T)[];
      const pick = (key: keyof T) => {
        const values = runs.map((figures) => figures[key]);
        if (worst.most?.includes(key)) return Math.max(...values);
        if (worst.least?.includes(key)) return Math.min(...values);
        return median(values);
      };
      return Object.fromEntries(keys.map((key) => [key, pick(key)])) as T;
    };
    // a journey that reads one figure; for a count, the largest of its runs
    const figure = async (run: (browser: Browser) => Promise<number>, count = false) =>
      (
        await journey(async (browser) => ({ value: await run(browser) }), {
          most: count ? ['value'] : [],
        })
      ).value;
    const submit = await figure((browser) => submitToFirstCard(browser, site));
    const searchShift = await figure((browser) => searchPageShift(browser, site), true);
    const wishWorst = { most: ['elements'] as const };
    const wish10 = await journey((browser) => wishListShown(browser, site, 10, 1), wishWorst);
    const wish300 = await journey((browser) => wishListShown(browser, site, 300, 1), wishWorst);
    const wish300slow = await journey((browser) => wishListShown(browser, site, 300, 4), wishWorst);
    const scrollWorst = { most: ['mountedCards'], least: ['loaded'] } as const;
    const scroll200 = await journey(
      (browser) => searchScrolled(browser, site, 200, 4),
      scrollWorst,
    );
    const scroll1000 = await journey(
      (browser) => searchScrolled(browser, site, 1000, 1),
      scrollWorst,
    );
    const openings: Row[] = [];
    for (const route of ['WishList', 'Categories', 'StoreList', 'Config', 'FAQ', 'About']) {
      const time = await figure((browser) => firstOpening(browser, site, route));
      openings.push({ figure: `first opening of ${route}, tap to screen`, app: time, unit: 'ms' });
    }

    // a figure against the floor's, and one of the app alone
    const against = (figure: string, cpu: 1 | 4, read: (load: Load) => number): Row => ({
      figure,
      app: of('app', cpu, read),
      floor: of('floor', cpu, read),
      unit: 'ms',
      target: { ratio: 1.3 },
    });
    const alone = (figure: string, app: number, unit: string, target?: Row['target']): Row => ({
      figure,
      app,
      unit,
      target,
    });
    const rows: Row[] = [
      against('first home product on screen, 1× CPU', 1, (l) => l.content),
      against('the same at 4× CPU slowdown', 4, (l) => l.content),
      against('total blocking time to 2 s after first content, 4×', 4, (l) => l.blocking),
      against('largest contentful paint, 4×', 4, (l) => l.lcp),
      {
        figure: 'JS fetched before first content, gzip',
        app: await gzipKB(appDir, startScripts('app')),
        floor: await gzipKB(floorDir, startScripts('floor')),
        unit: 'KB',
        target: { ratio: 1.25 },
      },
      alone('submit to first search card, 1×', submit, 'ms', { atMost: 120 }),
      alone('layout shift of the search page, opened at its address', searchShift, '', {
        atMost: 0.1,
      }),
      alone('wish list of 10 shown, 1×', wish10.shown, 'ms', { atMost: 100 }),
      alone('wish list of 300 shown with its subtotal, 1×', wish300.shown, 'ms', { atMost: 150 }),
      alone('the same at 4×', wish300slow.shown, 'ms', { atMost: 700 }),
      alone('longest task opening the wish list of 300, 1×', wish300.longestTask, 'ms', {
        atMost: 100,
      }),
      alone('page elements with the wish list of 300', wish300.elements, 'elements', {
        atMost: 1999,
      }),
      alone('200 search results scrolled, 4×: frame rate', scroll200.fps, 'fps', { atLeast: 50 }),
      alone('the same: most cards mounted at once', scroll200.mountedCards, 'cards', {
        atMost: 100,
      }),
      alone('the same: results loaded', scroll200.loaded, 'results', { atLeast: 200 }),
      alone('the same: script heap after it', scroll200.heapMB, 'MB'),
      alone('1000 search results scrolled, 1×: script heap', scroll1000.heapMB, 'MB'),
      alone('the same: results loaded', scroll1000.loaded, 'results', { atLeast: 1000 }),
      alone('heap after 1000 results against after 200', scroll1000.heapMB / scroll200.heapMB, '', {
        atMost: 1.5,
      }),
      ...openings,
    ];
    console.log(
      `medians of ${loads} alternating cold loads each; journeys: medians of ${journeyRuns} runs, ` +
        'each from a cold start (counts: the largest of them)',
    );
    const met = printTable(rows);
    for (const cpu of [1, 4] as const) {
      console.log(
        `first content over the loads at ${cpu}×, fastest–slowest: ` +
          `app ${spread('app', cpu)}, floor ${spread('floor', cpu)}`,
      );
    }
    return met;
  } finally {
    for (const close of closers.reverse()) await close();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().then(
  (allMet) => {
    if (!allMet) {
      console.error('some figures miss their targets');
      process.exitCode = 1;
    }
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 2;
  },
);

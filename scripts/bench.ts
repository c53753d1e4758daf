import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startCatalogue } from '../dev-catalogue/server';
import type { RunningCatalogue } from '../dev-catalogue/server';
import { launchChromium, phoneContext } from './chromium';
import { exportWeb } from './exportWeb';
import { repoRoot } from './runCommand';
import { serveStatic } from './staticServer';

// `npm run bench`: the app's web export against a floor app with the same navigation stack and
// nothing else, by script size (fetched at start, and in all) and by time from navigation to the
// home route's first content.

const loads = 7;

type Target = {
  name: string;
  dir: string;
  url?: string;
  times: number[];
  // the scripts the page fetched before the home route showed, as paths of the export
  startScripts: Set<string>;
};

async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

async function bundleSize(files: string[]): Promise<{ raw: number; gzip: number }> {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

// Runs in the page before its own code: notes the first frame in which the home route's root is
// laid out and visible, in milliseconds since navigation started. A text, not a function, since
// the compiler that runs these scripts adds helpers to functions that the page does not have.
const markHomeShown = `{
  // a returning user, for whom the app opens on the home route rather than the introduction
  window.localStorage.setItem('Onboarding', 'true');
  const look = () => {
    const home = document.querySelector('[data-testid="screen.Home"]');
    const box = home && home.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && getComputedStyle(home).visibility !== 'hidden') {
      window.homeShownAt = performance.now();
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}`;

// One cold load in a fresh context.
async function timeHomeShown(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext(phoneContext);
  try {
    const page = await context.newPage();
    await page.addInitScript(markHomeShown);
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.endsWith('.js')) target.startScripts.add(pathname);
    });
    await page.goto(target.url ?? '');
    const shown = await page.waitForFunction(
      () => (window as unknown as { homeShownAt?: number }).homeShownAt,
      undefined,
      { timeout: 60_000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

// A catalogue that `npm start` already runs serves the app just as well.
async function startLocalCatalogue(): Promise<RunningCatalogue | null> {
  try {
    return await startCatalogue({ port: 4010, log: false });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log('using the catalogue that already listens on port 4010');
    return null;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const row = (cells: string[]) =>
  cells
    .map((cell, i) => cell.padEnd(i === 0 ? 12 : 16))
    .join('')
    .trimEnd();

async function main(): Promise<void> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'vendaluz-bench-'));
  const target = (name: string): Target => ({
    name,
    dir: path.join(workDir, name),
    times: [],
    startScripts: new Set(),
  });
  const app = target('app');
  const floor = target('floor');
  const targets = [app, floor];
  const closers: (() => Promise<void>)[] = [];
  try {
    // The app as built by default, against the local catalogue on its usual port.
    await exportWeb({ outputDir: app.dir });
    await exportWeb({
      outputDir: floor.dir,
      projectRoot: path.join(repoRoot, 'scripts', 'bench-floor'),
    });

    const catalogue = await startLocalCatalogue();
    if (catalogue) closers.push(() => catalogue.close());
    for (const target of targets) {
      const server = await serveStatic({ root: target.dir });
      closers.push(() => server.close());
      target.url = `${server.url}/`;
    }
    const browser = await launchChromium();
    closers.push(() => browser.close());

    // Alternating the two keeps a drift of the machine's load from favouring either.
    for (let i = 0; i < loads; i += 1) {
      for (const target of targets) {
        target.times.push(await timeHomeShown(browser, target));
      }
    }

    // All of the export's scripts, and those that the start fetches (the rest come with the
    // screens that need them).
    const sizes = await Promise.all(
      targets.map(async (target) => ({
        all: await bundleSize(await jsFiles(target.dir)),
        start: await bundleSize(
          [...target.startScripts].map((script) => path.join(target.dir, script)),
        ),
      })),
    );
    const shown = targets.map((target) => median(target.times));
    const headings = ['', 'start JS raw', 'start JS gzip', 'all JS raw', 'all JS gzip'];
    console.log(`\n${row([...headings, `home shown (median of ${loads})`])}`);
    targets.forEach((target, i) => {
      const { all, start } = sizes[i];
      console.log(
        row([
          target.name,
          kB(start.raw),
          kB(start.gzip),
          kB(all.raw),
          kB(all.gzip),
          `${shown[i].toFixed(0)} ms`,
        ]),
      );
    });
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    const [a, b] = sizes;
    console.log(
      row([
        'app/floor',
        ratio(a.start.raw, b.start.raw),
        ratio(a.start.gzip, b.start.gzip),
        ratio(a.all.raw, b.all.raw),
        ratio(a.all.gzip, b.all.gzip),
        ratio(shown[0], shown[1]),
      ]),
    );
  } finally {
    for (const close of closers.reverse()) await close();
    await rm(workDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

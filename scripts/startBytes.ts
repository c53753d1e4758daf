import { mkdtemp, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import type { RawSourceMap } from 'source-map-js';

import { startCatalogue } from '../dev-catalogue/server';
import { benchPage, readProbe } from './benchPage';
import { launchChromium } from './chromium';
import { exportWeb, localCatalogueEnv } from './exportWeb';
import { repoRoot } from './runCommand';
import { serveStatic } from './staticServer';

// `npm run start-bytes`: what the scripts fetched before the first home product carry. Builds
// the web export with source maps, loads it cold as the bench does, and shares each script's
// gzip size among the packages and our modules its bytes come from (in proportion to their
// minified bytes, since gzip cannot be split exactly).
//
//   npm run start-bytes -- [--top N] [--modules] [--floor] [--each]
//
// `--modules` lists our own files and packages' files one by one instead of by package;
// `--floor` reads the bench's floor app instead, for the part both carry; `--each` lists every
// script on its own as well.

const { values: args } = parseArgs({
  options: {
    top: { type: 'string', default: '40' },
    modules: { type: 'boolean' },
    floor: { type: 'boolean' },
    each: { type: 'boolean' },
  },
});

// The package a source file belongs to, or our module's path.
export function ownerOf(source: string, byFile: boolean): string {
  const normal = source.replace(/\\/g, '/');
  const inPackages = normal.lastIndexOf('node_modules/');
  if (inPackages === -1) {
    const ours = normal.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/|App\.tsx|index\.ts)/, '$1');
    return byFile ? ours : ours.startsWith('src/') ? ours.split('/').slice(0, 2).join('/') : ours;
  }
  const rest = normal.slice(inPackages + 'node_modules/'.length);
  if (byFile) return rest;
  const parts = rest.split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

// Minified bytes of one script per owner of its sources; bytes no mapping covers are "(unmapped)".
export function bytesByOwner(
  code: string,
  map: RawSourceMap,
  byFile: boolean,
): Map<string, number> {
  const lines = code.split('\n');
  const owners = new Map<string, number>();
  const add = (owner: string, bytes: number) => owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  const consumer = new SourceMapConsumer(map);
  type Segment = { line: number; column: number; source: string | null };
  const segments: Segment[] = [];
  consumer.eachMapping((m) =>
    segments.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  segments.sort((a, b) => a.line - b.line || a.column - b.column);
  let covered = 0;
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    const lineText = lines[segment.line - 1] ?? '';
    const end = next && next.line === segment.line ? next.column : lineText.length + 1;
    const bytes =
      Buffer.byteLength(lineText.slice(segment.column, end)) + (end > lineText.length ? 1 : 0);
    covered += bytes;
    add(segment.source ? ownerOf(segment.source, byFile) : '(unmapped)', bytes);
  });
  add('(unmapped)', Math.max(0, Buffer.byteLength(code) - covered));
  return owners;
}

function printTop(owners: Map<string, number>): void {
  const rows = [...owners].sort((a, b) => b[1] - a[1]).slice(0, Number(args.top));
  for (const [owner, bytes] of rows) {
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${owner}`);
  }
  console.log('');
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'vendaluz-start-bytes-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const catalogue = await startCatalogue({ testMode: true, log: false });
    closers.push(() => catalogue.close());
    const appDir = path.join(workDir, 'app');
    await exportWeb({
      outputDir: appDir,
      projectRoot: args.floor ? path.join(repoRoot, 'scripts', 'bench-floor') : repoRoot,
      env: localCatalogueEnv(catalogue.url),
      sourceMaps: true,
    });
    const site = await serveStatic({ root: appDir, port: 0 });
    closers.push(() => site.close());
    const browser = await launchChromium();
    closers.push(() => browser.close());
    const { context, page } = await benchPage(browser, {
      cpu: 1,
      content: args.floor ? '[data-testid="screen.Home"]' : '[data-testid="home.product.open"]',
    });
    await page.goto(`${site.url}/`);
    await page.evaluate(
      () => (window as unknown as { __bench: { content: Promise<number> } }).__bench.content,
    );
    const scripts = [...new Set((await readProbe(page)).startScripts ?? [])];
    await context.close();

    const totals = new Map<string, number>();
    let raw = 0;
    let gzip = 0;
    for (const script of scripts) {
      const file = path.join(appDir, script);
      const code = await readFile(file, 'utf8');
      const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as RawSourceMap;
      const zipped = gzipSync(code).length;
      const size = Buffer.byteLength(code);
      raw += size;
      gzip += zipped;
      console.log(
        `${script}: ${(size / 1024).toFixed(0)} KB, ${(zipped / 1024).toFixed(0)} KB gzip`,
      );
      const own = new Map<string, number>();
      for (const [owner, bytes] of bytesByOwner(code, map, args.modules ?? false)) {
        own.set(owner, (bytes / size) * zipped);
        totals.set(owner, (totals.get(owner) ?? 0) + (bytes / size) * zipped);
      }
      if (args.each) printTop(own);
    }
    console.log(
      `\n${scripts.length} scripts before the first home product: ` +
        `${(raw / 1024).toFixed(0)} KB, ${(gzip / 1024).toFixed(0)} KB gzip\n`,
    );
    printTop(totals);
  } finally {
    for (const close of closers.reverse()) await close();
    await rm(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

/*
 * Each step here takes the run's temporary directory and resolves to a tally of passed and failed
 * checks. Plain commands count as one check judged by the exit code, while the test runners write
 * a report into that directory, which is read back for the real counts. The main function looks
 * the chosen names up in a table of steps, runs them one after another, sums their tallies and
 * turns the sum into the exit code. The directory exists before the first step and goes after the
 * last, so no step may keep a path into it.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { buildE2eApp, buildToEnv } from '../e2e/build';
import type { E2eBuild } from '../e2e/build';
import { metroCacheEnv } from './metroCacheEnv';
import { bin, repoRoot, runCommand } from './runCommand';

// Runs the checks in order with their output streamed, and ends with one line
// `N passed, N failed`. Arguments pick steps (`tsx scripts/test.ts e2e`); none runs them all.

type Tally = { passed: number; failed: number };

const pass: Tally = { passed: 1, failed: 0 };
const fail: Tally = { passed: 0, failed: 1 };

function add(a: Tally, b: Tally): Tally {
  return { passed: a.passed + b.passed, failed: a.failed + b.failed };
}

// A step that exits non-zero without a counted failure crashed: that is one failure more.
function withCrash(tally: Tally, code: number): Tally {
  // With code 1, a tally of 5 passed and 0 failed becomes 5 and 1, while 5 and 2 stays as it is,
  // because the counted failures already explain the code.
  return code !== 0 && tally.failed === 0 ? add(tally, fail) : tally;
}

async function readOutput(file: string): Promise<string | null> {
  try {
    return await readFile(file, 'utf8');
  } catch {
    // Null means that there is no report to count, as when the runner died before writing it; both
    // callers then take the step as one failure.
    return null;
  }
}

async function checkStep(command: string, args: string[]): Promise<Tally> {
  return (await runCommand(bin(command), args)) === 0 ? pass : fail;
}

async function unitStep(workDir: string): Promise<Tally> {
  const outputFile = path.join(workDir, 'jest.json');
  const code = await runCommand(bin('jest'), ['--json', `--outputFile=${outputFile}`]);
  const text = await readOutput(outputFile);
  if (text === null) return fail;
  const report = JSON.parse(text) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  // A suite that breaks while loading has no failed test of its own, so the runtime errors are
  // added or its tests would go missing unnoticed.
  return withCrash(
    {
      passed: report.numPassedTests,
      failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    },
    code,
  );
}

// node:test prints its readable report for people and writes TAP to a file for counting.
async function nodeTestStep(
  files: string[],
  workDir: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Tally> {
  // The browser tests call this once per file with the same directory, so the time in the name
  // keeps one run from reading another's counts.
  const tapFile = path.join(workDir, `node-test-${Date.now()}.tap`);
  const code = await runCommand(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...files,
    ],
    { env },
  );
  const tap = await readOutput(tapFile);
  if (tap === null) return fail;
  // The TAP summary has lines such as `# pass 12`, which gives 12 here; the m flag lets ^ and $
  // match at each line, and an absent line counts as 0.
  const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  return withCrash({ passed: count('pass'), failed: count('fail') + count('cancelled') }, code);
}

async function testFiles(dir: string): Promise<string[]> {
  // A directory that cannot be read counts as one without tests.
  const names = await readdir(path.join(repoRoot, dir)).catch(() => []);
  return names
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(dir, name));
}

async function catalogueStep(workDir: string): Promise<Tally> {
  const files = await testFiles('dev-catalogue');
  // Without file arguments node would search for tests by itself, so an empty list must not reach
  // the runner.
  return files.length === 0 ? { passed: 0, failed: 0 } : nodeTestStep(files, workDir);
}

// One build for all browser-test files of the run; each file runs in a process of its own.
async function e2eStep(workDir: string): Promise<Tally> {
  let build: E2eBuild;
  try {
    build = await buildE2eApp();
  } catch (error) {
    // A failed build counts as one failure and leaves nothing to remove, which is why it has a try
    // of its own.
    console.error(error instanceof Error ? error.message : error);
    return fail;
  }
  try {
    const env = { ...process.env, ...buildToEnv(build) };
    let tally: Tally = { passed: 0, failed: 0 };
    for (const file of await testFiles('e2e')) {
      tally = add(tally, await nodeTestStep([file], workDir, env));
    }
    return tally;
  } finally {
    await build.remove();
  }
}

// The phones' bundles are built too, so that a web-only import or a missing native file fails here
// rather than on a phone.
async function nativeStep(workDir: string): Promise<Tally> {
  let tally: Tally = { passed: 0, failed: 0 };
  for (const platform of ['android', 'ios']) {
    const code = await runCommand(
      bin('expo'),
      ['export', '--platform', platform, '--output-dir', path.join(workDir, `export-${platform}`)],
      { env: metroCacheEnv({ ...process.env, EXPO_OFFLINE: '1', CI: '1' }) },
    );
    tally = add(tally, code === 0 ? pass : fail);
  }
  return tally;
}

const steps: Record<string, (workDir: string) => Promise<Tally>> = {
  typecheck: () => checkStep('tsc', ['--noEmit']),
  lint: () => checkStep('eslint', ['.', '--max-warnings=0']),
  unit: unitStep,
  catalogue: catalogueStep,
  e2e: e2eStep,
  native: nativeStep,
};

async function main(): Promise<number> {
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((name) => !(name in steps));
  // One unknown name stops the run before any step starts or the directory is made; code 2 tells
  // this apart from failed checks, which give 1.
  if (unknown.length > 0) {
    console.error(`unknown step ${unknown.join(', ')}; steps: ${Object.keys(steps).join(', ')}`);
    return 2;
  }
  const names = chosen.length > 0 ? chosen : Object.keys(steps);
  const workDir = await mkdtemp(path.join(os.tmpdir(), 'vendaluz-test-'));
  const results: string[] = [];
  let total: Tally = { passed: 0, failed: 0 };
  try {
    for (const name of names) {
      console.log(`\n=== ${name} ===`);
      // A step that rejects counts as one failure, so the steps after it still run.
      const tally = await steps[name](workDir).catch((error: unknown) => {
        console.error(error);
        return fail;
      });
      results.push(`${name} ${tally.passed}/${tally.passed + tally.failed}`);
      total = add(total, tally);
    }
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
  console.log(`\n${results.join(' · ')}`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return total.failed > 0 ? 1 : 0;
}

// Setting exitCode instead of calling process.exit lets pending output be written before the
// process ends.
void main().then((code) => {
  process.exitCode = code;
});

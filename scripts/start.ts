/*
 * Starts the catalogue inside this process, runs Expo as a child process, then polls both until
 * they answer and prints where to open the app. Signals, Expo's own exit, a failed spawn and a
 * startup timeout all lead to one stop routine, which ends Expo first, then closes the catalogue
 * and exits.
 */
import { spawn } from 'node:child_process';

import { startCatalogue } from '../dev-catalogue/server';
import { metroCacheEnv } from './metroCacheEnv';
import { bin, repoRoot } from './runCommand';

// `npm start`: the local catalogue and Expo's dev server (web, and phones through Expo Go), up
// together and stopped together.

const cataloguePort = 4010;
const webPort = 8081;
const startTimeoutMs = 120_000;

/**
 * A refused connection counts as not up yet. Without `expected` an error status passes too, since
 * fetch rejects only when no response comes.
 */
async function answers(url: string, expected?: string): Promise<boolean> {
  try {
    const response = await fetch(url);
    return expected === undefined || (await response.text()).includes(expected);
  } catch {
    return false;
  }
}

async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + startTimeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not answer in time`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function main(): Promise<void> {
  const catalogue = await startCatalogue({ port: cataloguePort, log: true });
  const expo = spawn(bin('expo'), ['start', '--port', String(webPort)], {
    cwd: repoRoot,
    env: metroCacheEnv({ ...process.env, EXPO_OFFLINE: '1' }),
    stdio: 'inherit',
  });

  let stopping = false;
  // Killing Expo fires its exit handler, which calls this again; the flag makes that second call
  // return, so the first caller's exit code stands.
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    // Once Expo has exited, one of these is set and no further exit event would come to end the
    // wait below.
    if (expo.exitCode === null && expo.signalCode === null) {
      const exited = new Promise((resolve) => expo.once('exit', resolve));
      expo.kill('SIGINT');
      await exited;
    }
    await catalogue.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
  // In a terminal Expo reads the keyboard itself and ends on Ctrl-C: the catalogue goes with it.
  expo.once('exit', (code) => void stop(code ?? 0));
  expo.once('error', (error) => {
    console.error(`expo start: ${error.message}`);
    void stop(1);
  });

  try {
    await Promise.all([
      waitUntil('the catalogue', () => answers(catalogue.url)),
      waitUntil('Metro', () =>
        answers(`http://127.0.0.1:${webPort}/status`, 'packager-status:running'),
      ),
    ]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    await stop(1);
    return;
  }
  console.log(
    `\nVendaluz is up: open http://localhost:${webPort} (catalogue at ${catalogue.url}; Ctrl-C stops both)\n`,
  );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

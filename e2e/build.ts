import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, localCatalogueEnv } from '../scripts/exportWeb';
import { repoRoot } from '../scripts/runCommand';

export type E2eBuild = { dir: string; cataloguePort: number; remove(): Promise<void> };

// The browser tests' catalogue ports, away from the 4010 of `npm start`. The port is built into
// the app, so a run claims one for itself and runs side by side, from any work tree, do not clash;
// a small fixed set keeps the build cache of each warm. A claim is a folder holding the
// claimant's pid, in the machine's temporary folder so that every work tree sees it.
const cataloguePorts = Array.from({ length: 16 }, (_, i) => 4011 + i);
const claimsRoot = path.join(os.tmpdir(), 'vendaluz-e2e-ports');
const buildsRoot = path.join(repoRoot, '.e2e-build');

function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// A claim left by a run that no longer exists is taken over. A folder without a pid is being
// claimed right now.
async function claim(dir: string): Promise<boolean> {
  const pidFile = path.join(dir, 'owner.pid');
  try {
    await mkdir(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    const owner = Number(await readFile(pidFile, 'utf8').catch(() => ''));
    if (owner === 0 || isAlive(owner)) return false;
    await rm(dir, { recursive: true, force: true });
    return claim(dir);
  }
  await writeFile(pidFile, String(process.pid));
  return true;
}

async function claimPort(): Promise<{ port: number; release(): Promise<void> }> {
  await mkdir(claimsRoot, { recursive: true });
  for (const port of cataloguePorts) {
    const dir = path.join(claimsRoot, String(port));
    if (!(await claim(dir))) continue;
    const release = () => rm(dir, { recursive: true, force: true });
    if (await isPortFree(port)) return { port, release };
    await release();
  }
  throw new Error(`no free browser-test port among ${cataloguePorts.join(', ')}`);
}

// The web export that the browser tests drive, wired to the test catalogue.
export async function buildE2eApp(): Promise<E2eBuild> {
  const { port, release } = await claimPort();
  const dir = path.join(buildsRoot, `port-${port}`);
  const remove = async () => {
    await rm(dir, { recursive: true, force: true });
    await release();
  };
  try {
    await exportWeb({ outputDir: dir, env: localCatalogueEnv(`http://127.0.0.1:${port}`) });
  } catch (error) {
    await remove();
    throw error;
  }
  return { dir, cataloguePort: port, remove };
}

// How the test runner hands its build to the browser-test processes.
export function buildToEnv(build: E2eBuild): Record<string, string> {
  return { E2E_BUILD_DIR: build.dir, E2E_CATALOGUE_PORT: String(build.cataloguePort) };
}

export function buildFromEnv(env: NodeJS.ProcessEnv): E2eBuild | null {
  const dir = env.E2E_BUILD_DIR;
  const cataloguePort = Number(env.E2E_CATALOGUE_PORT);
  if (!dir || !Number.isInteger(cataloguePort) || cataloguePort <= 0) return null;
  // the runner that made it removes it
  return { dir, cataloguePort, remove: async () => {} };
}

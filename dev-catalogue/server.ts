import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createCatalogueApp } from './catalogueApp';
import { catalogueSettings } from './settings';

export type CatalogueOptions = {
  port?: number;
  host?: string;
  testMode?: boolean;
  tokenSecret?: string;
  log?: boolean;
  // the clock the token check reads; tests pin the day with it
  now?: () => Date;
};

export type RunningCatalogue = { url: string; port: number; close(): Promise<void> };

// The control API can rewrite any answer, so the service never listens beyond this machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);

export async function startCatalogue(options: CatalogueOptions = {}): Promise<RunningCatalogue> {
  const host = options.host ?? '127.0.0.1';
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`the local catalogue listens on loopback only, not on ${host}`);
  }
  const shutdown = new AbortController();
  const app = createCatalogueApp({
    testMode: options.testMode ?? false,
    tokenSecret: options.tokenSecret ?? catalogueSettings(process.env).tokenSecret,
    log: options.log ?? false,
    now: options.now ?? (() => new Date()),
    shutdown: shutdown.signal,
  });

  const server = await new Promise<Server>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: options.port ?? 4010, hostname: host }, () =>
      resolve(started as Server),
    ) as Server;
    started.once('error', reject);
  });

  const { port } = server.address() as AddressInfo;
  const urlHost = host === '::1' ? '[::1]' : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        shutdown.abort();
        server.close((error) => (error ? reject(error) : resolve()));
        // keep-alive sockets and delayed scripted answers would hold the close open
        server.closeAllConnections();
      }),
  };
}

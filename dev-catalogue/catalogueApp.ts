/*
 * Builds the HTTP app of the local catalogue, which answers from a table of routes and can be told
 * by scripts to misbehave. A request passes the CORS and logging step, then the control, picture,
 * tile and root handlers, and what is left reaches the catch-all. There it is checked against the
 * contract of its route, recorded, and answered by the route or by a waiting script. Handlers run
 * in the order they are registered, so the catch-all has to stay last. Logs, scripts and image
 * caches belong to one app, while the account book is shared by the process.
 */
import type { IncomingMessage } from 'node:http';
import { setTimeout as delay } from 'node:timers/promises';

import type { Context } from 'hono';
import { Hono } from 'hono';

import { createBoundedLog } from './boundedLog';
import { CATALOGUE_ROUTES } from './catalogueRoutes';
import type { CatalogueRequest } from './contract';
import { checkContract } from './contract';
import { resetAccountBook } from './data/accounts';
import { DEMO_PICTURES } from './data/pictures';
import { drawMapTile, drawPicture } from './pictures';
import type { CatalogueRoute, RouteAnswer } from './route';
import { findRoute } from './route';
import type { Script } from './scriptBook';
import { createScriptBook, parseScript } from './scriptBook';
import { sinkRoutes } from './sinks';

/**
 * `now` is passed in because the tokens depend on the UTC day: a test can fix the clock and know
 * which token is valid. `testMode` decides whether the control routes exist.
 */
export type CatalogueAppOptions = {
  testMode: boolean;
  tokenSecret: string;
  log: boolean;
  now: () => Date;
  // aborted when the server closes, so held (delayed) answers do not keep the process alive
  shutdown: AbortSignal;
};

export type RecordedRequest = CatalogueRequest & { time: string; violations: string[] };

const RECORD_LIMIT = 1000;
const TILE_CACHE_LIMIT = 2000;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Cache-Control, Content-Type',
  'Access-Control-Max-Age': '600',
};

/**
 * A missing or empty body becomes null. Text that is not JSON is returned as a string, which a
 * route with body rules then refuses as not being an object.
 */
async function readBody(c: Context): Promise<unknown> {
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return null;
  const text = await c.req.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // kept as text so the record shows what a client sent when it was not JSON
    return text;
  }
}

/**
 * `search` keeps the raw query string for matching scripts, beside the decoded `query`. When a key
 * is repeated, its last value wins in `query`.
 */
async function readRequest(c: Context): Promise<CatalogueRequest & { search: string }> {
  const url = new URL(c.req.url);
  return {
    method: c.req.method,
    path: url.pathname,
    search: url.search,
    query: Object.fromEntries(url.searchParams),
    headers: c.req.header(),
    body: await readBody(c),
  };
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

// A script's own body wins; without one the route answers as usual, under the scripted status.
function scriptedResponse(script: Script, fallback: () => RouteAnswer): Response {
  if (script.rawBody !== undefined) {
    return new Response(script.rawBody, {
      status: script.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  }
  // Tests for the key and not the value, so a script can answer with a body of null.
  if ('body' in script) return json(script.status ?? 200, script.body);
  const answer = fallback();
  return json(script.status ?? answer.status, answer.body);
}

export function createCatalogueApp(options: CatalogueAppOptions): Hono {
  const recorded = createBoundedLog<RecordedRequest>(RECORD_LIMIT);
  const sinks = {
    analytics: createBoundedLog<unknown>(RECORD_LIMIT),
    crashes: createBoundedLog<unknown>(RECORD_LIMIT),
  };
  const scripts = createScriptBook();
  const routes: readonly CatalogueRoute[] = [...CATALOGUE_ROUTES, ...sinkRoutes(sinks)];
  const pictureCache = new Map<string, Buffer>();
  const tileCache = new Map<string, Buffer>();

  const app = new Hono();

  app.use('*', async (c, next) => {
    // A preflight is answered here and goes no further, so it is neither recorded nor able to use
    // up a script.
    if (c.req.method === 'OPTIONS')
      return new Response(null, { status: 204, headers: CORS_HEADERS });
    await next();
    // Set after `next`, when the answer exists, so the handlers need not add the header
    // themselves.
    c.res.headers.set('Access-Control-Allow-Origin', '*');
    if (options.log) {
      const url = new URL(c.req.url);
      console.log(`${c.req.method} ${url.pathname}${url.search} ${c.res.status}`);
    }
  });

  if (options.testMode) {
    app.post('/_control/script', async (c) => {
      const parsed = parseScript(await readBody(c));
      if (!parsed.ok) return json(400, { error: `script: ${parsed.problem}` });
      scripts.add(parsed.value);
      return json(200, { ok: true });
    });
    // Brings back the starting state between tests. The image caches are kept, since a picture
    // depends only on its path.
    app.post('/_control/reset', () => {
      scripts.clear();
      recorded.clear();
      sinks.analytics.clear();
      sinks.crashes.clear();
      resetAccountBook();
      return json(200, { ok: true });
    });
    app.get('/_control/requests', () => json(200, recorded.list()));
    app.get('/_control/analytics', () => json(200, sinks.analytics.list()));
    app.get('/_control/crashes', () => json(200, sinks.crashes.list()));
  }
  // Comes after the real control routes and catches the rest, all of them when `testMode` is off,
  // so a control call does not end up among the recorded requests.
  app.all('/_control/*', (c) => json(404, { error: `no route for ${c.req.method} ${c.req.path}` }));

  app.get('/imagens/*', (c) => {
    const path = new URL(c.req.url).pathname;
    const spec = DEMO_PICTURES.get(path);
    if (spec === undefined) return json(404, { error: `no picture at ${path}` });
    // Drawn on first request. The cache needs no limit, as unknown paths have returned by now and
    // it can hold no more than the demo pictures.
    let bytes = pictureCache.get(path);
    if (bytes === undefined) {
      bytes = drawPicture(spec);
      pictureCache.set(path, bytes);
    }
    return new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600' },
    });
  });

  app.get('/tiles/:z/:x/:file{[0-9]+\\.png}', (c) => {
    const { z, x, file } = c.req.param();
    const key = `${z}/${x}/${file}`;
    let bytes = tileCache.get(key);
    if (bytes === undefined) {
      bytes = drawMapTile(Number(z), Number(x), Number(file.slice(0, -'.png'.length)));
      if (bytes === undefined) return json(404, { error: `no map tile ${key}` });
      // Tile coordinates come from the client, so this cache is bounded: at 2000 tiles it is
      // emptied whole and fills again. Tiles that do not exist return before this and are not
      // stored.
      if (tileCache.size >= TILE_CACHE_LIMIT) tileCache.clear();
      tileCache.set(key, bytes);
    }
    return new Response(new Uint8Array(bytes), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  });

  // The bare root describes the service; the home feed, which carries a query, is a route of its own.
  app.get('/', (c, next) =>
    new URL(c.req.url).search === ''
      ? json(200, {
          name: 'Vendaluz local catalogue',
          routes: routes.map((route) => `${route.method} ${route.path}`),
        })
      : next(),
  );

  app.all('*', async (c) => {
    const { search, ...request } = await readRequest(c);
    const route = findRoute(routes, request.path, request.method);
    // A request without a route has no contract to break, so it goes on to a script or to the 404
    // or 405 below.
    const violations = route
      ? checkContract(request, route.contract, {
          tokenSecret: options.tokenSecret,
          now: options.now(),
        })
      : [];
    // Recorded before the refusal, so tests can also read the requests that broke a rule.
    recorded.add({ ...request, time: options.now().toISOString(), violations });
    if (violations.length > 0) return json(400, { error: violations.join('; '), violations });

    const fallback = (): RouteAnswer => {
      if (route) return route.answer(request);
      const known = findRoute(routes, request.path) !== undefined;
      // Looks the path up again without the method: a POST to a path served only for GET gets 405,
      // an unknown path 404.
      return known
        ? { status: 405, body: { error: `${request.method} is not served on ${request.path}` } }
        : { status: 404, body: { error: `no route for ${request.method} ${request.path}` } };
    };

    // Taken only after the contract has passed, so a refused request leaves the script for the
    // next sound one.
    const script = scripts.take(request.method, request.path, search);
    if (script === undefined) {
      const answer = fallback();
      return json(answer.status, answer.body);
    }
    if (script.delayMs) {
      // The wait resolves to true, or rejects when the server closes, which the catch turns into
      // false.
      const finished = await delay(script.delayMs, true, { signal: options.shutdown }).catch(
        () => false,
      );
      if (!finished) return json(503, { error: 'the local catalogue is closing' });
    }
    if (script.hangUp) {
      // The socket goes without a byte of answer; what is returned below is never sent.
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
      // The Node request is found only when the app runs behind the Node server; elsewhere the
      // caller gets the 503 below.
      incoming?.socket.destroy();
      return json(503, { error: 'hung up' });
    }
    return scriptedResponse(script, fallback);
  });

  app.onError((error) => {
    console.error('catalogue error', error);
    return json(500, { error: 'internal error of the local catalogue' });
  });

  return app;
}

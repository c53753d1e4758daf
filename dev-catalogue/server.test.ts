/*
 * Tests the running server over HTTP: the contract checks, the catalogue answers, scripted
 * answers, the sinks, pictures and map tiles. Most groups share one catalogue in test mode, whose
 * control API takes scripts and gives back the recorded requests; the last group starts a plain
 * server of its own to show what is absent outside test mode. Many tests read the first recording
 * or expect an exact list, so they need recordings and scripts to be empty when each test starts.
 * Tables of cases hold functions where a request must wait until its test runs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_PICTURES } from './data/pictures';
import { DEMO_OFFERS, findModel, offersOf } from './data/products';
import { DEMO_RATES } from './data/rates';
import type { RunningCatalogue } from './server';
import { startCatalogue } from './server';
import { catalogueSettings } from './settings';
import { NO_CACHE, setUpTestCatalogue } from './testCatalogue';

// The tokens below were computed outside this code base, for the local secret and the test day.
const REFRESH = '/json/lista-desejos/atualizar-produtos/';
/**
 * Fixed values check the signing from outside, where tokens made by the catalogue's own code would
 * agree with any mistake in it. They fit only while the catalogue takes 20240315 as today.
 */
const TOKENS = {
  refreshToday: 'H0HqdQ0aU71CMFkXTKKRVrvwzLidmkWZF8zR8vxZzNM=',
  refreshYesterday: 'laUPjYYu2hlOgw2x7CTibf8GmHZrNh7VPE289nEaKRA=',
  searchToday: 'rDj4zCa7qoRrkUckORXXSKpV3lYsJsEiObMgKQoHAs=',
  suggestionsToday: '5RwIbgpQZIexuDN3604nB3taaFJlv1nFgWv1WI6l6yM=',
};

/**
 * TOKENS fit one secret, so the catalogue is given the one from the settings; under another secret
 * the signed reads below would get a 400.
 */
const catalogue = setUpTestCatalogue({ tokenSecret: catalogueSettings(process.env).tokenSecret });
const { get, post, requests: recorded } = catalogue;

/**
 * A refused script would leave the route's normal answer in place and fail the test later for a
 * misleading reason, so it fails here with the server's message.
 */
async function script(body: Record<string, unknown>): Promise<void> {
  const res = await post('/_control/script', body);
  assert.equal(res.status, 200, await res.text());
}

const refreshPath = (ids: string, token = TOKENS.refreshToday) =>
  `${REFRESH}?ids_produtos=${ids}&token=${token}`;

describe('contract checks', () => {
  it('lets a read signed for its own path today through and records it clean', async () => {
    const res = await get(refreshPath('20001'));
    assert.equal(res.status, 200);
    // Takes the first recording, so the request above must be the first one recorded in this test.
    const [entry] = await recorded();
    assert.equal(entry.path, REFRESH);
    assert.equal(entry.query.token, TOKENS.refreshToday);
    assert.deepEqual(entry.violations, []);
  });

  // Each row holds a name, a path, the headers and the expected message. A row breaks one rule and
  // keeps the others, because the test below demands exactly one violation: the wrong-token row,
  // for instance, still sends the ids and Cache-Control.
  const broken: [string, string, Record<string, string>, RegExp][] = [
    [
      'a wrong token',
      refreshPath('20001', 'abc='),
      NO_CACHE,
      /^token: does not match the token of '\/json\/lista-desejos\/atualizar-produtos\/' for 20240315/,
    ],
    [
      'the token of another path',
      refreshPath('20001', TOKENS.searchToday),
      NO_CACHE,
      /^token: does not match/,
    ],
    [
      "yesterday's token",
      refreshPath('20001', TOKENS.refreshYesterday),
      NO_CACHE,
      /^token: signed for 20240314, not for today 20240315/,
    ],
    ['no token', `${REFRESH}?ids_produtos=20001`, NO_CACHE, /^token: missing/],
    ['no Cache-Control on a signed read', refreshPath('20001'), {}, /^cache-control: /],
    ['no Cache-Control on the rate read', '/json/cotacao-atual-dolar/', {}, /^cache-control: /],
    [
      'no ids on the refresh',
      `${REFRESH}?token=${TOKENS.refreshToday}`,
      NO_CACHE,
      /^query: key 'ids_produtos' is required/,
    ],
  ];

  for (const [name, path, headers, rule] of broken) {
    it(`answers 400 naming the rule for ${name}, and records it`, async () => {
      const res = await get(path, headers);
      assert.equal(res.status, 400);
      const body = (await res.json()) as { error: string };
      assert.match(body.error, rule);
      const [entry] = await recorded();
      // The same rule must show in both places, the answer to the client and the recording, with
      // no second violation beside it.
      assert.equal(entry.violations.length, 1);
      assert.match(entry.violations[0], rule);
    });
  }

  it('puts a broken contract before a scripted answer, so client faults still show', async () => {
    await script({ path: REFRESH, body: [] });
    // The request has no token. Had the script been used first, the answer would be a 200 with an
    // empty list.
    assert.equal((await get(`${REFRESH}?ids_produtos=1`)).status, 400);
  });
});

describe('catalogue answers', () => {
  it('gives the current rates', async () => {
    const res = await get('/json/cotacao-atual-dolar/');
    assert.deepEqual(await res.json(), {
      cotacao: DEMO_RATES.real,
      cotacao_peso: DEMO_RATES.peso,
      cotacao_guarani: DEMO_RATES.guarani,
    });
  });

  it('refreshes known offers and products once each, skipping unknown ids', async () => {
    const offer = DEMO_OFFERS[0];
    const model = findModel(offer.modelId);
    assert.ok(model);
    // Five ids go in: an offer, an unknown number, a product, a text that is no number, and the
    // first offer again. Two entries come back, in the order in which the ids were first asked
    // for.
    const res = await get(refreshPath(`${offer.id},99999,${model.id},abc,${offer.id}`));
    assert.equal(res.status, 200);
    const entries = (await res.json()) as Record<string, unknown>[];
    assert.deepEqual(
      entries.map((entry) => entry.id),
      [offer.id, model.id],
    );
    for (const entry of entries) {
      // Comparing the whole sorted key list also fails on an extra key, not just on a missing one.
      assert.deepEqual(Object.keys(entry).sort(), [
        'disponibilidade',
        'id',
        'preco',
        'preco_guarani',
        'preco_peso',
        'preco_real',
      ]);
      const dollars = entry.preco as number;
      // Reais and pesos are rounded to two decimals and guaranis to whole units. An amount of
      // 10.126 becomes 1012.6, then 1013, then 10.13.
      assert.equal(entry.preco_real, Math.round(dollars * DEMO_RATES.real * 100) / 100);
      assert.equal(entry.preco_guarani, Math.round(dollars * DEMO_RATES.guarani));
      assert.equal(entry.preco_peso, Math.round(dollars * DEMO_RATES.peso * 100) / 100);
    }
    assert.equal(entries[0].preco, offer.preco);
    assert.equal(entries[0].disponibilidade, offer.disponivel);
    const available = offersOf(model).filter((candidate) => candidate.disponivel);
    // A product costs as much as its cheapest available offer, so a cheaper one that is
    // unavailable does not count. The product needs at least one available offer here, since
    // Math.min of nothing is Infinity.
    assert.equal(entries[1].preco, Math.min(...available.map((candidate) => candidate.preco)));
  });

  it('answers an empty list for no known id', async () => {
    // The key `ids_produtos` is present but empty, which passes the contract; leaving the key out
    // is the 400 case in the table above.
    assert.deepEqual(await (await get(refreshPath(''))).json(), []);
  });

  // The requests are wrapped in functions so that they are sent inside their test and not while
  // the table is built.
  const missing: [string, () => Promise<Response>, number][] = [
    ['an unknown path', () => get('/nada/'), 404],
    ['a known path with another method', () => post('/json/cotacao-atual-dolar/', {}), 405],
  ];
  for (const [name, send, status] of missing) {
    it(`answers ${status} JSON for ${name}`, async () => {
      const res = await send();
      assert.equal(res.status, status);
      assert.match(((await res.json()) as { error: string }).error, /\//);
    });
  }
});

describe('suggestions', () => {
  // Sends no Cache-Control in any test of this group, so each 200 here also shows that this read
  // does not ask for it.
  const suggest = (text: string, token = TOKENS.suggestionsToday) =>
    get(`/autocomplete/json/?q=${text}&display=mobile&token=${token}`, {});

  it('lists terms, stores and products for a typed text, with the match in bold', async () => {
    const res = await suggest('nova');
    assert.equal(res.status, 200);
    const answer = (await res.json()) as {
      busca: { termo: string; url: string }[];
      loja: { nome: string; url: string }[];
      modelo: { nome: string; url: string; foto: string }[];
    };
    assert.ok(answer.busca.length > 0 && answer.modelo.length > 0);
    assert.ok(
      answer.busca.every(
        (entry) => entry.termo.includes('<b>nova</b>') && entry.url.startsWith('/busca/?q='),
      ),
    );
    // The exact comparison allows one store only, and shows that the bold marks wrap the matched
    // word and leave the rest of the name alone.
    assert.deepEqual(answer.loja, [
      { nome: '<b>Nova</b> Informática', url: '/lojas/nova-informatica/' },
    ]);
    for (const entry of answer.modelo) {
      assert.match(entry.nome, /<b>Nova<\/b>/);
      // Fetches each offered picture, so a suggestion cannot point to one that is not served.
      assert.equal((await get(entry.foto, {})).status, 200);
    }
  });

  it('matches categories without regard to accents or case', async () => {
    const answer = (await (await suggest('ELETRONICOS')).json()) as { categoria: unknown[] };
    // The typed text has capitals and no accent, yet the bold part keeps the spelling of the
    // stored name.
    assert.deepEqual(answer.categoria, [
      { nome: '<b>Eletrônicos</b>', url: '/eletronicos/', id: 3 },
    ]);
  });

  it('answers empty groups for an empty text', async () => {
    assert.deepEqual(await (await suggest('')).json(), {
      busca: [],
      categoria: [],
      loja: [],
      modelo: [],
    });
  });

  it('needs the token of its own path but no Cache-Control', async () => {
    // The token is well made but belongs to the search path, so the message must name the
    // suggestions path as the one expected.
    const res = await suggest('tv', TOKENS.searchToday);
    assert.equal(res.status, 400);
    assert.match(
      ((await res.json()) as { error: string }).error,
      /^token: does not match the token of '\/autocomplete\/json\/'/,
    );
  });
});

describe('CORS', () => {
  it('answers a preflight for the Cache-Control header without recording it', async () => {
    // Calls fetch directly because the `get` and `post` helpers do not send OPTIONS.
    const res = await fetch(catalogue.url + REFRESH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'cache-control',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Cache-Control/);
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /GET.*POST/);
    // A recorded preflight would come before the real request and upset the tests that read the
    // first recording.
    assert.deepEqual(await recorded(), []);
  });

  // A browser hides a cross-origin answer that lacks this header, so refusals, pictures and sinks
  // need it as much as good reads do; without it the app could not read the error text.
  const answers: [string, () => Promise<Response>][] = [
    ['a good read', () => get('/json/cotacao-atual-dolar/')],
    ['a contract failure', () => get('/json/cotacao-atual-dolar/', {})],
    ['an unknown path', () => get('/nada/')],
    ['a picture', () => get([...DEMO_PICTURES.keys()][0])],
    ['a sink', () => post('/_dev/analytics', { name: 'x' })],
  ];
  for (const [name, send] of answers) {
    it(`allows any origin on ${name}`, async () => {
      assert.equal((await send()).headers.get('access-control-allow-origin'), '*');
    });
  }
});

describe('scripted answers', () => {
  const RATE = '/json/cotacao-atual-dolar/';

  it('replaces the status and keeps the route body when no body is given', async () => {
    await script({ path: RATE, status: 503 });
    // The script sets a status only, so the 503 still carries the rates of the route itself.
    const res = await get(RATE);
    assert.equal(res.status, 503);
    assert.equal(((await res.json()) as { cotacao: number }).cotacao, DEMO_RATES.real);
  });

  it('answers a scripted JSON body', async () => {
    await script({ path: RATE, body: { cotacao: '5,10' } });
    const res = await get(RATE);
    assert.equal(res.status, 200);
    assert.deepEqual(await res.json(), { cotacao: '5,10' });
  });

  it('answers a malformed body as it stands', async () => {
    await script({ path: RATE, rawBody: '{"cotacao": 5.' });
    const res = await get(RATE);
    assert.equal(res.headers.get('content-type'), 'application/json; charset=utf-8');
    // Read as text because the cut-off JSON would make json() throw. The content type still says
    // JSON, so a client will try to parse it and meet the error.
    assert.equal(await res.text(), '{"cotacao": 5.');
  });

  it('holds a delayed answer past a client time limit', async () => {
    // The answer is held for 5000 ms and the client gives up after 100 ms, so the wait ends in the
    // client's own TimeoutError and the test stays short.
    await script({ path: RATE, delayMs: 5000 });
    await assert.rejects(get(RATE, NO_CACHE, AbortSignal.timeout(100)), { name: 'TimeoutError' });
  });

  it('hangs up without an answer, as a stopped service', async () => {
    await script({ path: RATE, hangUp: true, times: 1 });
    // fetch reports a connection closed without an answer as a TypeError, not as a status. With
    // `times: 1` the script is then used up, and the next read gets the normal answer.
    await assert.rejects(get(RATE), { name: 'TypeError' });
    assert.equal((await get(RATE)).status, 200);
  });

  it('runs out after the given number of times', async () => {
    await script({ path: RATE, status: 500, times: 1 });
    // The array elements are awaited in turn, so the first read uses up the script and gets 500,
    // and the second reaches the route and gets 200.
    assert.deepEqual([(await get(RATE)).status, (await get(RATE)).status], [500, 200]);
  });

  it('prefers a script for the path with its query, then the newest', async () => {
    await script({ path: '/x/', body: 'bare' });
    await script({ path: '/x/?a=1', body: 'with query' });
    await script({ path: '/x/', body: 'newest bare' });
    // '?a=1' has a script of its own, which wins although a bare one was added later. '?a=2' has
    // none and falls back to the bare path, where the newer of two scripts answers.
    const bodies = [await (await get('/x/?a=1')).json(), await (await get('/x/?a=2')).json()];
    assert.deepEqual(bodies, ['with query', 'newest bare']);
  });

  it('matches only the scripted method', async () => {
    // The method is given in lower case and stored in upper case. A script for POST must leave a
    // GET of the same path alone.
    await script({ method: 'post', path: '/json/cotacao-atual-dolar/', status: 500 });
    assert.equal((await get(RATE)).status, 200);
  });

  it('serves paths that have no route yet', async () => {
    await script({ path: '/minha-area/api-notificacoes/', body: { notificacoes: [] } });
    // The script names the bare path, so it also answers a request with a query that no script
    // mentions.
    assert.deepEqual(await (await get('/minha-area/api-notificacoes/?page=1')).json(), {
      notificacoes: [],
    });
  });

  it('forgets scripts and recordings on reset', async () => {
    await script({ path: RATE, status: 500 });
    await get(RATE);
    await post('/_control/reset', {});
    assert.equal((await get(RATE)).status, 200);
    // One entry is expected, the read made after the reset. The earlier read is forgotten, and the
    // calls to the control API are not recorded themselves.
    assert.deepEqual(
      (await recorded()).map((entry) => entry.path),
      [RATE],
    );
  });

  // Each row is a script with one fault and a pattern that its error must match. The `delay` row
  // shows that a misspelt member is refused; if it were dropped silently, the test using it would
  // run without the wait it asked for.
  const invalid: [string, unknown, RegExp][] = [
    ['no path', { status: 500 }, /path/],
    ['a path without "/"', { path: 'x' }, /path/],
    ['a status that is no status', { path: '/x/', status: 42 }, /status/],
    ['body and rawBody together', { path: '/x/', body: 1, rawBody: '1' }, /either body or rawBody/],
    ['an unknown member', { path: '/x/', delay: 10 }, /delay/],
    ['a hang-up with an answer', { path: '/x/', hangUp: true, status: 500 }, /hang-up/],
  ];
  for (const [name, body, problem] of invalid) {
    it(`refuses a script with ${name}`, async () => {
      const res = await post('/_control/script', body);
      assert.equal(res.status, 400);
      assert.match(((await res.json()) as { error: string }).error, problem);
    });
  }
});

describe('sinks', () => {
  // Each row gives the path that takes a report, the control path that lists the reports taken,
  // and a sample report.
  const sinks = [
    ['/_dev/analytics', '/_control/analytics', { name: 'screen_view', screen: 'Home' }],
    ['/_dev/crash', '/_control/crashes', { message: 'boom', context: { route: 'Product' } }],
  ] as const;

  for (const [sink, control, report] of sinks) {
    it(`records what is posted to ${sink}`, async () => {
      assert.equal((await post(sink, report)).status, 200);
      // The report is read back twice: from the sink's own list, and below from the general
      // recording of requests.
      assert.deepEqual(await (await get(control)).json(), [report]);
      const [entry] = await recorded();
      assert.deepEqual([entry.method, entry.path, entry.body], ['POST', sink, report]);
    });

    it(`refuses a body that is not a JSON object at ${sink}`, async () => {
      // A plain string is no JSON object, whether it is sent as it stands or encoded as JSON. The
      // list read afterwards must stay empty, so a refused body is not kept.
      const res = await post(sink, 'not json');
      assert.equal(res.status, 400);
      assert.match(((await res.json()) as { error: string }).error, /^body: must be a JSON object/);
      assert.deepEqual(await (await get(control)).json(), []);
    });
  }
});

describe('pictures', () => {
  // Picks one picture of each kind so that all four are fetched. This runs while the tests are
  // being set up, so a kind missing from the data stops the group before its tests exist.
  const firstOfEach = ['product', 'logo', 'banner', 'category'].map((kind) => {
    const found = [...DEMO_PICTURES].find(([, spec]) => spec.kind === kind);
    assert.ok(found, `no ${kind} picture in the data`);
    return found;
  });

  for (const [path, spec] of firstOfEach) {
    it(`serves ${path} as a ${spec.width}x${spec.height} PNG`, async () => {
      const res = await get(path, {});
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // A PNG opens with these eight bytes. The first chunk follows, with its length in bytes 8 to
      // 11, its type IHDR in 12 to 15, then the width at 16 and the height at 20, both big-endian.
      assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      assert.equal(bytes.subarray(12, 16).toString('ascii'), 'IHDR');
      assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [spec.width, spec.height]);
      // the cached copy is the same picture
      assert.deepEqual(Buffer.from(await (await get(path, {})).arrayBuffer()), bytes);
    });
  }

  it('has no picture at a path the data never hands out', async () => {
    // 'undefined' is what a template string writes for a missing value, so a path built from
    // incomplete data must get a 404 and not a made-up picture.
    assert.equal((await get('/imagens/produtos/undefined.png', {})).status, 404);
  });
});

describe('map tiles', () => {
  it('serves a 256x256 PNG tile of the border city', async () => {
    // zoom 15 tile holding Ciudad del Este
    const res = await get('/tiles/15/11413/18778.png', {});
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // Width and height are read from the same PNG header places as in the picture tests.
    assert.deepEqual([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], [256, 256]);
    // Asking again for the same tile must give the same bytes.
    assert.deepEqual(
      Buffer.from(await (await get('/tiles/15/11413/18778.png', {})).arrayBuffer()),
      bytes,
    );
  });

  // At zoom 2 the columns and rows run from 0 to 3, so column 4 is just past the edge and row -1
  // just before it. The '.jpg' path has coordinates that fit its zoom, which leaves the ending as
  // the reason for the 404.
  for (const path of [
    '/tiles/2/4/0.png',
    '/tiles/2/0/-1.png',
    '/tiles/20/0/0.png',
    '/tiles/1/0/0.jpg',
  ]) {
    it(`has no tile at ${path}`, async () => {
      assert.equal((await get(path, {})).status, 404);
    });
  }
});

describe('outside test mode', () => {
  let plain: RunningCatalogue;
  before(async () => {
    // Port 0 lets the system choose a free port, so this server can run beside the shared one;
    // `plain.url` then tells where it listens.
    plain = await startCatalogue({ port: 0 });
  });
  // An open server would keep the test process running after the last test.
  after(() => plain.close());

  it('has no control API but keeps the sinks', async () => {
    assert.equal((await fetch(`${plain.url}/_control/requests`)).status, 404);
    assert.equal((await fetch(`${plain.url}/_control/reset`, { method: 'POST' })).status, 404);
    // The body is written out as JSON with its header because the `post` helper belongs to the
    // shared catalogue, not to this server.
    const res = await fetch(`${plain.url}/_dev/crash`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"message":"x"}',
    });
    assert.equal(res.status, 200);
  });

  it('refuses to listen beyond loopback', async () => {
    await assert.rejects(startCatalogue({ port: 0, host: '0.0.0.0' }), /loopback only/);
  });
});

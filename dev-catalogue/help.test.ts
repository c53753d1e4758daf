/*
 * Tests the two message forms and the paged notification list over HTTP against a test catalogue.
 * Each check can look at two things: the answer itself, and the rule violations the catalogue
 * recorded for the request. The expected pages are worked out from the same notice data the tests
 * import, so they follow changes in its length within limits.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_NOTICES, NOTICES_PER_PAGE } from './data/notices';
import { setUpTestCatalogue } from './testCatalogue';

const catalogue = setUpTestCatalogue();
const { get, post } = catalogue;

/**
 * Joins the violations of all recorded requests to one path, so a result may come from more than
 * one request.
 */
async function violationsOf(path: string): Promise<string[]> {
  const recorded = await catalogue.requests();
  return recorded.filter((request) => request.path === path).flatMap((r) => r.violations);
}

/**
 * Complete bodies: the refusal test takes them apart to make broken ones.
 */
const CONTACT = { email: 'ana@exemplo.com', assunto: 'Sugestão', nome: 'Ana', mensagem: 'Oi' };
const ANNOUNCE = {
  email: 'loja@exemplo.com',
  responsavel: 'Ana',
  loja: 'Loja Sol',
  site_loja: 'www.lojasol.example',
  endereco: 'Av. Central 10',
  cidade: 'Ciudad del Este',
  mensagem: 'Queremos anunciar',
};

describe('contact and advertising forms', () => {
  for (const [path, body] of [
    ['/contato/json/', CONTACT],
    ['/anuncie/json/', ANNOUNCE],
  ] as const) {
    it(`takes a full message at ${path}`, async () => {
      // The message argument is evaluated even when the status is right, and a body can be read
      // just once, so the text is taken from a clone.
      const res = await post(path, body);
      assert.equal(res.status, 200, await res.clone().text());
      assert.deepEqual(await violationsOf(path), []);
    });

    it(`refuses and records a message without its fields at ${path}`, async () => {
      const { email: _email, ...withoutEmail } = body;
      // Each form has one of these two name fields, so setting both to a number breaks a string
      // rule in either; hence the pattern below accepts both names.
      const res = await post(path, { ...withoutEmail, nome: 1, responsavel: 1 });
      assert.equal(res.status, 400);
      const broken = await violationsOf(path);
      assert.ok(broken.includes("body: field 'email' is required"), broken.join('; '));
      assert.ok(broken.some((rule) => /field '(nome|responsavel)' must be a string/.test(rule)));
    });
  }
});

describe('notification list', () => {
  const page = async (n: string) => {
    const res = await get(`/minha-area/api-notificacoes/?page=${n}`);
    assert.equal(res.status, 200, await res.clone().text());
    return (await res.json()) as {
      registros: { criado_em: string }[];
      has_next: boolean;
      page: number;
    };
  };

  it('pages the notices in order, with has_next until the last page', async () => {
    // The requests run at once, but Promise.all gives the answers in the order asked.
    const pages = await Promise.all(['1', '2', '3'].map(page));
    assert.deepEqual(
      pages.map((answer) => [answer.page, answer.registros.length, answer.has_next]),
      [
        [1, NOTICES_PER_PAGE, true],
        [2, NOTICES_PER_PAGE, true],
        [3, DEMO_NOTICES.length - 2 * NOTICES_PER_PAGE, false],
      ],
    );
    // Joined pages must equal the full list, which shows that no notice is lost, repeated or moved
    // at a page border. This holds while the notices need exactly three pages.
    const created = pages.flatMap((answer) => answer.registros.map((notice) => notice.criado_em));
    assert.deepEqual(
      created,
      DEMO_NOTICES.map((notice) => notice.criado_em),
    );
    assert.equal(new Set(created).size, created.length, 'creation times identify the rows');
  });

  it('holds notices with and without links', () => {
    // A notice counts as linked when either address is non-empty.
    const linked = (notice: (typeof DEMO_NOTICES)[number]) => notice.url_ios || notice.web_url;
    assert.ok(DEMO_NOTICES.some((notice) => !notice.url_ios && notice.web_url));
    assert.ok(DEMO_NOTICES.some((notice) => !linked(notice)));
  });

  it('answers an empty page past the end or for a page that is not a number', async () => {
    // One page past the end, one non-numeric and one below the first; each still answers 200,
    // which the page helper checks.
    for (const n of ['9', 'x', '0']) {
      const answer = await page(n);
      assert.deepEqual([answer.registros.length, answer.has_next], [0, false], n);
    }
  });

  it('requires the page key and the no-cache header', async () => {
    assert.equal((await get('/minha-area/api-notificacoes/')).status, 400);
    // The empty object replaces the default headers, so just the no-cache header is absent here,
    // while the request above lacks just the page key.
    assert.equal((await get('/minha-area/api-notificacoes/?page=1', {})).status, 400);
    const broken = await violationsOf('/minha-area/api-notificacoes/');
    assert.ok(broken.includes("query: key 'page' is required"));
    assert.ok(broken.some((rule) => rule.startsWith('cache-control:')));
  });
});

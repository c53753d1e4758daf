/*
 * Answers product pages and the two posts made from them: a report about a price or availability,
 * and a price alert. The GET route picks its requests by pattern and leaves the body to
 * productPage, with a 404 when that returns undefined. Both posts answer through `ok` with a
 * boolean `status`, so a report or alert that is not accepted shows as `status: false` and not as
 * an error code.
 */
import { accountOfSession, addPriceAlert } from '../data/accounts';
import { isProductId, productPage } from '../data/productPages';
import type { CatalogueRequest } from '../contract';
import type { CatalogueRoute, RouteAnswer } from '../route';
import { ok } from '../route';

// Offers live at "/produto/<model>-<store>/", grouped products at "/modelo/<slug>/".
const PRODUCT_LINK = /^\/(produto|modelo)\/[a-z0-9-]+\/$/;
const SUBJECTS = new Set(['preco', 'disponibilidade']);

const fieldsOf = (request: CatalogueRequest) => request.body as Record<string, unknown>;

// The typed price is null when the app could not read the text as a number, which the body
// rules cannot express, so it is checked here.
function reportAnswer(request: CatalogueRequest): RouteAnswer {
  const body = fieldsOf(request);
  const typed = body.preco_informado_usuario;
  // A missing key and an explicit null are told apart: {} gets the 400, while {
  // preco_informado_usuario: null } goes on to the checks below.
  if (!('preco_informado_usuario' in body) || (typed !== null && typeof typed !== 'number')) {
    return {
      status: 400,
      body: { error: "body: field 'preco_informado_usuario' must be a number or null" },
    };
  }
  const accepted =
    accountOfSession(body.session_id) !== undefined &&
    isProductId(body.produto_id) &&
    typeof body.divergencia === 'string' &&
    SUBJECTS.has(body.divergencia);
  return ok({ status: accepted });
}

function alertAnswer(request: CatalogueRequest): RouteAnswer {
  const body = fieldsOf(request);
  const account = accountOfSession(body.session_id);
  const expected = body.preco_esperado;
  // The checks short-circuit, so addPriceAlert runs last and only for a known session, that
  // account's own email, a valid product id and a price above 0. An expected price of 0 gives
  // `status: false` without reaching it.
  const accepted =
    account !== undefined &&
    body.email === account.email &&
    isProductId(body.modelo_id) &&
    typeof expected === 'number' &&
    expected > 0 &&
    addPriceAlert(body.session_id, Number(body.modelo_id), expected);
  return ok({ status: accepted });
}

export const productRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/produto/<model>-<store>/ and /modelo/<slug>/',
    // Both ends are anchored and the last slash is required: '/modelo/abc/' matches, '/modelo/abc'
    // and '/modelo/a/b/' do not.
    matches: (path) => PRODUCT_LINK.test(path),
    contract: { token: 'path', cacheControl: true, query: ['ordem'] },
    answer: (request) => {
      const page = productPage(request.path, request.query.ordem ?? '');
      return page === undefined
        ? { status: 404, body: { error: `no product at ${request.path}` } }
        : ok(page);
    },
  },
  {
    method: 'POST',
    path: '/json/salva-divergencia-produto/',
    contract: {
      body: {
        session_id: 'string',
        produto_id: 'number-or-string',
        divergencia: 'string',
        preco_divergente: 'number',
      },
    },
    answer: reportAnswer,
  },
  {
    method: 'POST',
    path: '/json/salva-alerta-preco/',
    contract: {
      body: {
        session_id: 'string',
        modelo_id: 'number-or-string',
        email: 'string',
        preco_atual: 'number',
        preco_esperado: 'number',
      },
    },
    answer: alertAnswer,
  },
];

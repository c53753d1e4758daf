/*
 * Answers searches under '/busca/', a brand link and a category link along one way: the request
 * path settles the scope, readQuery turns the query texts into typed values or an error message,
 * and searchCatalogue gets both. A category link has two uses: with `page` it is a search, without
 * it the request is handed to another route of CATALOGUE_ROUTES. That list is read while a request
 * is answered, not while this module loads.
 */
import { CATALOGUE_ROUTES } from '../catalogueRoutes';
import type { CatalogueRequest } from '../contract';
import type { SearchOrder, SearchQuery, SearchScope } from '../data/search';
import { SEARCH_ORDERS, searchCatalogue, searchScope } from '../data/search';
import type { CatalogueRoute, RouteAnswer } from '../route';
import { findRoute, ok } from '../route';

const SEARCH_READ = { token: 'path', cacheControl: true, query: ['page', 'ordem'] } as const;
// A category link is also the category's own page, which carries no `page`.
const CATEGORY_READ = { token: 'path', cacheControl: true } as const;

const bad = (error: string): RouteAnswer => ({ status: 400, body: { error } });

/**
 * Keeps three outcomes apart: undefined for a key that was not sent, null for text that is not all
 * digits, otherwise the number. '12' gives 12, while '', '-1' and '1.5' give null. The optional
 * prices need this, since a missing one is fine and a malformed one is refused.
 */
function wholeNumber(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  return /^\d+$/.test(text) ? Number(text) : null;
}

function isOrder(text: string | undefined): text is SearchOrder {
  return SEARCH_ORDERS.some((order) => order === text);
}

/**
 * A returned string is the error message, which `search` tells from a query by typeof and sends as
 * a 400. The first failing check decides it: page, then order, then prices.
 */
function readQuery(query: Record<string, string>): SearchQuery | string {
  const page = wholeNumber(query.page);
  if (page === undefined || page === null || page < 1)
    return "'page' must be a whole number from 1";
  if (!isOrder(query.ordem)) return `'ordem' must be one of ${SEARCH_ORDERS.join(', ')}`;
  const precomax = wholeNumber(query.precomax);
  const precomin = wholeNumber(query.precomin);
  if (precomax === null || precomin === null)
    return "'precomax' and 'precomin' must be whole numbers";
  return {
    q: query.q,
    page,
    ordem: query.ordem,
    precomax,
    precomin,
    loja: query.loja,
    filtro: query.filtro,
  };
}

function search(request: CatalogueRequest, scope: SearchScope | undefined): RouteAnswer {
  if (scope === undefined)
    return { status: 404, body: { error: `nothing is searched at ${request.path}` } };
  const query = readQuery(request.query);
  return typeof query === 'string' ? bad(query) : ok(searchCatalogue(request.path, scope, query));
}

const isCategory = (path: string) => searchScope(path)?.kind === 'category';

// Without `page` the request is for the category page, which another route serves.
function categoryPageOrSearch(request: CatalogueRequest): RouteAnswer {
  if (request.query.page !== undefined) return search(request, searchScope(request.path));
  // categorySearch matches this same path, so it is taken out before the lookup; if findRoute
  // returned it, this function would call itself without end.
  const page = findRoute(
    CATALOGUE_ROUTES.filter((route) => route !== categorySearch),
    request.path,
    request.method,
  );
  return page
    ? page.answer(request)
    : { status: 404, body: { error: `no category page at ${request.path}` } };
}

const categorySearch: CatalogueRoute = {
  method: 'GET',
  path: '/<category link>/',
  matches: isCategory,
  contract: CATEGORY_READ,
  answer: categoryPageOrSearch,
};

export const searchRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/busca/',
    contract: SEARCH_READ,
    answer: (request) => search(request, { kind: 'busca' }),
  },
  {
    // a brand's link, as the brands screen and the filter sheet search it
    method: 'GET',
    path: '/marcas/<brand>/',
    matches: (path) => searchScope(path)?.kind === 'brand',
    contract: SEARCH_READ,
    answer: (request) => search(request, searchScope(request.path)),
  },
  categorySearch,
];

/*
 * Serves the category and brand lists, the featured categories and the page of a single category.
 * A category link has two meanings: plain, it gives the category page; with `page` in the query,
 * the request is handed to another route that lists products.
 */
import { CATALOGUE_ROUTES } from '../catalogueRoutes';
import type { CatalogueRequest } from '../contract';
import { brandList } from '../data/brandList';
import { DEMO_FEATURED_CATEGORIES } from '../data/categories';
import { categoryList, categoryPage, findCategoryByLink } from '../data/categoryPages';
import type { CatalogueRoute, RouteAnswer } from '../route';
import { findRoute, ok } from '../route';

const READ = { cacheControl: true } as const;
const SIGNED_READ = { token: 'path', cacheControl: true } as const;

// A category link with `page` asks for the category's products, which the search serves.
function pageOrListing(request: CatalogueRequest): RouteAnswer {
  if (request.query.page !== undefined) {
    // Looks among the other routes only; with this route left in, the lookup could return it again
    // and the call would never end. The table is read per request, not while this module loads.
    const listing = findRoute(
      CATALOGUE_ROUTES.filter((route) => route !== categoryPageRoute),
      request.path,
      request.method,
    );
    return listing
      ? listing.answer(request)
      : { status: 404, body: { error: `no listing at ${request.path}` } };
  }
  const category = findCategoryByLink(request.path);
  return category
    ? ok(categoryPage(category))
    : { status: 404, body: { error: `no category page at ${request.path}` } };
}

const categoryPageRoute: CatalogueRoute = {
  method: 'GET',
  path: '/<category link>/',
  // The `path` above is a placeholder that no real link equals, so requests arrive through this
  // test, after exact paths such as /marcas/ have been tried.
  matches: (path) => findCategoryByLink(path) !== undefined,
  contract: SIGNED_READ,
  answer: pageOrListing,
};

export const catalogueRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/categorias/',
    contract: SIGNED_READ,
    answer: () => ok(categoryList()),
  },
  {
    method: 'GET',
    path: '/json/listagem-categorias-destaque/',
    contract: READ,
    answer: () => ok(DEMO_FEATURED_CATEGORIES),
  },
  {
    method: 'GET',
    path: '/marcas/',
    contract: SIGNED_READ,
    answer: () => ok(brandList()),
  },
  categoryPageRoute,
];

import type { CatalogueRequest, RouteContract } from './contract';

export type RouteAnswer = { status: number; body: unknown };

export type CatalogueRoute = {
  method: 'GET' | 'POST';
  // the path served; routes with a variable part (product links, category pages) also give
  // `matches`, which is tried after every route's exact path
  path: string;
  matches?: (path: string) => boolean;
  contract: RouteContract;
  answer: (request: CatalogueRequest) => RouteAnswer;
};

export const ok = (body: unknown): RouteAnswer => ({ status: 200, body });

export function findRoute(
  routes: readonly CatalogueRoute[],
  path: string,
  method?: string,
): CatalogueRoute | undefined {
  const fits = (route: CatalogueRoute) => method === undefined || route.method === method;
  return (
    routes.find((route) => fits(route) && route.path === path) ??
    routes.find((route) => fits(route) && route.matches?.(path) === true)
  );
}

/*
 * Serves the store directory and the page of one store. The directory filters first and then
 * shapes the matches by 'modo-visualizacao': 'simples' and 'mapa' send all of them, while
 * 'completo' sends one page with the page count.
 */
import type { CatalogueRequest } from '../contract';
import {
  STORE_PAGE_SIZE,
  filterStores,
  findStoreByLink,
  fullStore,
  mapStore,
  simpleStore,
  storeDetailPage,
  storeFilterOptions,
} from '../data/storePages';
import type { CatalogueRoute, RouteAnswer } from '../route';
import { ok } from '../route';

const STORE_PAGE = /^\/lojas\/[a-z0-9-]+\/$/;
const bad = (error: string): RouteAnswer => ({ status: 400, body: { error } });

function directory(request: CatalogueRequest): RouteAnswer {
  const { query } = request;
  if (query.versao !== '2') return bad("'versao' must be 2");
  const stores = filterStores({
    cidade: query.cidade,
    diferenciais: query.diferenciais,
    especialidade: query.especialidade,
    nome: query.nome,
  });
  switch (query['modo-visualizacao']) {
    case 'simples':
      return ok({ lojas: stores.map(simpleStore), filtros: storeFilterOptions() });
    case 'mapa':
      return ok({ lojas: stores.map(mapStore) });
    case 'completo': {
      // A missing or non-numeric page becomes 0, so the one test below refuses it together with a
      // literal 0.
      const page = /^\d+$/.test(query.page ?? '') ? Number(query.page) : 0;
      if (page < 1) return bad("'page' must be a whole number from 1 in mode 'completo'");
      // Pages count from 1, so page 3 starts after 2 * STORE_PAGE_SIZE stores. A page past the end
      // gives an empty `lojas` with the same `total_paginas`, and no matches at all give 0 pages.
      const start = (page - 1) * STORE_PAGE_SIZE;
      return ok({
        lojas: stores.slice(start, start + STORE_PAGE_SIZE).map(fullStore),
        total_paginas: Math.ceil(stores.length / STORE_PAGE_SIZE),
      });
    }
    default:
      return bad("'modo-visualizacao' must be one of simples, completo, mapa");
  }
}

export const storeRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/lojas/',
    contract: { token: 'path', cacheControl: true, query: ['versao', 'modo-visualizacao'] },
    answer: directory,
  },
  {
    method: 'GET',
    path: '/lojas/<slug>/',
    // Needs one segment after '/lojas/', so the bare directory path does not match here.
    matches: (path) => STORE_PAGE.test(path),
    contract: { token: 'path', cacheControl: true },
    answer: (request) => {
      const store = findStoreByLink(request.path);
      return store === undefined
        ? { status: 404, body: { error: `no store at ${request.path}` } }
        : ok(storeDetailPage(store));
    },
  },
];

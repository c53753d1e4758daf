import { priceRefresh } from '../data/products';
import type { PriceRefresh } from '../data/products';
import { currentRates } from '../data/rates';
import type { CatalogueRoute } from '../route';
import { ok } from '../route';
import { suggestionsFor } from '../suggestions';

// Catalogue reads send "Cache-Control: no-cache"; signed ones carry the token of their own path.
const READ = { cacheControl: true } as const;
const SIGNED_READ = { token: 'path', cacheControl: true } as const;

function refreshPrices(ids: string): PriceRefresh[] {
  const distinct = [...new Set(ids.split(',').map((id) => id.trim()))];
  return distinct.flatMap((id) => {
    if (!/^\d+$/.test(id)) return [];
    const entry = priceRefresh(Number(id));
    return entry === undefined ? [] : [entry];
  });
}

export const coreRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/json/cotacao-atual-dolar/',
    contract: READ,
    answer: () => ok(currentRates()),
  },
  {
    method: 'GET',
    path: '/json/lista-desejos/atualizar-produtos/',
    contract: { ...SIGNED_READ, query: ['ids_produtos'] },
    answer: (request) => ok(refreshPrices(request.query.ids_produtos ?? '')),
  },
  {
    // typed as the user types: signed, but sent without any header of its own
    method: 'GET',
    path: '/autocomplete/json/',
    contract: { token: 'path', query: ['q', 'display'] },
    answer: (request) => ok(suggestionsFor(request.query.q ?? '')),
  },
];

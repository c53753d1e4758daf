import { rateHistoryOf } from '../data/rates';
import type { CatalogueRoute } from '../route';
import { ok } from '../route';

// The current rates are a core route (the side menu reads them too).
export const moneyRoutes: readonly CatalogueRoute[] = [
  {
    method: 'GET',
    path: '/json/historico-cotacao-cambio/',
    contract: { cacheControl: true, query: ['moeda'] },
    answer: (request) => {
      const moeda = request.query.moeda ?? '';
      const history = rateHistoryOf(moeda);
      return history === undefined
        ? { status: 404, body: { error: `no rate history for moeda=${moeda}` } }
        : ok({ historico_cambio: history });
    },
  },
];

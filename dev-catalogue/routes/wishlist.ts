import { accountOfSession } from '../data/accounts';
import { savedWishLists } from '../data/savedWishLists';
import type { CatalogueRoute } from '../route';
import { ok } from '../route';

export const wishlistRoutes: readonly CatalogueRoute[] = [
  {
    // acts for a user: the session travels in the body, with no token
    method: 'POST',
    path: '/json/listagem-listas-desejos/',
    contract: { body: { session_id: 'string' } },
    answer: (request) => {
      const { session_id: sessionId } = request.body as Record<string, unknown>;
      return accountOfSession(sessionId) === undefined
        ? { status: 403, body: { error: 'sessão inválida' } }
        : ok(savedWishLists());
    },
  },
];

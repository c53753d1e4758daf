import { noticePage } from '../data/notices';
import type { CatalogueRoute } from '../route';
import { ok } from '../route';

// The forms send user data without token or session; every member is a text as typed.
const CONTACT_BODY = {
  email: 'string',
  assunto: 'string',
  nome: 'string',
  mensagem: 'string',
} as const;
const ANNOUNCE_BODY = {
  email: 'string',
  responsavel: 'string',
  loja: 'string',
  site_loja: 'string',
  endereco: 'string',
  cidade: 'string',
  mensagem: 'string',
} as const;

export const helpRoutes: readonly CatalogueRoute[] = [
  {
    method: 'POST',
    path: '/contato/json/',
    contract: { body: CONTACT_BODY },
    answer: () => ok({ status: true }),
  },
  {
    method: 'POST',
    path: '/anuncie/json/',
    contract: { body: ANNOUNCE_BODY },
    answer: () => ok({ status: true }),
  },
  {
    // the web site's own list, reached through notificationsBaseUrl: a read without token
    method: 'GET',
    path: '/minha-area/api-notificacoes/',
    contract: { cacheControl: true, query: ['page'] },
    answer: (request) => ok(noticePage(request.query.page ?? '')),
  },
];

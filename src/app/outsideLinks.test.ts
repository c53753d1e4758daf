/*
 * Tables of accepted and refused inputs for the two checks on text that comes from outside the
 * app. Search terms may be free words or a catalogue path with a query; product links may be a
 * bare name or a product path, without a query.
 */
import { isAcceptedProductLink, isAcceptedSearchTerm } from './outsideLinks';

describe('search terms from outside', () => {
  // Terms without a leading slash are accepted whatever they contain, which covers "c++" and
  // "tv&page=99"; the others must match a catalogue prefix.
  it.each([
    'tv',
    'cabo usb',
    'c++',
    'tv&page=99',
    '/busca/?q=cabo',
    '/busca/?q=cabo&precomax=300',
    '/marcas/lg/',
    '/marcas/lg/?q=tv',
    '/lojas/loja-azul/',
    '/categorias/',
    '/produto/tv-55-loja-azul/',
  ])('accepts %s', (term) => {
    expect(isAcceptedSearchTerm(term)).toBe(true);
  });

  // Prefixes include their closing slash, so "/busca" and "/buscar/" both miss. "%2e%2e" fails
  // because a segment admits no percent sign.
  it.each([
    '/json/minha-area/',
    '/json/minha-area/?session_id=x',
    '/api/anonimizar/',
    '/autocomplete/json/?q=x',
    '/_control/reset',
    '/minha-area/api-notificacoes/',
    '/',
    '/busca',
    '/buscar/',
    '/busca/../json/minha-area/',
    '/marcas/%2e%2e/json/',
    '/marcas/./lg/',
    '/busca/#frag',
    '/busca/?q=tv#frag',
    '/busca\\..\\json/',
    '//otherhost/busca/',
  ])('refuses %s', (term) => {
    expect(isAcceptedSearchTerm(term)).toBe(false);
  });
});

describe('product links from outside', () => {
  // Dots are allowed inside a name, as in "tv-55_lg.2024", but not as its first character.
  it.each(['abc', 'tv-55_lg.2024', '/produto/tv-55-loja-azul/', '/modelo/astra-nova-15-128gb/'])(
    'accepts %s',
    (link) => {
      expect(isAcceptedProductLink(link)).toBe(true);
    },
  );

  // The search and store paths are refused here although they pass as search terms: products have
  // a shorter prefix list.
  it.each([
    'abc?ordem=x',
    'abc&page=2',
    'abc#x',
    '..',
    'a/b',
    '',
    '%2Fjson%2F',
    '/json/minha-area/',
    '/produto/abc/?token=x',
    '/produto/../json/',
    '/busca/?q=tv',
    '/lojas/loja-azul/',
    '//otherhost/produto/x/',
  ])('refuses %s', (link) => {
    expect(isAcceptedProductLink(link)).toBe(false);
  });
});

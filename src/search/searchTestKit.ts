// Small answers of the search service for tests.

export function product(id: number, dollars = 10) {
  return {
    id,
    link: `/produto/p${id}/`,
    nome: `Produto ${id}`,
    thumbnail: `/imagens/p${id}.png`,
    preco_dolar: dollars,
    preco_real: dollars * 5,
    preco_peso: dollars * 1000,
    preco_guarani: dollars * 7000,
    loja_ofertas: 'Loja Um',
  };
}

/**
 * Ids run on from `firstId`: `products(3, 5)` gives 5, 6 and 7.
 */
export function products(count: number, firstId = 1) {
  return Array.from({ length: count }, (_, i) => product(firstId + i));
}

/**
 * `extra` is spread last, so it can replace `resultados` or `total`; pass a `total` above `count`
 * for a list with further pages.
 */
export function searchAnswer(count: number, total = count, extra: Record<string, unknown> = {}) {
  return { resultados: products(count), total, ...extra };
}

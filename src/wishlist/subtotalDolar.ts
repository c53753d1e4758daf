import type { WishProductRecord } from './types';

// A record added from a card that had no price, or with a quantity that is not a number, adds
// nothing, so one such record cannot blank the whole subtotal.
function amountOf(value: unknown): number {
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

// Unavailable products count too: the list is what the traveller means to buy.
export function subtotalDolar(products: readonly Pick<WishProductRecord, 'dolar' | 'qtd'>[]) {
  return products.reduce(
    (total, product) => total + amountOf(product.dolar) * amountOf(product.qtd),
    0,
  );
}

import { DEFAULT_ORDER } from '../core/orderFields';
import type { OfferRecord } from './ProductDetailRecord';

const priceOf = (offer: OfferRecord) => offer.preco_dolar ?? Number.POSITIVE_INFINITY;

// The offers of a grouped product from the lowest price up, unless the user chose an order (the
// service's relevance says nothing to a traveller comparing prices). Offers without a price come
// last; equal prices keep the service's order.
export function shownOffers(offers: readonly OfferRecord[], order: string): OfferRecord[] {
  if (order !== '' && order !== DEFAULT_ORDER) return [...offers];
  return offers
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => priceOf(a.offer) - priceOf(b.offer) || a.index - b.index)
    .map(({ offer }) => offer);
}

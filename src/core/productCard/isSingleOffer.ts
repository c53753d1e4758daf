// The search answer puts the store's name in place of the count for a single offer, so anything
// but a count above one (or below zero) is a single offer.
export function isSingleOffer(offers: unknown): boolean {
  return typeof offers !== 'number' || Number.isNaN(offers) || offers === 0 || offers === 1;
}

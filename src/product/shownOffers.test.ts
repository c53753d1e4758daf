/*
 * Checks when offers are sorted by price and when the answer's order is kept. Ids are numbered in
 * the order of the answer, so a list of ids shows at once what has moved.
 */
import type { OfferRecord } from './ProductDetailRecord';
import { shownOffers } from './shownOffers';

const offer = (id: number, preco_dolar?: number): OfferRecord => ({
  url: `/produto/${id}/`,
  nome: `Oferta ${id}`,
  id,
  preco_dolar,
  prices: {},
  loja: {},
});

// As the service answers: not by price.
const answered = [offer(1, 320), offer(2), offer(3, 299.9), offer(4, 320), offer(5, 310)];
const ids = (offers: OfferRecord[]) => offers.map((entry) => entry.id);

describe('shownOffers', () => {
  it.each(['', 'relevancia'])(
    'with the order %j lists the lowest price first, equal prices as answered, no price last',
    (order) => {
      // Offers 1 and 4 both cost 320 and keep their order; offer 2 has no price and goes last.
      expect(ids(shownOffers(answered, order))).toEqual([3, 5, 1, 4, 2]);
    },
  );

  it.each(['maior-preco', 'menor-preco', 'produto-asc', 'novos'])(
    'keeps the order of the answer for the chosen order %j',
    (order) => {
      expect(ids(shownOffers(answered, order))).toEqual([1, 2, 3, 4, 5]);
    },
  );
});

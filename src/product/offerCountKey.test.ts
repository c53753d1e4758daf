/*
 * Checks the offer count through the Portuguese texts it leads to, so a wrong key and a wrong
 * translation both fail.
 */
import { i18n } from '../i18n';
import { offerCountKey } from './offerCountKey';

/**
 * Fills in the text as a caller would, with offers as `x` and stores as `y`; no key gives
 * undefined instead of a text.
 */
const shown = (offers: number, stores: number | undefined) => {
  const key = offerCountKey(offers, stores);
  return key === undefined ? undefined : i18n.getFixedT('pt')(key, { x: offers, y: stores });
};

describe('offer count of a grouped product', () => {
  it.each([
    [3, 2, '3 Ofertas em 2 Lojas'],
    [1, 1, '1 Oferta em 1 Loja'],
    [2, 1, '2 Ofertas em 1 Loja'],
    [1, 3, '1 Oferta em 3 Lojas'],
    [0, 0, undefined],
    [0, 2, undefined],
    [2, 0, undefined],
    [2, undefined, undefined],
  ])('of %i offers in %j stores reads %j', (offers, stores, text) => {
    expect(shown(offers, stores)).toBe(text);
  });
});

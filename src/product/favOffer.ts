/*
 * Flattens a single offer into the fields of a wish-list entry.
 */
import type { WishProductFields } from '../wishlist';
import type { SingleOffer } from './ProductDetailRecord';

// What the wish list keeps of a single offer.
export function offerRecord(offer: SingleOffer): WishProductFields {
  // Store and price fields are lifted out of their nested objects. Only `picture` may be missing
  // as a whole, hence the optional access, which leaves `photoPath` undefined.
  return {
    title: offer.nome,
    photoPath: offer.picture?.small,
    logoPath: offer.loja.logo_url,
    link: offer.url,
    dolar: offer.preco_dolar,
    id: offer.id,
    available: offer.disponivel,
    storeName: offer.loja.nome,
    storeAddress: offer.loja.enderecos,
    storeLink: offer.loja.link,
    peso: offer.prices.peso,
    guarani: offer.prices.guarani,
    real: offer.prices.real,
  };
}

import { siteAddress } from '../core/siteAddress';
import type { NewWishProduct } from '../wishlist';
import type { SingleOffer } from './ProductDetailRecord';

// The wish-list record of a single offer. Members the answer lacks stay absent in the stored
// record (JSON drops them), which the record type does not express; hence the one cast.
export function offerRecord(offer: SingleOffer): NewWishProduct {
  const small = offer.picture?.small;
  return {
    title: offer.nome,
    photo: small === undefined ? undefined : siteAddress(small),
    logo: offer.loja.logo_url ? siteAddress(offer.loja.logo_url) : undefined,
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
    qtd: '1',
  } as NewWishProduct;
}

import type { FavInputs } from '../../core/productCard/favProduct';
import { siteAddress } from '../../core/siteAddress';
import type { NewWishProduct } from '../../wishlist';

// Inputs the list does not give stay absent in the stored record (JSON drops them), which the
// record type does not express; hence the one cast.
export function cardWishRecord(card: FavInputs): NewWishProduct {
  return {
    title: card.prod_title,
    photo: card.img_url ? siteAddress(card.img_url) : undefined,
    logo: card.img_store ? siteAddress(card.img_store) : undefined,
    link: card.link,
    available: true,
    storeName: card.store_name,
    storeAddress: card.store_address,
    storeLink: card.store_link,
    dolar: card.us_price,
    peso: card.price_peso,
    guarani: card.price_guarani,
    real: card.price_real,
    id: card.id,
    qtd: '1',
  } as NewWishProduct;
}

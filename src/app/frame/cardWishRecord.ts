/*
 * Renames a card's fields to those of a wish list record. The picture paths pass through as they
 * come, without the site's address, and the product is marked available whatever the card holds.
 */
import type { FavInputs } from '../../core/productCard/favProduct';
import type { WishProductFields } from '../../wishlist';

// What the wish list keeps of a card's product.
export function cardWishRecord(card: FavInputs): WishProductFields {
  return {
    title: card.prod_title,
    photoPath: card.img_url,
    logoPath: card.img_store,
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
  };
}

import type { StoreAddress, WishProductId } from '../catalogueTypes';
import type { WishProductFields } from '../../wishlist';

// What a card knows about the product it puts into the default list.
export type FavInputs = {
  link: string;
  prod_title: string;
  id: WishProductId;
  img_url?: string;
  img_store?: string;
  us_price?: number;
  price_real?: number;
  price_peso?: number;
  price_guarani?: number;
  store_name?: string;
  store_link?: string;
  store_address?: StoreAddress[];
};

// What the wish list keeps of the card's product.
export function favRecord(card: FavInputs): WishProductFields {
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

// The card's inputs; `wishListId` is no longer read (the heart reads the default list when it is
// tapped) and stays only while the lists that draw cards still pass it.
export type FavCard = FavInputs & { wishListId?: number };

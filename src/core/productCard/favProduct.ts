import { siteAddress } from '../siteAddress';
import type { StoreAddress, WishProductId } from '../catalogueTypes';
import type { NewWishProduct } from '../../wishlist/types';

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

// Inputs the list does not give stay absent in the stored record (JSON drops them), which the
// record type does not express; hence the one cast.
export function favRecord(card: FavInputs): NewWishProduct {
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

// The card's inputs; `wishListId` is no longer read (the heart reads the default list when it is
// tapped) and stays only while the lists that draw cards still pass it.
export type FavCard = FavInputs & { wishListId?: number };

import type { StoreAddress, WishProductId } from '../catalogueTypes';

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

// The card's inputs; `wishListId` is no longer read (the heart reads the default list when it is
// tapped) and stays only while the lists that draw cards still pass it.
export type FavCard = FavInputs & { wishListId?: number };

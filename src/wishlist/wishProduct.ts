import type { StoreAddress, WishProductId } from '../core/catalogueTypes';
import { siteAddress } from '../core/siteAddress';
import type { NewWishProduct } from './types';

// What a product card, a single offer or a downloaded list knows of a product; pictures are
// the site's paths.
export type WishProductFields = {
  title: string;
  link: string;
  id: WishProductId;
  available: boolean;
  photoPath?: string;
  logoPath?: string;
  storeName?: string;
  storeAddress?: StoreAddress[];
  storeLink?: string;
  dolar?: number;
  peso?: number;
  guarani?: number;
  real?: number;
  qtd?: string | number;
};

// The wish-list record of a product: what is not known stays absent (JSON drops it), pictures
// are addresses on the site (one that would leave it is dropped), and a new product counts once.
export function wishProduct(fields: WishProductFields): NewWishProduct {
  const { photoPath, logoPath, qtd = '1', ...known } = fields;
  return {
    ...known,
    photo: siteAddress(photoPath),
    logo: siteAddress(logoPath),
    qtd,
  };
}

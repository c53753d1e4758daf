import { siteAddress } from '../core/siteAddress';
import type { NewWishProduct } from './types';

// What a product card, a single offer or a downloaded list knows of a product; pictures are
// the site's paths, and the quantity is one unless given.
export type WishProductFields = Omit<NewWishProduct, 'photo' | 'logo' | 'qtd'> & {
  photoPath?: string;
  logoPath?: string;
  qtd?: NewWishProduct['qtd'];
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

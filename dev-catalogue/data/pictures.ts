/*
 * Builds the index from picture path to drawing instructions, once, when the module loads. It
 * gathers product, gallery, store, banner and category pictures, taking each path from the same
 * helper the records use, so an address handed out and its entry here cannot drift apart. A new
 * kind of picture in the data needs its own loop in collect.
 */
import type { PictureSpec } from '../pictures';
import { BANNER_SIZES, DEMO_BANNERS, bannerPicture } from './banners';
import { DEMO_CATEGORIES, categoryPicture, categoryShape } from './categories';
import { galleryPictures } from './productPages';
import { DEMO_MODELS, PRODUCT_PICTURE_SIZES, productPicture, productShape } from './products';
import type { PictureSize } from './products';
import { DEMO_STORES, storeLogo } from './stores';

const LOGO = { width: 200, height: 120 };
const CATEGORY = { width: 240, height: 240 };

// Every picture path the demo data hands out, with what to draw for it. Only these are served,
// so a client that builds a wrong picture address gets a 404 instead of a picture.
function collect(): Map<string, PictureSpec> {
  const pictures = new Map<string, PictureSpec>();
  for (const model of DEMO_MODELS) {
    // Object.keys is typed as string[], hence the cast back to the size names.
    for (const size of Object.keys(PRODUCT_PICTURE_SIZES) as PictureSize[]) {
      const side = PRODUCT_PICTURE_SIZES[size];
      pictures.set(productPicture(model, size), {
        kind: 'product',
        shape: productShape(model),
        seed: model.slug,
        width: side,
        height: side,
      });
    }
  }
  for (const { path, model, seed, side } of galleryPictures()) {
    pictures.set(path, {
      kind: 'product',
      shape: productShape(model),
      seed,
      width: side,
      height: side,
    });
  }
  for (const store of DEMO_STORES) {
    pictures.set(storeLogo(store), { kind: 'logo', seed: store.slug, ...LOGO });
  }
  for (const places of Object.values(DEMO_BANNERS)) {
    // A page may fill only some of its places; flat joins the lists that exist.
    for (const banner of Object.values(places).flat()) {
      // Banners that are not wide get 640 by 200, twice the size they are drawn at.
      const size = banner.wide ? BANNER_SIZES.wide : BANNER_SIZES.single;
      pictures.set(bannerPicture(banner), { kind: 'banner', seed: banner.slug, ...size });
    }
  }
  for (const category of DEMO_CATEGORIES) {
    pictures.set(categoryPicture(category), {
      kind: 'category',
      shape: categoryShape(category.id),
      seed: category.slug,
      ...CATEGORY,
    });
  }
  return pictures;
}

export const DEMO_PICTURES: ReadonlyMap<string, PictureSpec> = collect();

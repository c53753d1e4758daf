import { Canvas, WHITE, hsl } from './canvas';
import type { Colour } from './canvas';
import { encodePng } from './png';
import { drawProduct } from './productArt';
import type { ProductShape } from './productArt';

// What a generated picture shows is chosen by its kind and, for products and categories, by its
// shape; its colours come from the seed, so a path always gives the same bytes.
export type PictureSpec = { seed: string; width: number; height: number } & (
  { kind: 'product' | 'category'; shape: ProductShape } | { kind: 'logo' | 'banner' }
);

function hash(text: string): number {
  // FNV-1a, 32 bits
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

export function drawPicture(spec: PictureSpec): Buffer {
  const { width: w, height: h } = spec;
  const seed = hash(`${spec.kind}:${spec.seed}`);
  const hue = seed % 360;
  const accentHue = (hue + 140 + ((seed >>> 9) % 80)) % 360;
  const canvas = new Canvas(w, h);

  switch (spec.kind) {
    case 'product': {
      drawProduct(canvas, spec.shape, {
        ground: hsl(hue, 0.35, 0.93),
        body: hsl(hue, 0.55, 0.42),
        light: hsl(hue, 0.3, 0.8),
        dark: hsl(hue, 0.3, 0.22),
        accent: hsl(accentHue, 0.7, 0.5),
      });
      break;
    }
    case 'logo': {
      canvas.rect(0, 0, w, h, hsl(hue, 0.6, 0.4));
      canvas.circle(h / 2, h / 2, h * 0.3, WHITE);
      canvas.circle(h / 2, h / 2, h * 0.16, hsl(accentHue, 0.75, 0.55));
      canvas.rect(h * 0.95, h * 0.34, w - h * 1.2, h * 0.12, WHITE);
      canvas.rect(h * 0.95, h * 0.56, (w - h * 1.2) * 0.6, h * 0.08, hsl(hue, 0.4, 0.8));
      break;
    }
    case 'banner': {
      canvas.rect(0, 0, w, h, hsl(hue, 0.65, 0.45));
      canvas.rect(0, h * 0.78, w, h * 0.22, hsl(hue, 0.65, 0.33));
      canvas.circle(w * 0.8, h * 0.45, h * 0.36, hsl(accentHue, 0.8, 0.6));
      canvas.circle(w * 0.8, h * 0.45, h * 0.18, WHITE);
      canvas.rect(w * 0.06, h * 0.24, w * 0.45, h * 0.13, WHITE);
      canvas.rect(w * 0.06, h * 0.46, w * 0.3, h * 0.08, hsl(hue, 0.3, 0.85));
      canvas.rect(w * 0.06, h * 0.6, w * 0.16, h * 0.1, hsl(accentHue, 0.8, 0.6));
      break;
    }
    case 'category': {
      drawProduct(canvas, spec.shape, {
        ground: hsl(hue, 0.5, 0.86),
        body: hsl(hue, 0.6, 0.4),
        light: WHITE,
        dark: hsl(hue, 0.35, 0.2),
        accent: hsl(accentHue, 0.75, 0.55),
      });
      break;
    }
  }
  return encodePng(w, h, canvas.pixels);
}

export const TILE_SIZE = 256;
const LAND: Colour = [242, 239, 233];
const STREET: Colour = [255, 255, 255];
const AVENUE: Colour = [252, 214, 164];
// in points of the whole world's picture at the tile's zoom, so neighbouring tiles line up
const STREET_EVERY = 64;
const AVENUE_EVERY = 512;

// A plain street grid, so that the web map has a ground to draw its markers on without the
// network. Undefined for a tile that does not exist at its zoom.
export function drawMapTile(zoom: number, x: number, y: number): Buffer | undefined {
  const count = 2 ** zoom;
  const inRange = (n: number) => Number.isInteger(n) && n >= 0 && n < count;
  if (!Number.isInteger(zoom) || zoom < 0 || zoom > 19 || !inRange(x) || !inRange(y)) {
    return undefined;
  }
  const canvas = new Canvas(TILE_SIZE, TILE_SIZE);
  canvas.rect(0, 0, TILE_SIZE, TILE_SIZE, LAND);
  const lines = (origin: number, draw: (offset: number, width: number, colour: Colour) => void) => {
    for (let world = Math.ceil(origin / STREET_EVERY) * STREET_EVERY; world < origin + TILE_SIZE;) {
      const avenue = world % AVENUE_EVERY === 0;
      draw(world - origin, avenue ? 6 : 3, avenue ? AVENUE : STREET);
      world += STREET_EVERY;
    }
  };
  lines(x * TILE_SIZE, (left, width, colour) =>
    canvas.rect(left - width / 2, 0, width, TILE_SIZE, colour),
  );
  lines(y * TILE_SIZE, (top, width, colour) =>
    canvas.rect(0, top - width / 2, TILE_SIZE, width, colour),
  );
  return encodePng(TILE_SIZE, TILE_SIZE, canvas.pixels);
}

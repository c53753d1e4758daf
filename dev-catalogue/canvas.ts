// A small raster to draw the demo pictures on: filled rectangles and discs, RGB bytes.
export type Colour = readonly [number, number, number];

export const WHITE: Colour = [255, 255, 255];

/**
 * Takes the hue in degrees and the other two from 0 to 1. For hsl(0, 1, 0.5), `a` is 0.5 and `k`
 * is 0, 8 and 4 for red, green and blue, which gives [255, 0, 0].
 */
export function hsl(hue: number, saturation: number, lightness: number): Colour {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Three bytes a pixel, row after row, all zero and so black until drawn on.
    this.pixels = new Uint8Array(width * height * 3);
  }

  /**
   * Rounds the edges, not the size, so rectangles that share an edge leave no gap. Parts outside
   * the canvas are cut off.
   */
  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    const left = Math.max(0, Math.round(x));
    const top = Math.max(0, Math.round(y));
    const right = Math.min(this.width, Math.round(x + w));
    const bottom = Math.min(this.height, Math.round(y + h));
    for (let row = top; row < bottom; row += 1) {
      for (let col = left; col < right; col += 1) {
        this.pixels.set(colour, (row * this.width + col) * 3);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Colour): void {
    const top = Math.max(0, Math.floor(cy - r));
    const bottom = Math.min(this.height, Math.ceil(cy + r));
    for (let row = top; row < bottom; row += 1) {
      // Measured at the middle of the row: with r = 5 and dy = 3, `half` is 4 and the strip is 8
      // wide.
      const dy = row + 0.5 - cy;
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      this.rect(cx - half, row, half * 2, 1, colour);
    }
  }

  // a rectangle with corners of radius r
  roundRect(x: number, y: number, w: number, h: number, r: number, colour: Colour): void {
    // Capped at half the shorter side, so the corner discs stay inside the rectangle.
    const radius = Math.min(r, w / 2, h / 2);
    this.rect(x + radius, y, w - radius * 2, h, colour);
    this.rect(x, y + radius, w, h - radius * 2, colour);
    for (const [cx, cy] of [
      [x + radius, y + radius],
      [x + w - radius, y + radius],
      [x + radius, y + h - radius],
      [x + w - radius, y + h - radius],
    ]) {
      this.circle(cx, cy, radius, colour);
    }
  }
}

/*
 * Draws a product as a few flat rectangles, rounded rectangles and discs on a coloured ground. A
 * table maps the shape to a function that works in grid units; the exported function hands it a
 * pen that scales and shifts those units to canvas pixels. Later calls paint over earlier ones, so
 * the order of calls within a shape is part of the drawing.
 */
import type { Canvas, Colour } from './canvas';

// The outline a product picture draws, so that a perfume does not look like a phone.
export type ProductShape =
  | 'phone'
  | 'charger'
  | 'tablet'
  | 'laptop'
  | 'mouse'
  | 'tv'
  | 'headphones'
  | 'speaker'
  | 'camera'
  | 'perfume'
  | 'console'
  | 'gameCase'
  | 'controller'
  | 'bottle'
  | 'parcel';

export type ProductPalette = {
  /**
   * Fills the background and also serves as an eraser: the headphones use it to cut their band out
   * of a full disc.
   */
  ground: Colour;
  body: Colour;
  light: Colour;
  dark: Colour;
  accent: Colour;
};

// Each shape is laid out on a 100 x 100 grid centred in the picture.
type Pen = {
  /**
   * `rect` and `round` take the upper left corner, while `disc` takes the centre.
   */
  rect: (x: number, y: number, w: number, h: number, colour: Colour) => void;
  round: (x: number, y: number, w: number, h: number, r: number, colour: Colour) => void;
  disc: (cx: number, cy: number, r: number, colour: Colour) => void;
};

/**
 * The Record type makes the compiler demand an entry here for each member of ProductShape.
 */
const SHAPES: Record<ProductShape, (pen: Pen, p: ProductPalette) => void> = {
  phone: ({ rect, round, disc }, p) => {
    round(34, 12, 32, 76, 5, p.body);
    rect(37, 18, 26, 58, p.light);
    disc(50, 82, 2.5, p.accent);
  },
  charger: ({ rect, round, disc }, p) => {
    rect(41, 24, 4, 12, p.dark);
    rect(55, 24, 4, 12, p.dark);
    round(32, 34, 36, 38, 7, p.body);
    disc(50, 53, 5, p.accent);
    rect(48, 72, 4, 16, p.light);
  },
  tablet: ({ rect, round, disc }, p) => {
    round(20, 18, 60, 64, 6, p.body);
    rect(25, 24, 50, 50, p.light);
    disc(50, 78, 2, p.accent);
  },
  laptop: ({ rect, round }, p) => {
    round(22, 22, 56, 40, 3, p.body);
    rect(25.5, 25.5, 49, 33, p.light);
    round(12, 62, 76, 7, 3, p.dark);
    rect(44, 62, 12, 2.5, p.accent);
  },
  mouse: ({ rect, round }, p) => {
    round(35, 18, 30, 64, 15, p.body);
    rect(49.5, 18, 1.5, 24, p.light);
    // Painted after the line, whose middle it covers: the line runs from 18 to 42, this from 26 to
    // 38.
    round(47, 26, 7, 12, 3.5, p.accent);
  },
  tv: ({ rect, round, disc }, p) => {
    round(10, 20, 80, 50, 2, p.dark);
    rect(13, 23, 74, 43, p.light);
    // Sits in the strip of frame between the screen's lower edge at 66 and the frame's at 70.
    disc(84, 67.5, 1.2, p.accent);
    rect(46, 70, 8, 8, p.dark);
    // Starts at 77, one unit above the end of the stand at 78, so no gap shows between them.
    round(32, 77, 36, 4, 2, p.dark);
  },
  headphones: ({ rect, round, disc }, p) => {
    disc(50, 48, 30, p.body);
    // Radius 24 inside radius 30 leaves a ring 6 units wide.
    disc(50, 48, 24, p.ground);
    // Wipes the ring from its middle at 48 downwards and leaves an arch. The ear pieces reach
    // below 48, so they must be drawn after this.
    rect(14, 48, 72, 40, p.ground);
    round(17, 46, 15, 30, 7, p.body);
    round(68, 46, 15, 30, 7, p.body);
    round(27, 52, 5, 18, 2.5, p.accent);
    round(68, 52, 5, 18, 2.5, p.accent);
  },
  speaker: ({ round, disc }, p) => {
    round(28, 14, 44, 72, 18, p.body);
    disc(50, 38, 13, p.light);
    disc(50, 38, 6, p.dark);
    disc(50, 66, 8, p.light);
    disc(50, 66, 3.5, p.dark);
  },
  camera: ({ round, disc }, p) => {
    round(26, 26, 18, 10, 3, p.body);
    round(18, 32, 64, 44, 7, p.body);
    disc(50, 54, 16, p.light);
    disc(50, 54, 10, p.dark);
    disc(46, 50, 3, p.light);
    disc(72, 41, 3, p.accent);
  },
  perfume: ({ rect, round }, p) => {
    round(40, 12, 20, 16, 3, p.accent);
    rect(45, 28, 10, 7, p.dark);
    round(26, 35, 48, 52, 9, p.body);
    round(34, 52, 32, 18, 3, p.light);
  },
  console: ({ rect, round, disc }, p) => {
    round(18, 28, 64, 46, 5, p.body);
    rect(18, 50, 64, 2.5, p.light);
    disc(27, 39, 2.5, p.accent);
    round(56, 61, 18, 4, 2, p.dark);
  },
  gameCase: ({ rect, round, disc }, p) => {
    round(30, 12, 40, 76, 3, p.body);
    rect(30, 12, 40, 11, p.accent);
    rect(35, 29, 30, 44, p.light);
    disc(50, 51, 9, p.body);
  },
  controller: ({ rect, round, disc }, p) => {
    disc(30, 62, 12, p.body);
    disc(70, 62, 12, p.body);
    round(16, 36, 68, 30, 14, p.body);
    // This bar and the next share the centre (31, 49.5) and form a cross; the four discs after
    // them lie 6 units around (69, 50).
    rect(25, 47.5, 12, 4, p.light);
    rect(29, 43.5, 4, 12, p.light);
    disc(69, 44, 2.8, p.accent);
    disc(75, 50, 2.8, p.accent);
    disc(63, 50, 2.8, p.light);
    disc(69, 56, 2.8, p.light);
  },
  bottle: ({ rect, round, disc }, p) => {
    rect(45, 12, 10, 24, p.body);
    rect(44, 9, 12, 8, p.dark);
    // The disc is as wide as the body below, 32 units, and reaches up to 28, so it forms round
    // shoulders under the neck.
    disc(50, 44, 16, p.body);
    round(34, 42, 32, 48, 4, p.body);
    rect(37, 58, 26, 20, p.light);
    rect(37, 65, 26, 3, p.accent);
  },
  parcel: ({ rect, round }, p) => {
    round(22, 30, 56, 50, 3, p.body);
    rect(22, 30, 56, 10, p.dark);
    rect(45, 30, 10, 50, p.light);
    rect(58, 64, 14, 8, p.accent);
  },
};

export function drawProduct(canvas: Canvas, shape: ProductShape, palette: ProductPalette): void {
  // The grid takes the largest centred square. On 400 x 200 the side is 200, a unit is 2 pixels
  // and `left` is 100, so grid x 50 lands on 200, the middle.
  const side = Math.min(canvas.width, canvas.height);
  const unit = side / 100;
  const left = (canvas.width - side) / 2;
  const top = (canvas.height - side) / 2;
  const x = (n: number) => left + n * unit;
  const y = (n: number) => top + n * unit;
  // Covers the whole canvas and not just the square, so the strips beside it are filled too; it
  // must come before the shape.
  canvas.rect(0, 0, canvas.width, canvas.height, palette.ground);
  SHAPES[shape](
    {
      rect: (rx, ry, w, h, colour) => canvas.rect(x(rx), y(ry), w * unit, h * unit, colour),
      round: (rx, ry, w, h, r, colour) =>
        canvas.roundRect(x(rx), y(ry), w * unit, h * unit, r * unit, colour),
      disc: (cx, cy, r, colour) => canvas.circle(x(cx), y(cy), r * unit, colour),
    },
    palette,
  );
}

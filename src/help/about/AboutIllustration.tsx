/*
 * Draws a decorative picture out of plain views and icon glyphs, with no image file. Positions and
 * sizes are given in design points and multiplied by one scale taken from the window's width, so
 * the parts keep their places relative to each other. The picture is hidden from screen readers.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../../core/theme';

/**
 * These two are the design size as well as the largest size drawn: the scale is the real width
 * divided by `MAX_WIDTH`.
 */
const MAX_WIDTH = 400;
const MAX_HEIGHT = 200;
/**
 * Kept free beside the panel, so it reaches its full 400 points from a window width of 440 on.
 */
const SIDE_SPACE = 40;

const palette = {
  panel: '#eaf0fb',
  blue: colors.primary,
  darkBlue: colors.darkBlue,
  red: colors.secondary,
  white: colors.surface,
  tint: colors.primaryTint,
  line: colors.primaryLine,
};

type Glyph = ComponentProps<typeof FontAwesome>['name'];

// Drawn for 400 by 200 points and scaled down as a whole on narrower screens.
const DESIGN = {
  phone: { width: 104, height: 176, radius: 16 },
  bubble: 64,
};

/**
 * `left` and `top` place a bubble's upper left corner in design points. The phone spans 148 to 252
 * across, and the bubbles stay clear of it: the second ends at 82 + 64 = 146, the fourth starts at
 * 254. The glyph is also the React key, so it must not occur twice.
 */
const bubbles: { glyph: Glyph; color: string; left: number; top: number }[] = [
  { glyph: 'heart', color: palette.red, left: 62, top: 26 },
  { glyph: 'map-marker', color: palette.darkBlue, left: 82, top: 112 },
  { glyph: 'calculator', color: palette.blue, left: 268, top: 32 },
  { glyph: 'line-chart', color: palette.red, left: 254, top: 110 },
];

// The about page's picture: a phone comparing prices, ringed by the app's tools.
export function AboutIllustration() {
  // A window of 360 points gives a width of 320, a scale of 0.8 and a height of 160. The scale
  // never passes 1.
  const width = Math.min(MAX_WIDTH, useWindowDimensions().width - SIDE_SPACE);
  const scale = width / MAX_WIDTH;
  const at = (value: number) => value * scale;
  const phone = DESIGN.phone;

  // The phone's border is kept at 2 points or more so that it stays visible at small scales. The
  // row lengths are percentages of the phone's inner width and need no scaling. The first row's
  // price takes the red of `bestPrice`, which wins because it comes after `price` in the style
  // array.
  return (
    <View
      testID="about.illustration"
      aria-hidden
      style={[styles.panel, { width, height: at(MAX_HEIGHT), borderRadius: at(20) }]}
    >
      {bubbles.map(({ glyph, color, left, top }) => (
        <View
          key={glyph}
          style={[
            styles.bubble,
            {
              left: at(left),
              top: at(top),
              width: at(DESIGN.bubble),
              height: at(DESIGN.bubble),
              borderRadius: at(DESIGN.bubble / 2),
              backgroundColor: color,
            },
          ]}
        >
          <FontAwesome name={glyph} size={at(28)} color={palette.white} />
        </View>
      ))}
      <View
        style={[
          styles.phone,
          {
            left: at((MAX_WIDTH - phone.width) / 2),
            top: at((MAX_HEIGHT - phone.height) / 2),
            width: at(phone.width),
            height: at(phone.height),
            borderRadius: at(phone.radius),
            borderWidth: Math.max(2, at(5)),
            padding: at(10),
          },
        ]}
      >
        <View style={[styles.search, { height: at(14), borderRadius: at(7) }]} />
        {[0.62, 0.5, 0.56].map((length, index) => (
          <View key={index} style={[styles.row, { marginTop: at(14) }]}>
            <View style={[styles.line, { width: `${length * 100}%`, height: at(8) }]} />
            <View
              style={[
                styles.price,
                index === 0 && styles.bestPrice,
                { width: at(24), height: at(12), borderRadius: at(6) },
              ]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Holds what does not depend on the window; scaled sizes are added inline. The fixed radius of 4
 * on `line` keeps its ends round at every scale, since the line is at most 8 high.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', backgroundColor: palette.panel, overflow: 'hidden' },
  bubble: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  phone: {
    position: 'absolute',
    backgroundColor: palette.white,
    borderColor: palette.blue,
  },
  search: { backgroundColor: palette.tint },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { borderRadius: 4, backgroundColor: palette.line },
  price: { backgroundColor: palette.tint },
  bestPrice: { backgroundColor: palette.red },
});

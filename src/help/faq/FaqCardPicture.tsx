import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';
import type { FaqCategory } from './faqTable';

// Our own drawings of each question category's subject, made of plain shapes on one canvas of
// 140 by 90 points, in the app's colours.
const palette = {
  field: colors.primaryTint,
  blue: colors.primary,
  darkBlue: colors.darkBlue,
  red: colors.secondary,
  white: colors.surface,
  line: colors.primaryLine,
  green: colors.success,
  river: '#8fb3ea',
  sand: '#f3d9a4',
  sandEdge: '#d9b56a',
  glass: 'rgba(255, 255, 255, 0.6)',
};

const CANVAS = { width: 140, height: 90 };

// One shape: where it lies (left, top, width, height), its colour, any look of its own laid over
// it and a short text at its centre.
type Piece = {
  at: [number, number, number, number];
  color: string;
  look?: ViewStyle;
  text?: { value: string; size: number; color?: string };
};

const round = (radius: number): ViewStyle => ({ borderRadius: radius });

// A triangle pointing to one side, `length` long and `breadth` wide.
function pointer(
  side: 'left' | 'right',
  color: string,
  length: number,
  breadth: number,
): ViewStyle {
  return {
    width: 0,
    height: 0,
    borderTopWidth: breadth / 2,
    borderBottomWidth: breadth / 2,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    ...(side === 'right'
      ? { borderLeftWidth: length, borderLeftColor: color }
      : { borderRightWidth: length, borderRightColor: color }),
  };
}

const NONE = 'transparent';

// Built when drawn: the styles below are not yet defined while this module loads.
function drawingOf(category: FaqCategory): Piece[] {
  const { blue, darkBlue, red, white, line, green, sand } = palette;
  const drawings: Record<FaqCategory, Piece[]> = {
    // the allowance: a shopping bag beside a meter that fills up to its limit
    quota: [
      { at: [22, 14, 28, 22], color: NONE, look: styles.handle },
      { at: [14, 26, 44, 50], color: red, look: round(6), text: { value: 'US$', size: 11 } },
      { at: [70, 30, 58, 14], color: white, look: round(7) },
      { at: [70, 30, 40, 14], color: blue, look: round(7) },
      { at: [112, 24, 3, 26], color: darkBlue },
      { at: [70, 54, 44, 6], color: line, look: round(3) },
      { at: [70, 66, 30, 6], color: line, look: round(3) },
    ],
    // inspection: a suitcase under a magnifying glass
    fiscalization: [
      { at: [30, 18, 22, 14], color: NONE, look: styles.handle },
      { at: [14, 28, 56, 46], color: blue, look: round(6) },
      { at: [26, 28, 5, 46], color: darkBlue },
      { at: [53, 28, 5, 46], color: darkBlue },
      { at: [98, 52, 8, 30], color: darkBlue, look: styles.lensHandle },
      { at: [66, 14, 48, 48], color: palette.glass, look: styles.lens },
    ],
    // exchange: a real note and a dollar note, with the way between them
    exchange: [
      { at: [10, 16, 64, 36], color: green, look: round(4), text: { value: 'R$', size: 14 } },
      { at: [66, 40, 64, 36], color: blue, look: round(4), text: { value: 'US$', size: 14 } },
      { at: [88, 14, 26, 6], color: red, look: round(3) },
      { at: [108, 10, 10, 14], color: NONE, look: pointer('right', red, 10, 14) },
      { at: [24, 68, 26, 6], color: red, look: round(3) },
      { at: [18, 64, 10, 14], color: NONE, look: pointer('left', red, 10, 14) },
    ],
    // payment: a card with its chip, and coins
    payment: [
      { at: [12, 18, 80, 52], color: blue, look: round(7) },
      { at: [12, 28, 80, 9], color: darkBlue },
      { at: [22, 45, 14, 11], color: sand, look: round(2) },
      { at: [44, 58, 38, 5], color: line, look: round(2) },
      { at: [96, 46, 32, 32], color: sand, look: styles.coin },
      {
        at: [102, 30, 26, 26],
        color: sand,
        look: styles.coin,
        text: { value: '$', size: 12, color: darkBlue },
      },
    ],
    // crossing the border: the bridge over the river, a car on its deck
    enteringParaguay: [
      { at: [-20, 68, 180, 22], color: palette.river },
      { at: [34, 40, 72, 56], color: NONE, look: styles.arch },
      { at: [10, 40, 8, 40], color: darkBlue },
      { at: [122, 40, 8, 40], color: darkBlue },
      { at: [-20, 34, 180, 8], color: darkBlue },
      { at: [56, 20, 28, 12], color: red, look: round(5) },
      { at: [62, 14, 16, 8], color: red, look: round(3) },
      { at: [60, 29, 7, 7], color: darkBlue, look: round(4) },
      { at: [74, 29, 7, 7], color: darkBlue, look: round(4) },
    ],
    // avoiding being fooled: a warning sign held before a shield
    mistaken: [
      { at: [40, 10, 60, 64], color: blue, look: styles.shield },
      { at: [52, 22, 36, 40], color: white, look: styles.shield },
      { at: [50, 26, 0, 0], color: NONE, look: styles.warning },
      { at: [62, 40, 16, 20], color: NONE, text: { value: '!', size: 15 } },
    ],
    // in Paraguay: the city's blocks under the sun, a place marked among them
    inParaguay: [
      { at: [100, 6, 22, 22], color: sand, look: styles.coin },
      ...[
        [10, 34],
        [30, 52],
        [52, 26],
        [72, 44],
        [94, 30],
        [114, 40],
      ].map(([left, height], index): Piece => ({
        at: [left, 80 - height, 18, height],
        color: index % 3 === 1 ? darkBlue : blue,
        look: round(2),
      })),
      { at: [0, 80, 140, 10], color: line },
      { at: [56, 12, 26, 26], color: red, look: styles.pin },
      { at: [64, 20, 10, 10], color: white, look: round(5) },
    ],
    // going back through Argentina: the road home with its signpost
    backToArgentina: [
      { at: [36, 40, 68, 60], color: darkBlue, look: styles.road },
      { at: [68, 46, 4, 8], color: white },
      { at: [68, 60, 4, 8], color: white },
      { at: [68, 74, 4, 8], color: white },
      { at: [20, 22, 5, 52], color: darkBlue },
      { at: [10, 14, 50, 16], color: green, look: round(2), text: { value: 'AR', size: 10 } },
      { at: [54, 14, 12, 16], color: NONE, look: pointer('right', green, 12, 16) },
      { at: [104, 10, 22, 22], color: sand, look: styles.coin },
    ],
    // buying online: a laptop whose screen shows a product with its price
    buyInternet: [
      { at: [26, 10, 88, 58], color: darkBlue, look: round(5) },
      { at: [32, 16, 76, 46], color: white, look: round(2) },
      { at: [38, 22, 24, 24], color: palette.field, look: round(3) },
      { at: [68, 24, 32, 5], color: line, look: round(2) },
      { at: [68, 34, 22, 8], color: red, look: round(4) },
      { at: [38, 51, 62, 5], color: line, look: round(2) },
      { at: [14, 68, 112, 8], color: blue, look: styles.laptopBase },
    ],
  };
  return drawings[category];
}

// The card's picture; its title says the same, so screen readers pass it by.
export function FaqCardPicture({ category }: { category: FaqCategory }) {
  return (
    <View style={styles.picture} testID={`faq.picture.${category}`} aria-hidden>
      <View style={styles.canvas}>
        {drawingOf(category).map(({ at: [left, top, width, height], color, look, text }, index) => (
          <View
            key={index}
            style={[styles.shape, { left, top, width, height, backgroundColor: color }, look]}
          >
            {text ? (
              <Text
                style={[styles.text, { fontSize: text.size, color: text.color ?? palette.white }]}
              >
                {text.value}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.field,
    overflow: 'hidden',
  },
  canvas: { width: CANVAS.width, height: CANVAS.height },
  shape: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: 'bold', textAlign: 'center' },
  handle: {
    borderWidth: 4,
    borderBottomWidth: 0,
    borderColor: palette.darkBlue,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  lens: { borderRadius: 24, borderWidth: 6, borderColor: palette.darkBlue },
  lensHandle: { borderRadius: 4, transform: [{ rotate: '-45deg' }] },
  coin: { borderRadius: 16, borderWidth: 2, borderColor: palette.sandEdge },
  arch: {
    borderTopLeftRadius: 36,
    borderTopRightRadius: 36,
    borderWidth: 6,
    borderBottomWidth: 0,
    borderColor: palette.darkBlue,
  },
  shield: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  warning: {
    borderLeftWidth: 20,
    borderRightWidth: 20,
    borderBottomWidth: 34,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.red,
  },
  pin: {
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 0,
    transform: [{ rotate: '45deg' }],
  },
  road: { transform: [{ perspective: 120 }, { rotateX: '50deg' }] },
  laptopBase: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});

/*
 * Stacks thin coloured views into stripes and lays the canton over them by absolute position, all
 * of it hidden from screen readers.
 */
import { StyleSheet, View } from 'react-native';

// Our own small drawing of the US flag: thirteen stripes and the blue canton with a few stars.
const palette = { red: '#b22234', white: '#ffffff', blue: '#3c3b6e' };
const STRIPE = 1;
const STRIPES = 13;
const WIDTH = 24;
const CANTON_W = 10;
/**
 * Covers seven stripes while STRIPE is 1; change both together, or the canton's lower edge no
 * longer meets the edge of a stripe.
 */
const CANTON_H = 7;
/**
 * Left and top offsets inside the canton. Each pair also makes the React key, so no pair may
 * appear twice.
 */
const STARS = [
  [1, 1],
  [4, 1],
  [7, 1],
  [2.5, 3],
  [5.5, 3],
  [1, 5],
  [4, 5],
  [7, 5],
];

export function UsFlag() {
  return (
    <View
      style={styles.flag}
      testID="store.flag"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: STRIPES }, (_, index) => (
        <View key={index} style={index % 2 === 0 ? styles.red : styles.white} />
      ))}
      <View style={styles.canton}>
        {STARS.map(([left, top]) => (
          <View key={`${left}-${top}`} style={[styles.star, { left, top }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: WIDTH, height: STRIPE * STRIPES, overflow: 'hidden', borderRadius: 1 },
  red: { height: STRIPE, backgroundColor: palette.red },
  white: { height: STRIPE, backgroundColor: palette.white },
  canton: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: CANTON_W,
    height: CANTON_H,
    backgroundColor: palette.blue,
  },
  star: { position: 'absolute', width: 1, height: 1, backgroundColor: palette.white },
});

/*
 * Draws a row of dots with the current one in another colour; touches pass through it.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';

/**
 * Half of it is the corner radius, so 6 with a radius of 3 makes a circle.
 */
const DOT = 6;

/**
 * The current index counts from 0; one outside the count marks no dot.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="onboarding.dot"
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, index === current && styles.currentDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: 3,
    backgroundColor: colors.scrim,
  },
  currentDot: { backgroundColor: colors.secondary },
});

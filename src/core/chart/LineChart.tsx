/*
 * Lays out a price line from absolutely placed views. The values first give a padded range; from
 * it come two functions that turn an index and a value into plot coordinates, and grid lines,
 * segments, dots and labels are all placed through them, so they stay aligned. It holds no state:
 * the selected index comes in as a prop and a tap goes out through onPointPress, leaving the
 * caller to pass the new selection back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatMoney } from '../format';
import { Text } from '../Text';
import type { ChartPoint } from './PricePoint';
import { colors } from '../theme';

type Props = {
  points: readonly ChartPoint[];
  /**
   * The outer size; the axis texts and the row of labels are taken out of it, not added to it.
   */
  width: number;
  height: number;
  // decimals of the values on the vertical axis
  decimals: 0 | 2;
  /**
   * An index into points; when undefined no dot is highlighted.
   */
  selected?: number;
  onPointPress: (index: number) => void;
  // what a screen reader says for a point
  describe: (point: ChartPoint) => string;
};

const AXIS_WIDTH = 64;
const LABELS_HEIGHT = 24;
const PADDING = 12;
/**
 * Counts both ends of the range, and the step divides by TICKS - 1, so it must be at least 2.
 */
const TICKS = 4;
const LINE = 2;
const DOT = 8;
/**
 * The side of the pressable square around a dot, wider than the dot itself so that a finger can
 * hit it.
 */
const HIT = 28;
const LABEL_WIDTH = 48;

// formatMoney writes two decimals for any symbol when asked to keep them; a whole number then
// ends in ",00", which is dropped for an axis without decimals.
function axisText(value: number, decimals: 0 | 2): string {
  if (decimals === 2) return formatMoney(value, true);
  // Rounding must come first, as the slice cuts three characters whatever they are: 7300.6 becomes
  // 7301, written "7.301,00", then "7.301".
  return formatMoney(Math.round(value), true).slice(0, -3);
}

/**
 * Needs at least one point: Math.min of nothing is Infinity. LineChart returns before calling it
 * for an empty list.
 */
function valueRange(points: readonly ChartPoint[]): { low: number; high: number } {
  const values = points.map((point) => point.value);
  const low = Math.min(...values);
  const high = Math.max(...values);
  // A flat line sits in the middle instead of on an edge.
  const pad = high === low ? Math.max(Math.abs(high) * 0.1, 1) : (high - low) * 0.1;
  // Values 1200 and 1300 give a pad of 10 and the range 1190 to 1310; a flat 50 gives 45 to 55,
  // and a flat 0 gives -1 to 1. The range thus keeps a height above zero, which y divides by.
  return { low: low - pad, high: high + pad };
}

// A line chart drawn with plain views, so that it runs alike on phones and on the web: each point
// is a pressable dot and each segment a thin view turned to join two dots.
export function LineChart(props: Props) {
  const { points, width, height, decimals, selected, onPointPress, describe } = props;
  // Kept at 1 or more, so that a very narrow chart does not produce a negative size.
  const plotWidth = Math.max(width - AXIS_WIDTH - PADDING, 1);
  const plotHeight = Math.max(height - LABELS_HEIGHT - PADDING, 1);
  if (points.length === 0) return <View style={{ width, height }} />;

  const { low, high } = valueRange(points);
  // A single point goes in the middle, which also avoids dividing by zero. With a plot 224 wide,
  // three points land at 12, 112 and 212.
  const x = (index: number) =>
    points.length === 1
      ? plotWidth / 2
      : PADDING + (index * (plotWidth - 2 * PADDING)) / (points.length - 1);
  // Screen coordinates grow downwards, so the distance is measured from high: high lands at
  // PADDING and low at plotHeight.
  const y = (value: number) => PADDING + ((high - value) / (high - low)) * (plotHeight - PADDING);
  // For the range 1190 to 1310 the ticks are 1190, 1230, 1270 and 1310.
  const ticks = Array.from({ length: TICKS }, (_, i) => low + ((high - low) * i) / (TICKS - 1));

  return (
    <View style={[styles.chart, { width, height }]} testID="chart.line">
      {ticks.map((tick) => (
        <View key={`tick-${tick}`} style={[styles.tickRow, { top: y(tick) - 8 }]}>
          <Text style={styles.axisText} numberOfLines={1}>
            {axisText(tick, decimals)}
          </Text>
          <View style={[styles.grid, { width: plotWidth }]} />
        </View>
      ))}
      <View style={[styles.plot, { width: plotWidth, height: plotHeight }]}>
        {points.slice(1).map((point, i) => {
          // Because of slice(1), i is the index of the segment's start while point is already its
          // end.
          const fromX = x(i);
          const fromY = y(points[i].value);
          const dx = x(i + 1) - fromX;
          const dy = y(point.value) - fromY;
          // A view turns about its centre, so the unrotated bar is centred on the midpoint of the
          // two dots. With dx 30 and dy 40 the length is 50 and left is fromX + 15 - 25, ten to
          // the left of the start; the rotation then brings its ends onto the dots.
          const length = Math.hypot(dx, dy);
          return (
            <View
              key={`segment-${i}`}
              style={[
                styles.segment,
                {
                  left: fromX + dx / 2 - length / 2,
                  top: fromY + dy / 2 - LINE / 2,
                  width: length,
                  transform: [{ rotate: `${Math.atan2(dy, dx)}rad` }],
                },
              ]}
            />
          );
        })}
        {points.map((point, index) => (
          <Pressable
            key={`point-${index}`}
            testID={`chart.point.${index}`}
            accessibilityRole="button"
            accessibilityLabel={describe(point)}
            accessibilityState={{ selected: selected === index }}
            onPress={() => onPointPress(index)}
            style={[styles.hit, { left: x(index) - HIT / 2, top: y(point.value) - HIT / 2 }]}
          >
            <View style={[styles.dot, selected === index && styles.selectedDot]} />
          </Pressable>
        ))}
      </View>
      {points.map((point, index) =>
        point.labelled ? (
          <Text
            key={`label-${index}`}
            testID={`chart.label.${index}`}
            style={[
              styles.label,
              { left: AXIS_WIDTH + x(index) - LABEL_WIDTH / 2, top: plotHeight + 6 },
            ]}
          >
            {point.label}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * The sizes here and the offsets computed above share the same constants: a dot is centred by HIT
 * / 2, a segment by LINE / 2 and a label by LABEL_WIDTH / 2, so a size changed only here would
 * shift the drawing.
 */
const styles = StyleSheet.create({
  chart: { backgroundColor: colors.surface, overflow: 'hidden' },
  tickRow: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center' },
  axisText: {
    width: AXIS_WIDTH - 6,
    marginRight: 6,
    fontSize: 10,
    color: colors.textFaint,
    textAlign: 'right',
  },
  grid: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gridLine },
  plot: { position: 'absolute', left: AXIS_WIDTH, top: 0 },
  segment: { position: 'absolute', height: LINE, backgroundColor: colors.primary },
  hit: {
    position: 'absolute',
    width: HIT,
    height: HIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.primary,
  },
  selectedDot: { backgroundColor: colors.secondary, transform: [{ scale: 1.4 }] },
  label: {
    position: 'absolute',
    width: LABEL_WIDTH,
    fontSize: 10,
    color: colors.textMuted,
    textAlign: 'center',
  },
});

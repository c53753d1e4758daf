/*
 * Draws a banner as wide as the window, built from plain views and icons instead of an image
 * asset. The width comes from the window on each render and the height follows from it, while the
 * tag in the middle and the circles behind it keep fixed sizes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../core/Text';
import { colors } from '../../core/theme';

/**
 * Height as a share of the width: a window 400 wide gives a picture 224 high.
 */
const RATIO = 0.56;

// Our own drawing for the clearance site: a discount tag with a falling price on the primary blue.
export function BestOffersPicture() {
  // The hook renders the picture again when the window changes size, for instance on rotation, so
  // both measures stay in step.
  const { width } = useWindowDimensions();
  const height = Math.round(width * RATIO);
  return (
    <View
      testID="bestOffers.picture"
      accessibilityRole="image"
      style={[styles.picture, { width, height }]}
    >
      <View style={[styles.circle, styles.circleTop]} />
      <View style={[styles.circle, styles.circleBottom]} />
      <View style={styles.tag}>
        <FontAwesome name="tag" size={64} color={colors.primary} />
        <View style={styles.badge}>
          <Text style={styles.percent}>%</Text>
        </View>
        <View style={styles.falling}>
          <FontAwesome name="arrow-down" size={18} color={colors.secondary} />
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of at least half the side makes a square view round, so 400 serves both circles. They
 * hang over the edges and are cut by the `overflow: 'hidden'` of `picture`.
 */
const styles = StyleSheet.create({
  picture: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.primary,
  },
  circle: { position: 'absolute', borderRadius: 400, backgroundColor: colors.darkBlue },
  circleTop: { width: 260, height: 260, top: -130, right: -70 },
  circleBottom: { width: 220, height: 220, bottom: -130, left: -50 },
  tag: {
    width: 124,
    height: 124,
    borderRadius: 62,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  badge: {
    position: 'absolute',
    right: -6,
    top: -6,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.secondary,
  },
  percent: { color: colors.onPrimary, fontSize: 20, fontWeight: 'bold' },
  falling: {
    position: 'absolute',
    left: -4,
    bottom: 2,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
});

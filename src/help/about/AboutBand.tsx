import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import type { DimensionValue } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';

const BAND_HEIGHT = 400;
// the faint light shapes drawn over the blue
const palette = { motif: 'rgba(255, 255, 255, 0.14)', circle: 'rgba(255, 255, 255, 0.07)' };
// Stacked see-through layers darken the foot of the band step by step, like a soft gradient.
const SHADE_STEPS = [260, 220, 185, 150];

type Glyph = ComponentProps<typeof FontAwesome>['name'];

// Faint shopping motifs scattered over the blue; placed by hand so the text area stays clear.
type Motif = {
  glyph: Glyph;
  size: number;
  top: number;
  left?: DimensionValue;
  right?: DimensionValue;
};

const motifs: Motif[] = [
  { glyph: 'shopping-bag', size: 64, top: 36, left: 24 },
  { glyph: 'tag', size: 48, top: 58, right: 40 },
  { glyph: 'map-marker', size: 56, top: 150, left: '42%' },
  { glyph: 'usd', size: 40, top: 140, right: 18 },
  { glyph: 'heart', size: 34, top: 150, left: 40 },
];

// The header band of the about page: our own backdrop with the title and text at its foot.
export function AboutBand({ title, text }: { title: string; text: string }) {
  return (
    <View testID="about.band" style={styles.band}>
      <View style={[styles.circle, styles.bigCircle]} aria-hidden />
      <View style={[styles.circle, styles.smallCircle]} aria-hidden />
      {motifs.map(({ glyph, size, ...place }) => (
        <FontAwesome
          key={glyph}
          name={glyph}
          size={size}
          color={palette.motif}
          style={[styles.motif, place]}
          aria-hidden
        />
      ))}
      {SHADE_STEPS.map((height) => (
        <View key={height} style={[styles.shade, { height }]} aria-hidden />
      ))}
      <View style={styles.words}>
        <View style={styles.accent} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: BAND_HEIGHT,
    backgroundColor: colors.primary,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  circle: { position: 'absolute', backgroundColor: palette.circle },
  bigCircle: { width: 360, height: 360, borderRadius: 180, top: -140, right: -120 },
  smallCircle: { width: 220, height: 220, borderRadius: 110, top: 120, left: -90 },
  motif: { position: 'absolute' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.darkBlue,
    opacity: 0.3,
  },
  words: { paddingHorizontal: spacing.xl, paddingBottom: 28 },
  accent: {
    width: 44,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.secondary,
    marginBottom: spacing.m,
  },
  title: {
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: 26,
    lineHeight: 32,
    marginBottom: 10,
  },
  text: { color: colors.onPrimary, fontSize: typeSizes.bodyLarge, lineHeight: 21 },
});

/*
 * Draws a glyph on a rounded tile, with a tinted copy of the tile showing behind it and a short
 * bar below. The whole picture is hidden from screen readers, so the card's own texts must carry
 * the meaning.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../core/theme';

const WIDTH = 62;
/**
 * The tile ends at 56 and the tinted one at 60; the 5 point bar fills 64 to 69, which leaves a gap
 * of 4.
 */
const HEIGHT = 69;
const TILE = 56;

// A card's picture: the tool's glyph on a blue tile with a red underline, all six alike.
export function AboutCardPicture({ glyph }: { glyph: ComponentProps<typeof FontAwesome>['name'] }) {
  return (
    <View style={styles.picture} aria-hidden>
      <View style={styles.shadowTile} />
      <View style={styles.tile}>
        <FontAwesome name={glyph} size={28} color={colors.onPrimary} />
      </View>
      <View style={styles.underline} />
    </View>
  );
}

/**
 * The bar sets no left or right, so the picture's `alignItems` centres it.
 */
const styles = StyleSheet.create({
  picture: { width: WIDTH, height: HEIGHT, alignItems: 'center' },
  shadowTile: {
    position: 'absolute',
    top: 4,
    left: (WIDTH - TILE) / 2 + 4,
    width: TILE,
    height: TILE,
    borderRadius: 16,
    backgroundColor: colors.primaryTint,
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 26,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.secondary,
  },
});

/*
 * Turns a list of amenities into icon buttons sharing one piece of state, the index of the open
 * tooltip, so opening one closes another. The slug picks the icon, while the name serves as screen
 * reader label, tooltip text and input for the tooltip's width.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../core/Text';
import { amenityIcons } from './amenityIcons';
import type { NamedAmenity } from './StoreRecord';
import { tooltipWidth } from './tooltipWidth';
import { colors, spacing, typeSizes } from '../core/theme';

const ICON_SIZE = 22;
const TOOLTIP_HEIGHT = 40;

// The amenities as a wrapping row of icons between two thin lines; a tap shows the name.
export function AmenityRow({ amenities }: { amenities: readonly NamedAmenity[] }) {
  // With 2 open, a tap on 2 sets undefined and closes it; a tap on 0 moves the tooltip there.
  const [open, setOpen] = useState<number>();
  // Stays below `useState`, as hooks must run on every render. Without it, an empty list would
  // still draw the borders.
  if (amenities.length === 0) return null;
  return (
    <View style={styles.row} testID="stores.amenities">
      {amenities.map((amenity, index) => {
        // A slug without an icon gets a blank of the same size, so its name can still be opened.
        const icon = amenityIcons[amenity.slug];
        // The index in the key keeps repeated slugs distinct.
        return (
          <Pressable
            key={`${amenity.slug}-${index}`}
            testID="stores.amenity"
            accessibilityRole="button"
            accessibilityLabel={amenity.nome}
            aria-expanded={open === index}
            style={styles.cell}
            onPress={() => setOpen(open === index ? undefined : index)}
          >
            {icon ? (
              <FontAwesome name={icon} size={ICON_SIZE} color={colors.primary} />
            ) : (
              <View style={styles.blank} />
            )}
            {open === index ? (
              <View
                testID="stores.tooltip"
                style={[styles.tooltip, { width: tooltipWidth(amenity.nome) }]}
              >
                <Text style={styles.tooltipText}>{amenity.nome}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tooltip is positioned absolutely, so opening it doesn't shift the icons; `bottom: 34` lifts
 * it 2 above the 32-high cell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    paddingVertical: spacing.s,
    marginVertical: spacing.s,
  },
  cell: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  blank: { width: ICON_SIZE, height: ICON_SIZE },
  tooltip: {
    position: 'absolute',
    bottom: 34,
    height: TOOLTIP_HEIGHT,
    borderRadius: 6,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  tooltipText: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.small },
});

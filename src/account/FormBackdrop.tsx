/*
 * Lays a fixed decorative layer behind a scrolling container for an account form. The decoration
 * comes first in the tree, so the form is drawn over it; it takes no touches and is hidden from
 * screen readers. Being outside the ScrollView, it stays still while the form scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';
import type { IconName } from '../core/DecorativeIcon';
import { DecorativeIcon } from '../core/DecorativeIcon';

// What a shopping trip across the border holds, scattered faintly over the field.
const GLYPHS: readonly { name: IconName; size: number; top: `${number}%`; left: `${number}%` }[] = [
  { name: 'shopping-bag', size: 54, top: '6%', left: '8%' },
  { name: 'tag', size: 40, top: '14%', left: '70%' },
  { name: 'credit-card', size: 44, top: '30%', left: '36%' },
  { name: 'map-marker', size: 50, top: '48%', left: '82%' },
  { name: 'mobile', size: 58, top: '62%', left: '6%' },
  { name: 'plane', size: 42, top: '78%', left: '58%' },
  { name: 'heart', size: 36, top: '90%', left: '22%' },
];

// The sign-in and sign-up backdrop, drawn rather than shipped as a picture: the primary blue with
// two darker discs and faint shopping glyphs, holding the form centred.
export function FormBackdrop({ children }: { children: ReactNode }) {
  // With taps persisted as 'handled', a press on a button in the form reaches it while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.backdrop} testID="account.backdrop">
      <View style={StyleSheet.absoluteFill} aria-hidden pointerEvents="none">
        <View style={[styles.disc, styles.discTop]} />
        <View style={[styles.disc, styles.discBottom]} />
        {GLYPHS.map(({ name, size, top, left }) => (
          <DecorativeIcon
            key={name}
            name={name}
            size={size}
            color={colors.onPrimary}
            style={[styles.glyph, { top, left }]}
          />
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The radius is more than half of either disc, which makes them circles, and the hidden overflow
 * cuts off what lies outside: the top disc is 420 wide and pushed 160 past the right edge, so 260
 * remain. flexGrow lets the content fill the height, so a short form is centred and a tall one
 * scrolls.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, overflow: 'hidden', backgroundColor: colors.primary },
  disc: { position: 'absolute', borderRadius: 1000, backgroundColor: colors.darkBlue },
  discTop: { width: 420, height: 420, top: -170, right: -160 },
  discBottom: { width: 360, height: 360, bottom: -150, left: -140 },
  glyph: { position: 'absolute', opacity: 0.1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
});

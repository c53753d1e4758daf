/*
 * Draws one tappable menu line: an icon, a label and, when a counter is given, a badge. It keeps
 * no state and leaves the action to `onPress`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../core/Text';
import { colors } from '../../../core/theme';

/**
 * Taken from the icon component's own props, so a name the font lacks fails type checking.
 */
export type MenuIcon = ComponentProps<typeof FontAwesome>['name'];

export type MenuEntryProps = {
  icon: MenuIcon;
  label: string;
  onPress: () => void;
  testID: string;
  // Only the wish-list entry carries one; empty means no badge.
  counter?: string;
};

export function MenuEntry({ icon, label, onPress, testID, counter }: MenuEntryProps) {
  // The counter is tested for truthiness: undefined and '' give no badge, while the string '0'
  // does. It also joins the spoken label, as in "Label (3)", because the label set on the
  // Pressable stands in for the texts inside it.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={counter ? `${label} (${counter})` : label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.icon} aria-hidden importantForAccessibility="no-hide-descendants">
        <FontAwesome name={icon} size={18} color={colors.onPrimary} />
      </View>
      <Text style={styles.label}>{label}</Text>
      {counter ? (
        <View style={styles.badge}>
          <Text testID={`${testID}.counter`} style={styles.badgeText}>
            {counter}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge radius of 13 is half its minimum width of 26, which keeps the ends round as longer
 * counters widen it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.onPrimaryFaint,
  },
  icon: { width: 28, alignItems: 'center', marginRight: 12 },
  label: { color: colors.onPrimary, fontSize: 16 },
  badge: {
    marginLeft: 10,
    minWidth: 26,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 13,
    alignItems: 'center',
    backgroundColor: colors.secondary,
  },
  badgeText: { color: colors.onPrimary, fontSize: 13, fontWeight: 'bold' },
});

/*
 * Shows a pressable title row with a chevron and, while open, the content below it. It keeps no
 * state: a tap only calls `onToggle`, and nothing changes until the caller passes a new `open`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing } from '../../core/theme';

type Props = {
  testID: string;
  title: string;
  open: boolean;
  onToggle: () => void;
  // Room above and below the title, and the title's size: each page keeps its own.
  spacing: number;
  titleSize: number;
  // Drawn only while the entry is open.
  children: ReactNode;
};

export function CollapsibleEntry({
  testID,
  title,
  open,
  onToggle,
  spacing,
  titleSize,
  children,
}: Props) {
  // In here `spacing` is the numeric prop and hides the theme's object of that name; the styles
  // below the function still use the theme's. Closing unmounts the children, so any state they
  // hold is lost.
  return (
    <View style={styles.entry}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[styles.header, { paddingVertical: spacing }]}
        onPress={onToggle}
      >
        <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
        <FontAwesome
          name={open ? 'chevron-down' : 'chevron-right'}
          size={14}
          color={colors.primary}
          aria-hidden
        />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

/**
 * The title takes the free width, so a long one wraps and does not push the chevron out.
 */
const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: colors.separator },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: spacing.m, fontWeight: 'bold', color: colors.text },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';
import { Text } from '../core/Text';

type Props = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  testID: string;
  onPress: () => void;
  // a small icon beside its label (cards), or a large one above it (the store page's band)
  look: 'inline' | 'stacked';
};

// A store's link: an icon with its label, named by the label for screen readers.
export function IconLink({ icon, label, testID, onPress, look }: Props) {
  const stacked = look === 'stacked';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={stacked ? styles.stacked : styles.inline}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={stacked ? 22 : 14} color={DEFAULT_COLORS.primary} />
      <Text style={stacked ? styles.stackedText : styles.inlineText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8, marginVertical: 4 },
  inlineText: { marginLeft: 4, fontSize: 12, color: DEFAULT_COLORS.primary },
  stacked: { alignItems: 'center', minWidth: 70 },
  stackedText: { marginTop: 4, fontSize: 11, color: DEFAULT_COLORS.primary },
});

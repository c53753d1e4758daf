import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';

export type IconLinkEntry = {
  icon: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  testID: string;
  onPress: () => void;
};

// a small icon beside its label (cards), or a large one above it (the store page's band)
type Look = 'inline' | 'stacked';

type Props = IconLinkEntry & { look: Look };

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
      <FontAwesome name={icon} size={stacked ? 22 : 14} color={colors.primary} />
      <Text style={stacked ? styles.stackedText : styles.inlineText}>{label}</Text>
    </Pressable>
  );
}

// A store's links in a row, leaving out those it lacks (null).
export function IconLinks({ look, links }: { look: Look; links: (IconLinkEntry | null)[] }) {
  return links.map((link) => (link ? <IconLink key={link.testID} look={look} {...link} /> : null));
}

const styles = StyleSheet.create({
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.s,
    marginVertical: spacing.xs,
  },
  inlineText: { marginLeft: spacing.xs, fontSize: typeSizes.small, color: colors.primary },
  stacked: { alignItems: 'center', minWidth: 70 },
  stackedText: { marginTop: spacing.xs, fontSize: typeSizes.caption, color: colors.primary },
});

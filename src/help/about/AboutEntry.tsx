/*
 * Gives a collapsible entry the about page's spacing, title size and text style; whether it is
 * open is decided by the caller.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { CollapsibleEntry } from '../faq/CollapsibleEntry';

type Props = {
  /**
   * `id` ends both test ids: `useTerms` gives `about.entry.useTerms` for the header and
   * `about.entryText.useTerms` for the text.
   */
  id: string;
  title: string;
  text: string;
  open: boolean;
  onToggle: () => void;
};

export function AboutEntry({ id, title, text, open, onToggle }: Props) {
  return (
    <CollapsibleEntry
      testID={`about.entry.${id}`}
      title={title}
      open={open}
      onToggle={onToggle}
      spacing={16}
      titleSize={16}
    >
      <Text testID={`about.entryText.${id}`} style={styles.text}>
        {text}
      </Text>
    </CollapsibleEntry>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: typeSizes.body,
    lineHeight: 21,
    color: colors.textMuted,
    paddingBottom: spacing.l,
  },
});

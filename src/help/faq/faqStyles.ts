/*
 * Defines styles for a white full-size screen, its padded content and a bold title in the default
 * primary colour.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../../core/format';

export const faqStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
    marginTop: 20,
    marginBottom: 6,
  },
});

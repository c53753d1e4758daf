import { StyleSheet } from 'react-native';

import { colors } from '../core/theme';

// Shared by the four money tools.
export const toolStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.primary, marginBottom: 16 },
  label: { fontSize: 14, color: colors.textMuted, marginTop: 14, marginBottom: 6 },
  result: { fontSize: 22, fontWeight: 'bold', color: colors.textStrong },
  text: { fontSize: 14, lineHeight: 20, color: colors.textMuted },
  table: { marginTop: 16 },
});

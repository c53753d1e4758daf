import { StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

// Shared by the four money tools.
export const toolStyles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', color: DEFAULT_COLORS.primary, marginBottom: 16 },
  label: { fontSize: 14, color: '#555555', marginTop: 14, marginBottom: 6 },
  result: { fontSize: 22, fontWeight: 'bold', color: '#222222' },
  text: { fontSize: 14, lineHeight: 20, color: '#555555' },
  table: { marginTop: 16 },
});

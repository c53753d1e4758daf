import { StyleSheet } from 'react-native';
import { colors } from '../core/theme';

// Shared by the information blocks of single offers and grouped products.
export const infoStyles = StyleSheet.create({
  block: { backgroundColor: colors.panelGround, padding: 12, marginTop: 12 },
  note: { fontSize: 11, color: colors.textFaint, marginTop: 10 },
  label: { fontSize: 12, fontWeight: 'bold', color: colors.textMuted, marginTop: 4 },
  small: { fontSize: 12, color: colors.textMuted },
});

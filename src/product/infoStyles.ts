import { StyleSheet } from 'react-native';

// Shared by the information blocks of single offers and grouped products.
export const infoStyles = StyleSheet.create({
  block: { backgroundColor: '#f2f2f2', padding: 12, marginTop: 12 },
  note: { fontSize: 11, color: '#777777', marginTop: 10 },
  label: { fontSize: 12, fontWeight: 'bold', color: '#555555', marginTop: 4 },
  small: { fontSize: 12, color: '#555555' },
});

import { StyleSheet } from 'react-native';

import { DEFAULT_COLORS } from '../core/format';

// The typed fields of the product's forms (price alert, wrong-price report) and their messages.
export const formStyles = StyleSheet.create({
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 15,
  },
  error: { color: DEFAULT_COLORS.secondary, fontSize: 12, marginTop: 4 },
});

import { StyleSheet } from 'react-native';

import { INPUT_LOOK } from '../core/forms/inputLook';
import { DEFAULT_COLORS } from '../core/format';

// The typed fields of the product's forms (price alert, wrong-price report) and their messages.
export const formStyles = StyleSheet.create({
  input: INPUT_LOOK,
  error: { color: DEFAULT_COLORS.secondary, fontSize: 12, marginTop: 4 },
});

import { StyleSheet } from 'react-native';

import { INPUT_LOOK } from '../core/forms/inputLook';
import { colors } from '../core/theme';

// The typed fields of the product's forms (price alert, wrong-price report) and their messages.
export const formStyles = StyleSheet.create({
  input: INPUT_LOOK,
  error: { color: colors.secondary, fontSize: 12, marginTop: 4 },
});

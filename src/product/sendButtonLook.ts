import { StyleSheet } from 'react-native';

import type { ButtonLook } from '../core/forms/BusyButton';
import { DEFAULT_COLORS } from '../core/format';

const styles = StyleSheet.create({
  button: {
    height: 46,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: DEFAULT_COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#ffffff', fontSize: 15, fontWeight: 'bold' },
});

// The send button of the product's forms (price alert, wrong-price report).
export const SEND_LOOK: ButtonLook = {
  button: styles.button,
  label: styles.label,
  indicatorColor: '#ffffff',
  busySuffix: '.busy',
};

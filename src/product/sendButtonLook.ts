/*
 * Defines the one look shared by the send buttons of the product's forms; label and busy indicator
 * take the same colour, so the button's contrast holds while a request runs.
 */
import { StyleSheet } from 'react-native';

import type { ButtonLook } from '../core/forms/BusyButton';
import { colors } from '../core/theme';

const styles = StyleSheet.create({
  button: {
    height: 46,
    marginTop: 16,
    borderRadius: 4,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.onPrimary, fontSize: 15, fontWeight: 'bold' },
});

// The send button of the product's forms (price alert, wrong-price report).
export const SEND_LOOK: ButtonLook = {
  button: styles.button,
  label: styles.label,
  indicatorColor: colors.onPrimary,
  busySuffix: '.busy',
};

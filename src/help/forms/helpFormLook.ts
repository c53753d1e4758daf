/*
 * Gives the help forms their shared looks. One stylesheet feeds two objects, one for fields and
 * one for the send button, and the settings for an e-mail input stand beside them.
 */
import { StyleSheet } from 'react-native';

import type { ButtonLook } from '../../core/forms/BusyButton';
import type { FieldLook } from '../../core/forms/fieldLook';
import { INPUT_LOOK } from '../../core/forms/inputLook';
import type { InputProps } from '../../core/forms/TextField';
import { colors, spacing, typeSizes } from '../../core/theme';

// The help forms: labelled fields, every failed rule shown on its own line.
const styles = StyleSheet.create({
  field: { marginTop: spacing.l },
  label: { fontSize: typeSizes.body, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  input: {
    ...INPUT_LOOK,
    color: colors.text,
    backgroundColor: colors.surface,
  },
  box: { height: 100, paddingTop: 10, textAlignVertical: 'top' },
  message: { color: colors.fieldMessage, fontSize: typeSizes.note, marginTop: spacing.xs },
  button: {
    marginTop: spacing.xxl,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.8 },
  buttonLabel: { color: colors.onPrimary, fontWeight: 'bold', fontSize: typeSizes.bodyLarge },
});

/**
 * `box` carries only a height, a top padding and the text alignment. Colours are in `input`, so
 * `box` works as an addition to it and not as a replacement.
 */
export const HELP_FIELD: FieldLook = {
  field: styles.field,
  label: styles.label,
  input: styles.input,
  box: styles.box,
  message: styles.message,
  placeholderColor: colors.textDisabled,
  messageSuffix: '.message',
};

/**
 * The button's radius of 24 is half its height of 48, which makes the ends fully round.
 */
export const HELP_SEND: ButtonLook = {
  button: styles.button,
  busy: styles.busy,
  label: styles.buttonLabel,
  indicatorColor: colors.onPrimary,
  busySuffix: '.busy',
};

/**
 * Without `autoCapitalize: 'none'` the keyboard could start an address with a capital letter.
 */
export const EMAIL_INPUT: InputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

/*
 * Gathers the appearance of the account forms as plain values for the shared form parts in
 * `core/forms`, which take their styles from outside. One private style sheet feeds both the field
 * look and the button look, and a small table turns field meanings into icon names. An input of 44
 * plus the frame's border of 1 above and below comes to 46, the height of the button.
 */
import { StyleSheet } from 'react-native';

import type { ButtonLook } from '../core/forms/BusyButton';
import type { FieldLook } from '../core/forms/fieldLook';
import type { InputProps } from '../core/forms/TextField';
import { colors } from '../core/theme';
import type { IconName } from '../core/DecorativeIcon';
import { DecorativeIcon } from '../core/DecorativeIcon';

// The account forms: framed fields with an icon and no label, one message each.
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  input: { flex: 1, height: 44, paddingHorizontal: 8, fontSize: 15 },
  message: { color: colors.fieldMessage, fontSize: 12, marginTop: 4 },
  button: {
    backgroundColor: colors.success,
    borderRadius: 6,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  label: {
    color: colors.onPrimary,
    fontSize: 15,
    fontWeight: 'bold',
    textTransform: 'uppercase',
  },
});

/**
 * Hands the field styles over under the member names `FieldLook` asks for; a renamed or missing
 * member fails the type check here.
 */
export const ACCOUNT_FIELD: FieldLook = {
  field: styles.field,
  frame: styles.frame,
  input: styles.input,
  message: styles.message,
  messageSuffix: 'Error',
};

/**
 * The indicator takes the same colour as the label it stands in for, so it stays readable on the
 * button's background.
 */
export const ACCOUNT_SUBMIT: ButtonLook = {
  button: styles.button,
  label: styles.label,
  indicatorColor: colors.onPrimary,
  busySuffix: 'Busy',
};

// Drawn from the icon font that the app has already loaded.
const FIELD_GLYPHS = { account: 'user', email: 'envelope', lock: 'lock' } as const satisfies Record<
  string,
  IconName
>;

/**
 * Because the table uses `as const satisfies` rather than a type annotation, this is the union
 * `'account' | 'email' | 'lock'` and not just `string`; a new row widens it by itself.
 */
export type FieldGlyph = keyof typeof FIELD_GLYPHS;

/**
 * `fieldIcon('email')` draws `envelope`. The colour is that of the frame's border, so icon and
 * frame change together.
 */
export function fieldIcon(name: FieldGlyph) {
  return <DecorativeIcon name={FIELD_GLYPHS[name]} size={26} color={colors.border} />;
}

// Credentials are typed as they are: no capitals, corrections or suggestions.
export const CREDENTIAL_INPUT: InputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'off',
};
